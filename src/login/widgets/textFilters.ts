/** What the phone field keeps of a typed or pasted text: digits only, at most fifteen. */
export function filterPhoneNumber(input: string): string {
  return input.replace(/[^0-9]/g, '').slice(0, 15);
}

/** What the name field keeps of a typed or pasted text: Latin letters and spaces. */
export function filterName(input: string): string {
  return input.replace(/[^a-zA-Z ]/g, '');
}
