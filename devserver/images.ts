/*
 * Builds SVG texts for doctors, departments, packages and vital signs. The colour comes from a
 * hash of the name or id, so the same key looks the same on each request; a package may bring its
 * own colour. Names pass through `escapeXml` before they enter the markup.
 */
import { hash } from './slots';

/** Small pictures drawn by the stand-in itself, so the demo needs no image files or network. */

const PALETTE = [
  '#F57C00',
  '#1E88E5',
  '#43A047',
  '#8E24AA',
  '#00897B',
  '#D81B60',
  '#5E35B1',
  '#6D4C41',
];

/**
 * Numeric references need no table of names: "<" becomes "&#60;".
 */
export function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Needs `hash` to give a whole number of zero or more; the remainder is then a valid index.
 */
const colourOf = (key: string) => PALETTE[hash(key) % PALETTE.length];

function initials(name: string): string {
  // The title goes only when a space follows it, so "Dr. Sara Ali Khan" leaves three words and
  // "Drew" stays whole.
  const words = name
    .replace(/^Dr\.?\s+/i, '')
    .split(/\s+/)
    .filter(Boolean);
  // First letters of the first and last word: "Sara Ali Khan" gives "SK". A single word gives one
  // letter, and an empty name gives an empty text.
  return (
    (words[0]?.[0] ?? '') + (words.length > 1 ? words[words.length - 1][0] : '')
  ).toUpperCase();
}

/** A portrait placeholder: head and shoulders with the doctor's initials. */
export function doctorPhoto(name: string): string {
  const colour = colourOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${colour}" opacity="0.18"/>
<circle cx="120" cy="92" r="48" fill="${colour}"/>
<path d="M32 240c8-56 46-86 88-86s80 30 88 86z" fill="${colour}"/>
<text x="120" y="108" font-family="Arial, sans-serif" font-size="42" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(initials(name))}</text>
</svg>`;
}

/** A square tile with the department's name. */
export function departmentTile(name: string): string {
  // Names over 18 characters are cut to 17 plus "…". The cut comes before the escaping, so it
  // cannot split a character reference.
  const colour = colourOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="24" fill="${colour}"/>
<circle cx="80" cy="62" r="30" fill="#fff" opacity="0.85"/>
<path d="M72 44h16v10h10v16H88v10H72V70H62V54h10z" fill="${colour}"/>
<text x="80" y="132" font-family="Arial, sans-serif" font-size="15" fill="#fff" text-anchor="middle">${escapeXml(name.length > 18 ? `${name.slice(0, 17)}…` : name)}</text>
</svg>`;
}

/** A banner picture for a health package. */
export function packagePicture(name: string, colour: string): string {
  // The colour goes into an attribute unescaped, so only "#" with six hex digits is accepted;
  // "red" or "#abc" falls back to the palette.
  const safeColour = /^#[0-9a-f]{6}$/i.test(colour) ? colour : colourOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${safeColour}"/><stop offset="1" stop-color="#263238"/></linearGradient></defs>
<rect width="600" height="600" fill="url(#g)"/>
<circle cx="470" cy="140" r="90" fill="#fff" opacity="0.15"/>
<path d="M300 400c-70-52-120-92-120-146 0-34 26-60 60-60 26 0 46 16 60 38 14-22 34-38 60-38 34 0 60 26 60 60 0 54-50 94-120 146z" fill="#fff" opacity="0.9"/>
<text x="300" y="500" font-family="Arial, sans-serif" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(name)}</text>
</svg>`;
}

/**
 * The id only picks the colour; the pulse line is the same for each icon.
 */
export function vitalIcon(id: string): string {
  const colour = colourOf(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="${colour}"/><path d="M8 26h9l4-9 6 16 4-7h9" stroke="#fff" stroke-width="3" fill="none"/>
</svg>`;
}
