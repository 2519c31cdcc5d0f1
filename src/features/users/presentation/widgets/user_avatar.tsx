import { InitialAvatar } from '@/shared/widgets/initial_avatar';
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
  return (
    <InitialAvatar
      name={name}
      size={radius * 2}
      photoUrl={avatarUrl && isSafeImageSource(avatarUrl) ? avatarUrl : null}
      fontSize={fontSize ?? radius * 0.8}
    />
  );
}
