// The initial and lazy JavaScript of a build's browser folder, raw and gzip.
// Initial files are those that index.html loads and everything they import
// statically; the rest (reached only through import()) are lazy.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @returns {{ initial: { files: number, raw: number, gzip: number }, lazy: { files: number, raw: number, gzip: number } }} */
export function jsSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const entries = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const initial = new Set();
  const visit = (name) => {
    if (initial.has(name) || !files.includes(name)) return;
    initial.add(name);
    const code = readFileSync(join(dir, name), 'utf8');
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g))
      visit(m[1]);
  };
  entries.forEach(visit);
  const sum = (names) =>
    names.reduce(
      (total, name) => {
        const content = readFileSync(join(dir, name));
        return {
          files: total.files + 1,
          raw: total.raw + content.length,
          gzip: total.gzip + gzipSync(content, { level: 9 }).length,
        };
      },
      { files: 0, raw: 0, gzip: 0 },
    );
  return {
    initial: sum(files.filter((name) => initial.has(name))),
    lazy: sum(files.filter((name) => !initial.has(name))),
  };
}
