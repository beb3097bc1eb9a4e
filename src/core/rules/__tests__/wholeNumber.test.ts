/*
 * Checks that whole-number texts become exact bigints within the signed 64-bit range, that
 * everything else gives null, and that a value is written back as plain decimal text. Both ends of
 * the range are tested in decimal and hexadecimal, each with its nearest neighbour outside.
 */
import { parseWholeNumber, wholeNumberText } from '../wholeNumber';

describe('whole-number parser', () => {
  it.each([
    ['0', 0n],
    ['25000', 25000n],
    ['+0075', 75n],
    ['007', 7n],
    ['-5', -5n],
    ['-0', 0n],
    ['0x1F', 31n],
    ['0X1f', 31n],
    ['-0x10', -16n],
    ['+0x10', 16n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807n],
    ['-0x8000000000000000', -9223372036854775808n],
    ['9007199254740993', 9007199254740993n],
    ['00000000000000000000000000012', 12n],
  ])('%s parses to %s exactly', (text, value) => {
    // Leading zeros are dropped before the length limit applies, so the long text for 12 passes.
    // "-0" gives plain 0n, as a bigint has no negative zero.
    expect(parseWholeNumber(text)).toBe(value);
  });

  it.each([
    ['empty', ''],
    ['blank', ' '],
    ['blanks around (callers trim)', ' 12 '],
    ['blank inside', '1 000'],
    ['decimal point', '75.000'],
    ['decimal fraction', '1.5'],
    ['thousands comma', '1,000'],
    ['sign only', '-'],
    ['two signs', '+-1'],
    ['letters', 'abc'],
    ['trailing letter', '12a'],
    ['bare 0x', '0x'],
    ['hex digit outside range', '0xG'],
    ['one past the top', '9223372036854775808'],
    ['one past the bottom', '-9223372036854775809'],
    ['hex past the top', '0x8000000000000000'],
    ['far past the top', '9'.repeat(5000)],
    ['emoji', '1😀'],
    ['full-width digits', '１２'],
  ])('refuses %s', (_, text) => {
    // 9223372036854775808 has 19 digits, so it passes the length limit and is refused by the range
    // comparison; the 5000 nines already stop at the length limit.
    expect(parseWholeNumber(text)).toBeNull();
  });

  it('writes a value back as its decimal text', () => {
    expect(wholeNumberText(parseWholeNumber('+0075')!)).toBe('75');
    expect(wholeNumberText(parseWholeNumber('0x1F')!)).toBe('31');
    expect(wholeNumberText(parseWholeNumber('9007199254740993')!)).toBe('9007199254740993');
  });
});
