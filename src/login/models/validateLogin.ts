/**
 * The message for an incomplete sign-in form, or null when it may be sent. Lengths count the
 * texts as held: the Emirates ID with its dashes, the date as yyyy-MM-dd. Once both are filled,
 * only the date's length is checked; the backend judges the number.
 */
export function validateLogin(emiratesId: string, dateOfBirth: string): string | null {
  if (emiratesId === '' && dateOfBirth === '') {
    return 'Please enter your Emirates ID and Date of Birth';
  }
  if (emiratesId === '' || dateOfBirth === '') {
    return emiratesId.length < 15
      ? 'Please enter a valid Emirates ID'
      : 'Please enter your Date of Birth';
  }
  if (dateOfBirth.length < 10) return 'Please enter a valid Date of Birth';
  return null;
}
