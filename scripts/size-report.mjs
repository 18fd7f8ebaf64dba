// Prints the initial and lazy JavaScript of a production build, raw and gzip.
import { jsSizes } from './js-size.mjs';

const { initial, lazy } = jsSizes(process.argv[2] ?? 'dist/mirravole/browser');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const report = (label, { files, raw, gzip }) =>
  console.log(
    `${label.padEnd(12)} ${String(files).padStart(3)} files  ${kib(raw).padStart(11)} raw  ${kib(gzip).padStart(10)} gzip`,
  );

report('initial JS', initial);
report('lazy JS', lazy);
