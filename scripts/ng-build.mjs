// `ng build` as every build of the app runs it, from the npm scripts and the
// benchmarks alike:
//   node scripts/ng-build.mjs [ng build options]
//
// Optimised builds take the Angular builder's second chunking pass. Its first
// pass leaves one small chunk for every set of pages that shares a module, and
// index.html names only ten of them for early loading: the start-up code came
// as 29 files, Angular's own among those found only once the first ones had
// been read. After the second pass the start-up code is one file. Builds
// without optimisation (the browser tests' build, `ng serve`) are left as
// they are.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Runs `ng build` with `args`; throws, naming `what`, when it fails.
 * @param {string[]} args
 * @param {string} [what]
 */
export function ngBuild(args, what = 'the app') {
  const { status } = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  if (status !== 0) {
    throw new Error(`${what} did not build`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ngBuild(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
