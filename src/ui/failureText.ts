import { i18n } from '@/i18n/i18n';

export interface FailureTextOptions {
  /** "Error: " before it, as the package strip and the doctor list word a failed load. */
  prefixed?: boolean;
}

/**
 * How a failure reads on screen: its text form. A backend failure (`ServiceError`) reads
 * "Exception: " and its message in English, its message alone in Arabic; any other error, a
 * transport one included, the platform's own text.
 */
export function failureText(error: unknown, { prefixed = false }: FailureTextOptions = {}): string {
  const text = String(error);
  return prefixed ? i18n.t('service.failurePrefixed', { failure: text }) : text;
}
