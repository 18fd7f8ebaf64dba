/** A segment with its percent-escapes decoded; one that is not well formed stays as it is. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The route segments that an opened URL leads to: what follows the last
 * occurrence of the links host (or the whole URL when it holds none), split at
 * "/" with empty pieces dropped, each segment's percent-escapes decoded (an
 * invite link carries its Game ID percent-encoded). Nothing else is
 * interpreted: "?" and "#" stay inside their segment. Undefined when nothing
 * follows the host.
 */
export function openedLinkSegments(url: string, linksHost: string): string[] | undefined {
  const piece = linksHost ? (url.split(linksHost).pop() ?? '') : url;
  if (piece === '') {
    return undefined;
  }
  return piece
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
}
