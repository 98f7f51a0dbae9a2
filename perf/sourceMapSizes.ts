import { decode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

/** A source map as the bundler writes it (only the fields read here). */
export interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

/** The source index of a segment that names one. */
const sourceOf = (segment: SourceMapSegment): number | undefined =>
  segment.length >= 4 ? segment[1] : undefined;

/** Who a source file belongs to: its npm package, the app's own code, or the bundler's runtime. */
export function ownerOf(source: string | null | undefined): string {
  if (!source) return '(unmapped)';
  const normalized = source.replace(/\\/g, '/');
  const inModules = normalized.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normalized.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (/^\/?(src|metro|assets)\//.test(normalized) || /^\/?index\.tsx?$/.test(normalized)) {
    return '(app)';
  }
  return '(runtime)';
}

/**
 * Bytes of generated code per owner. Each mapping segment runs to the next segment on its line or
 * to the line's end: `lineLengths` gives the generated lines' lengths (a JavaScript bundle).
 * Without them a line ends at its last segment (a bytecode map, whose one line has no known end).
 *
 * The bundler writes one module a line and lists the sources in the modules' order, but maps
 * nothing of JSON and asset modules: a line without a mapped segment belongs to the source after
 * the last one seen, and the bytes before a line's first mapped segment to that segment's owner.
 */
export function bytesByOwner(map: SourceMap, lineLengths?: readonly number[]): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (owner: string, bytes: number) => {
    if (bytes > 0) totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  };
  const owners = map.sources.map(ownerOf);
  const lines = decode(map.mappings);
  const count = Math.max(lines.length, lineLengths?.length ?? 0);
  let lastSource = -1;
  for (let index = 0; index < count; index += 1) {
    const segments = (lines[index] ?? []).slice().sort((a, b) => a[0] - b[0]);
    const length = lineLengths?.[index] ?? segments[segments.length - 1]?.[0] ?? 0;
    const first = segments.map(sourceOf).find((found) => found !== undefined);
    if (first === undefined) {
      if (lastSource + 1 < owners.length) lastSource += 1;
      add(owners[lastSource] ?? '(unmapped)', length);
      continue;
    }
    let source = first;
    add(owners[source], Math.min(segments[0][0], length));
    segments.forEach((segment, i) => {
      source = sourceOf(segment) ?? source;
      add(owners[source], Math.min(segments[i + 1]?.[0] ?? length, length) - segment[0]);
    });
    lastSource = Math.max(lastSource, source);
  }
  return totals;
}

/**
 * The lengths of a JavaScript text's lines, newline included, in the units a map's columns count
 * (UTF-16 code units: bytes, for code that is almost all ASCII).
 */
export function lineLengths(code: string): number[] {
  const lines = code.split('\n');
  return lines.map((line, index) => line.length + (index < lines.length - 1 ? 1 : 0));
}

/** The `count` largest owners, largest first. */
export function largest(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}
