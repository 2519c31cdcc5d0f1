import type { InputFormatter } from '@/shared/widgets/ui_components/custom_text_field';

function collapsed(text: string, at: number) {
  return { text, selectionStart: at, selectionEnd: at };
}

/** Groups digits with a separator before the given indices, keeping the cursor among the digits. */
function grouped(digits: string, cursor: number, separatorBefore: (i: number) => boolean, separator: string) {
  let text = '';
  let position = 0;
  [...digits].forEach((ch, i) => {
    if (separatorBefore(i)) {
      text += separator;
      if (cursor >= i) position += 1;
    }
    text += ch;
    if (i < cursor) position += 1;
  });
  return collapsed(text, position);
}

/** 555-123-4567: a dash before the 4th and the 7th digit; more digits continue the last group. */
export const phoneNumberFormatter: InputFormatter = (_old, next) =>
  grouped(next.text, next.selectionEnd, (i) => i === 3 || i === 6, '-');

/** Groups of four digits separated by single spaces; no length limit. */
export const cardNumberFormatter: InputFormatter = (_old, next) => {
  const text = next.text.replace(/ /g, '');
  return grouped(text, next.selectionEnd, (i) => i > 0 && i % 4 === 0, ' ');
};

/** MM/YY: a slash after two digits; a fifth digit is refused (the old value stays). */
export const expiryDateFormatter: InputFormatter = (old, next) => {
  const digits = next.text.replace(/\//g, '');
  if (digits.length > 4) return old;
  const text = digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  return collapsed(text, text.length);
};
