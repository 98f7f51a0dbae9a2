import { secureStorage, StorageKeys } from './secureStorage';

export const DeviceInfoUtils = {
  /** The device's identifier, made once per installation: "ANDROID_" and the microseconds then. */
  async getDeviceId(): Promise<string> {
    const stored = await secureStorage.read(StorageKeys.deviceId);
    if (stored !== '') return stored;
    const made = `ANDROID_${Date.now()}000`;
    void secureStorage.write(StorageKeys.deviceId, made).catch(() => {});
    return made;
  },
};
