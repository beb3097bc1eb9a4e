/** The signed 64-bit range that every whole-number field keeps to. */
export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

// An optional sign, then decimal digits or a 0x hexadecimal form. Nothing else: no blanks (callers
// trim when their rule says so), no decimal point, no thousands separator.
const WHOLE = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/**
 * The exact value of a whole-number text, or null when it is not one or lies outside the signed
 * 64-bit range. A `bigint`, because a JavaScript number silently changes 9007199254740993.
 */
export function parseWholeNumber(text: string): bigint | null {
  const m = WHOLE.exec(text);
  if (!m) return null;
  const [, sign, hex, dec] = m;
  const digits = (hex ?? dec).replace(/^0+(?=.)/, '');
  // Anything longer is far outside the range; stops BigInt from reading thousands of digits.
  if (digits.length > (hex ? 16 : 19)) return null;
  const magnitude = BigInt(hex ? `0x${digits}` : digits);
  const value = sign === '-' ? -magnitude : magnitude;
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/** The value's decimal text, as a stored number is written back into its field ("007" → "7"). */
export function wholeNumberText(value: bigint): string {
  return value.toString();
}
