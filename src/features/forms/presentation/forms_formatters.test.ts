/*
 * Runs the phone, card and expiry formatters behind the digits filter, as a text field would chain
 * them, and compares both the text and the cursor.
 */
import { describe, expect, it } from 'vitest';
import {
  digitsOnlyFormatter,
  type InputFormatter,
  type TextValue,
} from '@/shared/widgets/ui_components/custom_text_field';
import { cardNumberFormatter, expiryDateFormatter, phoneNumberFormatter } from './forms_formatters';

/**
 * Builds a value with a collapsed cursor, at the end of the text unless a place is given.
 */
const at = (text: string, cursor = text.length): TextValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});
/**
 * The filter comes first, so the formatter gets bare digits and a cursor counted among them.
 */
const chain = (formatter: InputFormatter, old: TextValue, next: TextValue) =>
  formatter(old, digitsOnlyFormatter(old, next));

/** Types [digits] one by one at the end, as a keyboard would. */
function typed(formatter: InputFormatter, digits: string): TextValue {
  let value = at('');
  // Each digit is added to text that is already grouped: "555-1" plus "2" is stripped to 55512 and
  // grouped again as "555-12".
  for (const d of digits) value = chain(formatter, value, at(value.text + d));
  return value;
}

describe('forms example formatters', () => {
  it('phone: ten digits typed one by one give 555-123-4567; more digits continue the last group', () => {
    expect(typed(phoneNumberFormatter, '5551234567')).toEqual(at('555-123-4567'));
    expect(typed(phoneNumberFormatter, '555123456789').text).toBe('555-123-456789');
  });

  // The three digits before the cursor count 3 and the dash before index 3 adds 1, so the cursor
  // returns to 4.
  it('phone: deleting the dash of 555-1 with the cursor after it changes nothing visible', () => {
    // The backspace leaves 5551 with the cursor after the third digit.
    expect(chain(phoneNumberFormatter, at('555-1', 4), at('5551', 3))).toEqual(at('555-1', 4));
  });

  it('card: a pasted 1234-5678-9012-3456 becomes groups of four; 17 digits are kept', () => {
    expect(chain(cardNumberFormatter, at(''), at('1234-5678-9012-3456'))).toEqual(at('1234 5678 9012 3456'));
    // The 17th digit has index 16, a multiple of four, so it starts a new group.
    expect(chain(cardNumberFormatter, at(''), at('12345678901234567')).text).toBe('1234 5678 9012 3456 7');
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1225', '12/25'],
  ])('expiry: %s typed → %s', (digits, shown) => {
    expect(typed(expiryDateFormatter, digits)).toEqual(at(shown));
  });

  it('expiry: a fifth digit is refused', () => {
    const old = at('12/25');
    // toBe checks identity: the formatter hands back the old value object itself, cursor included.
    expect(chain(expiryDateFormatter, old, at('12/259'))).toBe(old);
  });
});
