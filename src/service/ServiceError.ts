import { i18n } from '@/i18n/i18n';

/**
 * A failure of a backend call; screens show its text form, "Exception: " and the message, in the
 * shown language (the message itself is shown as it came).
 */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return i18n.t('service.failure', { message: this.message });
  }
}

/** Raised when a request gets no answer within the time limit; shown like a transport error. */
export class TimeoutError extends Error {
  constructor() {
    super('Network request timed out');
    this.name = 'TimeoutError';
  }
}
