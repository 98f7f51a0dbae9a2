/** Phone texts as the backend sends them and as the screens show them (dates: `@/i18n/dates`). */
export const CommonUtils = Object.freeze({
  /** All but the last four characters become "XXXXXX" (always six); shorter texts stay as they are. */
  maskMobile(mobile: string): string {
    if (mobile.length < 4) return mobile;
    return `XXXXXX${mobile.slice(mobile.length - 4)}`;
  },

  /** A leading 971 becomes 0: 97155… → 055…; anything else (+971…, 00971…) is left alone. */
  formatPhoneNumber(text: string): string {
    if (text === '') return '';
    if (text.startsWith('971')) return `0${text.slice(3)}`;
    return text;
  },
});
