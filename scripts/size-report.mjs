// Prints the initial and lazy JavaScript of a production build, raw and gzip.
// Initial files are those that index.html loads and everything they import
// statically; the rest (reached only through import()) are lazy.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/mirravole/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
const entries = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
const initial = new Set();
const visit = (name) => {
  if (initial.has(name) || !files.includes(name)) return;
  initial.add(name);
  const code = readFileSync(join(dir, name), 'utf8');
  for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g)) visit(m[1]);
};
entries.forEach(visit);

const sum = (names) =>
  names.reduce(
    (total, name) => {
      const content = readFileSync(join(dir, name));
      return { raw: total.raw + content.length, gzip: total.gzip + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const report = (label, names) => {
  const { raw, gzip } = sum(names);
  console.log(`${label.padEnd(12)} ${String(names.length).padStart(3)} files  ${kib(raw).padStart(11)} raw  ${kib(gzip).padStart(10)} gzip`);
};

report('initial JS', files.filter((name) => initial.has(name)));
report('lazy JS', files.filter((name) => !initial.has(name)));
