/** The phones registered for push messages, by their device id. */
export class Devices {
  private readonly devices = new Map<string, { token: string; opNumber: string; id: number }>();
  private nextDeviceId = 1;

  reset(): void {
    this.devices.clear();
    // Ids start at 1 again, as in a new instance.
    this.nextDeviceId = 1;
  }

  register(deviceId: string, token: string, opNumber: string): number {
    const known = this.devices.get(deviceId);
    // A known phone keeps its id; the counter moves only for a new one, since `??` skips its right
    // side otherwise.
    const id = known?.id ?? this.nextDeviceId++;
    this.devices.set(deviceId, { token, opNumber, id });
    return id;
  }

  device(deviceId: string) {
    return this.devices.get(deviceId);
  }
}
