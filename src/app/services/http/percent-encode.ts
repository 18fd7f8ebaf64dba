/**
 * Percent-encodes a value for a URL path segment or query value: every byte of
 * its UTF-8 form that is not a letter, digit, "-", ".", "_" or "~" becomes "%XX".
 * (encodeURIComponent alone leaves !'()* as they are.)
 */
export function percentEncode(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
