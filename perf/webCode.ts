/** The JavaScript files of a web export and their gzipped sizes, as a browser downloads them. */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const gzipped = new Map<string, number>();

/** The file's size gzipped (the default level, as the benchmarks measure everywhere). */
export function gzipSize(file: string): number {
  let size = gzipped.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file)).length;
    gzipped.set(file, size);
  }
  return size;
}

/** Every JavaScript file of the web export (the language files included), by its address. */
export function webScripts(exportDir: string): Map<string, number> {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((name) => name.endsWith('.js'))
    : [];
  return new Map(
    files.map((name) => [`/_expo/static/js/web/${name}`, gzipSize(path.join(dir, name))]),
  );
}
