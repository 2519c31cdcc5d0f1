import { isSafeImageSource } from './user_image_source';

/** A round avatar: the user's image, or the first letter of the name in upper case. */
export function UserAvatar({
  name,
  avatarUrl,
  radius,
  fontSize,
}: {
  name: string;
  avatarUrl: string | null;
  radius: number;
  fontSize?: number;
}) {
  const size = radius * 2;
  const frame = { width: size, height: size, borderRadius: '50%', flex: 'none' } as const;
  if (avatarUrl && isSafeImageSource(avatarUrl))
    return <img src={avatarUrl} alt="" style={{ ...frame, objectFit: 'cover' }} />;
  return (
    <span
      aria-hidden
      style={{
        ...frame,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--pylo-primary-container)',
        color: 'var(--pylo-on-primary-container)',
        fontSize: fontSize ?? radius * 0.8,
        fontWeight: 600,
      }}
    >
      {[...name.trim()][0]?.toUpperCase() ?? '?'}
    </span>
  );
}
