import type { ReactNode } from 'react';
import { ShellTitleBar } from '@/shared/widgets/app_shell/shell_title_bar';
import { ProfileUserName } from '@/shared/widgets/app/profile_user_name';
import { FriendsIcon, type FriendsIconName } from './friends_icons';

/** An icon button of the app bar or a row, with its tooltip as accessible name. */
export function FriendsIconButton({
  icon,
  label,
  onClick,
  testId,
  disabled,
}: {
  icon: FriendsIconName;
  label: string;
  onClick: () => void;
  testId?: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="pylo-icon-button"
      aria-label={label}
      title={label}
      onClick={onClick}
      data-testid={testId}
      disabled={disabled}
    >
      <FriendsIcon name={icon} />
    </button>
  );
}

/** A friends page: a top bar with the back button, the title and its actions, then the body. */
export function FriendsScaffold({
  title,
  fallback,
  actions,
  children,
  testId,
  leading,
}: {
  title: string;
  fallback: string;
  actions?: ReactNode;
  children: ReactNode;
  testId?: string;
  leading?: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', color: 'var(--pylo-on-surface)' }}
    >
      <ShellTitleBar title={title} fallback={fallback} leading={leading} actions={actions} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{children}</div>
    </div>
  );
}

/** The display name with the level chip and no badges, as friend rows show a person. */
export function FriendUserName({ name, level }: { name: string; level: number }) {
  return <ProfileUserName name={name} level={level} showLevelChip maxLines={1} />;
}

/** The round initial in front of a friend or group row. */
export function InitialAvatar({ name }: { name: string }) {
  const initial = name.trim() === '' ? '?' : [...name.trim()][0]!.toUpperCase();
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: 40,
        height: 40,
        borderRadius: 20,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--pylo-primary-container)',
        color: 'var(--pylo-on-primary-container)',
        fontWeight: 600,
      }}
    >
      {initial}
    </span>
  );
}
