/** What the in-app web view does with a navigation its page starts. */
export type PageNavigation =
  /** Loads it in the view: the page's own origin, or a frame the page embeds. */
  | 'stay'
  /** Leaves the view: another site opens outside the app, through the app's link opener. */
  | 'leave'
  /** Does nothing: a scheme a web page has no business opening (javascript:, intent:, file:, ...). */
  | 'refuse';

/** "https://host:port" of a web address, or null for any other kind of address. */
export function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:'
      ? `${url.protocol}//${url.host}`
      : null;
  } catch {
    return null;
  }
}

/**
 * Keeps the view on the page's own origin. Another web origin leaves the app when the whole page
 * would go there, and loads when it is only a frame inside the page (ads, maps, a payment form).
 */
export function pageNavigation(pageUri: string, target: string, topFrame = true): PageNavigation {
  if (/^about:(blank|srcdoc)$/i.test(target.trim())) return 'stay';
  const origin = webOrigin(target);
  if (origin === null) return 'refuse';
  if (origin === webOrigin(pageUri) || !topFrame) return 'stay';
  return 'leave';
}

/**
 * The sandbox of the web build's frame: the page may run its scripts, send its forms and open
 * links in a new tab, never navigate or script the app around it. A page served from the app's
 * own origin (the demo's stand-in pages) also loses its origin, so it cannot reach the app's
 * storage.
 */
export function frameSandbox(pageUri: string, appOrigin: string): string {
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  const origin = webOrigin(pageUri);
  if (origin !== null && origin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}
