/** How many cards the feed lays out, or skips, as one block. */
export const FEED_BLOCK_SIZE = 20;

/** A run of consecutive entries, and the position of its first one in the list. */
export interface FeedBlock<T> {
  start: number;
  entries: T[];
}

/** The entries cut into consecutive blocks of `size` (the last one may be shorter), in their order. */
export function feedBlocks<T>(entries: readonly T[], size = FEED_BLOCK_SIZE): FeedBlock<T>[] {
  const blocks: FeedBlock<T>[] = [];
  for (let start = 0; start < entries.length; start += size) {
    blocks.push({ start, entries: entries.slice(start, start + size) });
  }
  return blocks;
}
