import type { ReactNode } from 'react';
import { mailtoAddress } from './image_rejected_dialog';

/**
 * The text before and after the one `{name}` placeholder of [text]; the whole text and an empty
 * tail when the placeholder is missing. Texts carry no markup: the view puts its element (a link,
 * a name in bold) in the gap.
 */
export function splitAtPlaceholder(text: string, name: string): readonly [string, string] {
  const mark = `{${name}}`;
  const at = text.indexOf(mark);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + mark.length)];
}

/** A sentence with one element in the place of its `{name}` placeholder. */
function TextWithSlot({ text, name, children }: { text: string; name: string; children: ReactNode }) {
  const [before, after] = splitAtPlaceholder(text, name);
  return (
    <>
      {before}
      {children}
      {after}
    </>
  );
}

/** A sentence whose `{email}` placeholder is a mail link to [email]. */
export function TextWithEmailLink({ text, email, testId }: { text: string; email: string; testId?: string }) {
  return (
    <TextWithSlot text={text} name="email">
      <a
        href={`mailto:${mailtoAddress(email)}`}
        data-testid={testId}
        style={{ color: 'inherit', textDecoration: 'underline' }}
      >
        {email}
      </a>
    </TextWithSlot>
  );
}
