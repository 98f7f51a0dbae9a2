/** A failure of a backend call; screens show its text form, "Exception: " and the message. */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** Raised when a request gets no answer within the time limit; shown like a transport error. */
export class TimeoutError extends Error {
  constructor() {
    super('Network request timed out');
    this.name = 'TimeoutError';
  }
}
