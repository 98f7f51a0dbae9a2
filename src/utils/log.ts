/**
 * Diagnostic lines for development builds only; release builds print nothing.
 * Never pass a member record, a token, a one-time code or an Emirates ID.
 */
export const log = {
  debug(message: string, error?: unknown): void {
    if (!__DEV__) return;
    if (error === undefined) console.debug(message);
    else console.debug(message + String(error));
  },
};
