import { toWellFormed } from '@/service/charsets';

// Every address the app builds from outside text (the backend's names, channels and numbers)
// is encoded here. encodeURIComponent and encodeURI throw URIError on a lone surrogate (half a
// letter, which valid JSON can carry); it goes as "\ufffd" instead, as browsers send it.

/** A text as one percent-encoded query value or path piece. */
export function encodeLinkValue(text: string): string {
  return encodeURIComponent(toWellFormed(text));
}

/** The dialler's link for a phone number; its "+" and digits stay readable. */
export function telLink(phone: string): string {
  return `tel:${encodeURI(toWellFormed(phone.trim()))}`;
}
