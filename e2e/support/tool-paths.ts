import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The program `name` as the shell finds it on PATH, or undefined. */
export function onPath(name: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The path in `variable` when set (it must exist), else what `find` finds. */
export function configuredPath(variable: string, find: () => string | undefined): string | undefined {
  const path = process.env[variable];
  if (path) {
    if (!existsSync(path)) {
      throw new Error(`${variable} points at ${path}, which does not exist`);
    }
    return path;
  }
  return find();
}
