/** Dotted version numbers ("0.0.5"), compared part by part as whole numbers. */
export type Version = bigint[];

const VERSION_TEXT = /^\d{1,20}(\.\d{1,20}){0,5}$/;

/** The parts of a version text, or undefined when it is not one. */
export function parseVersion(text: string): Version | undefined {
  return VERSION_TEXT.test(text) ? text.split('.').map((part) => BigInt(part)) : undefined;
}

/** Negative, zero or positive as `a` is older than, the same as or newer than `b`; missing parts count as 0. */
export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0n) - (b[i] ?? 0n);
    if (difference !== 0n) return difference < 0n ? -1 : 1;
  }
  return 0;
}
