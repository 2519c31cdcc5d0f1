import { initialLetter } from '../../domain/inbox_rules';

/** The round first letter of [name] that stands for a person or a chat in the inbox. */
export function InboxInitial({ name }: { name: string }) {
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: 56,
        height: 56,
        borderRadius: 28,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--pylo-primary-container)',
        color: 'var(--pylo-on-primary-container)',
        fontWeight: 700,
        fontSize: 22,
      }}
    >
      {initialLetter(name)}
    </span>
  );
}
