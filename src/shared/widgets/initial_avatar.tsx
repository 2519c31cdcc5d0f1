let segmenter: Intl.Segmenter | null = null;

/**
 * The first user-perceived character of a name, upper-cased ("?" for a blank one). A flag, an
 * emoji with a skin tone or a letter with a combining accent stays whole.
 */
export function firstInitial(text: string): string {
  const t = text.trim();
  if (t === '') return '?';
  if (typeof Intl.Segmenter === 'function') {
    segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const first = segmenter.segment(t)[Symbol.iterator]().next().value?.segment;
    if (first) return first.toUpperCase();
  }
  return [...t][0]!.toUpperCase();
}

/**
 * The round picture of a person or a chat: its photo when it has one, else the first letter of its
 * name on the primary container. Decorative: the name is written beside it.
 */
export function InitialAvatar({
  name,
  size,
  photoUrl = null,
  fontSize,
}: {
  name: string;
  size: number;
  /** A photo the caller has already checked it may show; null for the letter. */
  photoUrl?: string | null;
  fontSize?: number;
}) {
  const frame = { width: size, height: size, borderRadius: '50%', flex: 'none' } as const;
  if (photoUrl)
    return <img src={photoUrl} alt="" width={size} height={size} style={{ ...frame, objectFit: 'cover' }} />;
  return (
    <span
      aria-hidden="true"
      style={{
        ...frame,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--pylo-primary-container)',
        color: 'var(--pylo-on-primary-container)',
        fontWeight: 700,
        fontSize,
      }}
    >
      {firstInitial(name)}
    </span>
  );
}
