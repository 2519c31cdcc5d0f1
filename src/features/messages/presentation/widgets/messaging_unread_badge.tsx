import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { unreadBadgeText } from '../../domain/inbox_rules';
import { messagesText } from '../messages_texts';

/**
 * A small pill with an unread count: nothing below 1, the count up to 99, "99+" from 100. Screen
 * readers hear the number with "unread" in the user's language.
 */
export function MessagingUnreadBadge({
  count,
  testId = 'messaging-unread-badge',
}: {
  count: number;
  testId?: string;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const badge = unreadBadgeText(count);
  if (!badge) return null;
  return (
    <span
      data-testid={testId}
      aria-label={`${badge} ${messagesText(texts, 'unreadBadge')}`}
      style={{
        flex: 'none',
        minWidth: 22,
        padding: '2px 8px',
        borderRadius: 999,
        background: 'var(--pylo-primary)',
        color: 'var(--pylo-on-primary)',
        fontWeight: 700,
        fontSize: 12,
        lineHeight: '16px',
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {badge}
    </span>
  );
}
