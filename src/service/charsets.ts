// Decoding of response bodies by the character set their Content-Type names. The phone's
// JavaScript runtime has a TextDecoder for UTF-8 only, so the other sets a backend in the region
// is likely to send (UTF-16 and the two Arabic single-byte sets) are decoded here by hand, with
// the same result as a browser's decoder. A set nobody here knows is read as UTF-8, so JSON still
// reads and only the unknown letters show as "\ufffd". Decoding never throws.

/** The upper half (bytes 0x80 to 0xFF) of windows-1256; the lower half is ASCII. */
const WINDOWS_1256 =
  '\u20ac\u067e\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0679\u2039\u0152\u0686\u0698\u0688' +
  '\u06af\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u06a9\u2122\u0691\u203a\u0153\u200c\u200d\u06ba' +
  '\u00a0\u060c\u00a2\u00a3\u00a4\u00a5\u00a6\u00a7\u00a8\u00a9\u06be\u00ab\u00ac\u00ad\u00ae\u00af' +
  '\u00b0\u00b1\u00b2\u00b3\u00b4\u00b5\u00b6\u00b7\u00b8\u00b9\u061b\u00bb\u00bc\u00bd\u00be\u061f' +
  '\u06c1\u0621\u0622\u0623\u0624\u0625\u0626\u0627\u0628\u0629\u062a\u062b\u062c\u062d\u062e\u062f' +
  '\u0630\u0631\u0632\u0633\u0634\u0635\u0636\u00d7\u0637\u0638\u0639\u063a\u0640\u0641\u0642\u0643' +
  '\u00e0\u0644\u00e2\u0645\u0646\u0647\u0648\u00e7\u00e8\u00e9\u00ea\u00eb\u0649\u064a\u00ee\u00ef' +
  '\u064b\u064c\u064d\u064e\u00f4\u064f\u0650\u00f7\u0651\u00f9\u0652\u00fb\u00fc\u200e\u200f\u06d2';

/** The upper half of ISO-8859-6: C1 controls, a few signs, the Arabic letters and marks. */
function iso88596UpperHalf(): string {
  const codes = Array.from({ length: 128 }, (_, i) => (i < 0x20 ? 0x80 + i : 0xfffd));
  const set = (byte: number, code: number) => {
    codes[byte - 0x80] = code;
  };
  [0xa0, 0xa4, 0xad].forEach((byte) => set(byte, byte));
  set(0xac, 0x060c);
  set(0xbb, 0x061b);
  set(0xbf, 0x061f);
  for (let byte = 0xc1; byte <= 0xda; byte++) set(byte, 0x0621 + byte - 0xc1);
  for (let byte = 0xe0; byte <= 0xf2; byte++) set(byte, 0x0640 + byte - 0xe0);
  return String.fromCharCode(...codes);
}

type Decoder = (bytes: Uint8Array) => string;

function fromCodeUnits(units: Uint8Array | Uint16Array): string {
  let text = '';
  // In slices: a spread of a whole body would overflow the call stack.
  for (let i = 0; i < units.length; i += 0x2000) {
    text += String.fromCharCode(...units.subarray(i, i + 0x2000));
  }
  return text;
}

const latin1: Decoder = (bytes) => fromCodeUnits(bytes);

function singleByte(upperHalf: string): Decoder {
  return (bytes) => {
    const units = new Uint16Array(bytes.length);
    bytes.forEach((byte, i) => {
      units[i] = byte < 0x80 ? byte : upperHalf.charCodeAt(byte - 0x80);
    });
    return fromCodeUnits(units);
  };
}

function utf16(littleEndian: boolean): Decoder {
  return (bytes) => {
    const pairs = bytes.length >> 1;
    const units = new Uint16Array(pairs);
    for (let i = 0; i < pairs; i++) {
      const [low, high] = littleEndian
        ? [bytes[2 * i], bytes[2 * i + 1]]
        : [bytes[2 * i + 1], bytes[2 * i]];
      units[i] = low | (high << 8);
    }
    const start = units[0] === 0xfeff ? 1 : 0;
    const odd = bytes.length % 2 === 1;
    // An odd last byte is half a letter; with a lone high surrogate before it, one broken letter.
    const last = units[pairs - 1];
    const end = odd && pairs > start && last >= 0xd800 && last <= 0xdbff ? pairs - 1 : pairs;
    const text = fromCodeUnits(units.subarray(start, end)) + (odd ? '\ufffd' : '');
    return toWellFormed(text);
  };
}

// Labels as browsers know them (the WHATWG encoding labels).
const byHand: [string[], Decoder][] = [
  // Taken as ISO-8859-1 itself, not as windows-1252 the way browsers read these labels.
  [['iso-8859-1', 'latin1', 'us-ascii'], latin1],
  [['utf-16', 'utf-16le'], utf16(true)],
  [['utf-16be', 'unicodefffe'], utf16(false)],
  [['windows-1256', 'cp1256', 'x-cp1256'], singleByte(WINDOWS_1256)],
  [
    [
      'iso-8859-6',
      'arabic',
      'asmo-708',
      'csiso88596e',
      'csiso88596i',
      'csisolatinarabic',
      'ecma-114',
      'iso-8859-6-e',
      'iso-8859-6-i',
      'iso-ir-127',
      'iso8859-6',
      'iso88596',
      'iso_8859-6',
      'iso_8859-6:1987',
    ],
    singleByte(iso88596UpperHalf()),
  ],
];
const decoders = new Map(byHand.flatMap(([labels, decoder]) => labels.map((l) => [l, decoder])));

function runtimeDecoder(label: string): TextDecoder {
  try {
    return new TextDecoder(label);
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** Decodes bytes in the named character set (a label such as "utf-8" or "windows-1256"). */
export function decodeText(bytes: Uint8Array, charset: string): string {
  const label = charset.trim().toLowerCase();
  const decoder = decoders.get(label);
  return decoder ? decoder(bytes) : runtimeDecoder(label).decode(bytes);
}

/** The text with every lone surrogate replaced by "\ufffd", as browsers encode it. */
export function toWellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (unit) =>
    unit.length === 2 ? unit : '\ufffd',
  );
}
