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

/** The module id a bundle line defines (`__d(function(...){...},12,[3,4]);`). */
const moduleIdOf = (line: string): number | undefined => {
  const found = /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/.exec(line);
  return found ? Number(found[1]) : undefined;
};

/** The most common value. */
function mode(values: number[]): number | undefined {
  const counts = new Map<number, number>();
  values.forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1));
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * Bytes of generated code per owner. Each mapping segment runs to the next segment on its line,
 * and the bytes before a line's first segment go to that segment's owner.
 *
 * With the bundle's `code` (JavaScript), a line runs to its end. The bundler writes one module a
 * line but maps nothing of JSON and asset modules; it lists the sources in module-id order, so
 * such a line belongs to the source its module id points at (the offset between ids and source
 * indexes is read off the mapped lines).
 *
 * Without `code` (a bytecode map, one line with no known end), the line ends at its last segment.
 */
export function bytesByOwner(map: SourceMap, code?: string): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (owner: string | undefined, bytes: number) => {
    const key = owner ?? '(unmapped)';
    if (bytes > 0) totals.set(key, (totals.get(key) ?? 0) + bytes);
  };
  const owners = map.sources.map(ownerOf);
  const mapped = decode(map.mappings).map((segments) =>
    segments.slice().sort((a, b) => a[0] - b[0]),
  );
  const text = code?.split('\n');
  const sourcesOf = (index: number) =>
    new Set(mapped[index]?.map(sourceOf).filter((found) => found !== undefined));

  // Source index minus module id, on the lines that map to exactly one source.
  const offset = mode(
    (text ?? []).flatMap((line, index) => {
      const id = moduleIdOf(line);
      const sources = [...sourcesOf(index)];
      return id !== undefined && sources.length === 1 ? [sources[0] - id] : [];
    }),
  );

  const count = Math.max(mapped.length, text?.length ?? 0);
  for (let index = 0; index < count; index += 1) {
    const segments = mapped[index] ?? [];
    const line = text?.[index];
    const length =
      line === undefined
        ? (segments[segments.length - 1]?.[0] ?? 0)
        : line.length + (index < count - 1 ? 1 : 0);
    const first = segments.map(sourceOf).find((found) => found !== undefined);
    if (first === undefined) {
      const id = line === undefined ? undefined : moduleIdOf(line);
      add(id !== undefined && offset !== undefined ? owners[id + offset] : undefined, length);
      continue;
    }
    let source = first;
    add(owners[source], Math.min(segments[0][0], length));
    segments.forEach((segment, i) => {
      source = sourceOf(segment) ?? source;
      add(owners[source], Math.min(segments[i + 1]?.[0] ?? length, length) - segment[0]);
    });
  }
  return totals;
}

/** The `count` largest owners, largest first. */
export function largest(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}
