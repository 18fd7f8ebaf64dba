const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes a value for a URL path segment or a query value: every byte
 * of its UTF-8 form that is not a letter, digit, "-", ".", "_" or "~" becomes
 * "%" and two upper-case hexadecimal digits. (encodeURIComponent leaves
 * !'()* as they are, and throws on a lone surrogate; a lone surrogate here is
 * written as U+FFFD.)
 */
export function percentEncode(value: string | number): string {
  let encoded = '';
  for (const byte of utf8.encode(String(value))) {
    const char = String.fromCharCode(byte);
    encoded +=
      byte < 0x80 && UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}
