/**
 * Arabic-Indic (٠–٩) and Persian (۰–۹) digits as ASCII digits, so a number typed on an Arabic or
 * Persian keyboard, or pasted from a document written in either, keeps its digits.
 */
export function toAsciiDigits(input: string): string {
  return input.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** What the phone field keeps of a typed or pasted text: digits only, at most fifteen. */
export function filterPhoneNumber(input: string): string {
  return toAsciiDigits(input)
    .replace(/[^0-9]/g, '')
    .slice(0, 15);
}

/** What the name field keeps of a typed or pasted text: Latin letters and spaces. */
export function filterName(input: string): string {
  return input.replace(/[^a-zA-Z ]/g, '');
}
