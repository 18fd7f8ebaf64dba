/**
 * How many entries a long list lays out, or skips, as one block: the feed's
 * cards and the history's rows are drawn in blocks that the browser lays out
 * and paints only near the screen.
 */
export const LIST_BLOCK_SIZE = 20;

/** A run of consecutive entries, and the position of its first one in the list. */
export interface ListBlock<T> {
  start: number;
  entries: T[];
}

/** The entries cut into consecutive blocks of `size` (the last one may be shorter), in their order. */
export function listBlocks<T>(entries: readonly T[], size = LIST_BLOCK_SIZE): ListBlock<T>[] {
  const blocks: ListBlock<T>[] = [];
  for (let start = 0; start < entries.length; start += size) {
    blocks.push({ start, entries: entries.slice(start, start + size) });
  }
  return blocks;
}
