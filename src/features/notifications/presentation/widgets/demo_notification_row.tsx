/*
 * Draws one notification as a single button, with wording, icon and tint all worked out from the
 * notification passed in. The type picks an entry from LOOK, the title and message go through
 * demoNotificationText with the current localizations, and the time is formatted for the same
 * locale. The row keeps no state of its own: a click goes straight to onTap, and a change in read
 * status shows once the parent passes a changed notification.
 */
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { NotificationType, type AppNotification } from '@/core/models/app_notification';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { demoNotificationText } from '../demo_notification_texts';
import { nt } from '../notifications_texts';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

/**
 * Typed as a Record over NotificationType, so adding a type without a look here fails type
 * checking. The color is used twice: at full strength for the icon and mixed down to 10% for the
 * circle behind it.
 */
const LOOK: Record<NotificationType, { icon: MaterialIconName; color: string }> = {
  [NotificationType.info]: { icon: 'info', color: '#1565C0' },
  [NotificationType.warning]: { icon: 'warning_amber', color: '#B35C00' },
  [NotificationType.error]: { icon: 'error', color: '#C62828' },
  [NotificationType.success]: { icon: 'check_circle', color: '#2E7D32' },
};

/** One row of the guests' demo list: the type's icon, title, message, time and an unread dot. */
export function DemoNotificationRow({
  notification: n,
  onTap,
}: {
  /**
   * A null actionUrl leaves data-opens off the button, because React omits undefined attributes.
   * The attribute only exposes the target; the row does not navigate by itself.
   */
  notification: AppNotification;
  onTap: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const look = LOOK[n.type];
  // Drives the data-unread attribute, the background, the title weight and the dot together, so
  // they cannot disagree.
  const unread = !n.isRead;
  return (
    <button
      type="button"
      data-testid={`notification-row-${n.id}`}
      data-unread={unread ? 'true' : 'false'}
      data-opens={n.actionUrl ?? undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        width: '100%',
        padding: '12px 14px',
        border: 0,
        borderRadius: 16,
        textAlign: 'start',
        cursor: 'pointer',
        color: 'var(--pylo-on-surface)',
        background: unread
          ? 'color-mix(in srgb, var(--pylo-primary-container) 10%, transparent)'
          : 'transparent',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: 20,
          display: 'grid',
          placeItems: 'center',
          background: `color-mix(in srgb, ${look.color} 10%, transparent)`,
        }}
      >
        <MaterialIcon name={look.icon} size={22} color={look.color} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span className="pylo-type-card-title" style={{ fontWeight: unread ? 800 : 500 }}>
          {demoNotificationText(texts, n.title)}
        </span>
        <span
          style={{
            fontSize: 14,
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {demoNotificationText(texts, n.message)}
        </span>
        <span className="pylo-type-caption" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {intlDateTimeFormat(texts.localeName, { hour: 'numeric', minute: '2-digit' }).format(n.createdAt)}
        </span>
      </span>
      {unread ? (
        <span
          role="img"
          aria-label={nt(texts, 'unread')}
          style={{ flex: 'none', width: 8, height: 8, borderRadius: 4, background: 'var(--pylo-primary)' }}
        />
      ) : null}
    </button>
  );
}
