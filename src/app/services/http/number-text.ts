/**
 * A number written in its shortest decimal form: whole numbers without a
 * decimal point (85), others with the digits they need (4.5), never in
 * exponent notation (1e21 is written out in full). Not a finite number: "".
 */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) {
    return shortest;
  }
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  // Exponent notation is only used from 1e21 up, far past the 17 digits a double holds.
  return sign + digits + '0'.repeat(point - digits.length);
}
