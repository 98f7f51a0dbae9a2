import { i18n } from '@/i18n/i18n';

/**
 * The message for an incomplete sign-in form, or null when it may be sent. Lengths count the
 * texts as held: the Emirates ID with its dashes, the date as yyyy-MM-dd. Once both are filled,
 * only the date's length is checked; the backend judges the number.
 */
export function validateLogin(emiratesId: string, dateOfBirth: string): string | null {
  if (emiratesId === '' && dateOfBirth === '') {
    return i18n.t('login.missingBoth');
  }
  if (emiratesId === '' || dateOfBirth === '') {
    return emiratesId.length < 15
      ? i18n.t('login.invalidEmiratesId')
      : i18n.t('login.missingDateOfBirth');
  }
  if (dateOfBirth.length < 10) return i18n.t('login.invalidDateOfBirth');
  return null;
}
