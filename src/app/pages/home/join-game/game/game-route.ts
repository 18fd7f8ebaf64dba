import { PRIMARY_OUTLET, UrlTree } from '@angular/router';

/**
 * Whether an address is one of the game's own pages (the game page, or its
 * end-game page): its path, read segment by segment and decoded, holds a
 * "game" segment followed by the Game ID. A Game ID that the router encodes
 * in the address is thus found as the route gives it.
 */
export function isGameRoute(url: UrlTree, gameId: string): boolean {
  const segments = pathSegments(url);
  return segments.some((segment, index) => segment === 'game' && segments[index + 1] === gameId);
}

/** Whether the address is the game's end-game page. */
export function isEndGameRoute(url: UrlTree, gameId: string): boolean {
  return isGameRoute(url, gameId) && pathSegments(url).includes('end-game');
}

/** The decoded segments of the address's path. */
function pathSegments(url: UrlTree): string[] {
  return url.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
}
