/*
 * Renders a backend notification as a tappable row and, for one type, adds a second button beneath
 * it that turns a kind of alert off. NotificationRow chooses between the two shapes, and
 * NotificationRowButton draws the row itself in both. The alerts button does not use onTap: it
 * calls a function held in notificationsNeighbourSlots and passes it the Jotai store. Title and
 * body are shown as they arrive, while the fixed phrases and the time follow the current locale.
 */
import { useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendNotification } from '../../data/backend_notification';
import { notificationsNeighbourSlots } from '../notifications_neighbour_slots';
import { nt } from '../notifications_texts';
import { useInboxRowStacked } from '@/shared/widgets/inbox_row_layout';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

/** Abbreviated month and day with the locale's hour and minute ("Dec 16, 5:08 PM"). */
function notificationRowTime(date: Date, locale: string): string {
  // No year is requested, so the same day and time in two different years read alike.
  return intlDateTimeFormat(locale, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(date);
}

/** "Turn off initiative alerts" under an opened-initiative row; it does not open the notification. */
function InitiativeAlertsOff() {
  const texts = useAppLocalizationsOrEnglish();
  // Taken during render because hooks cannot be called inside the click handler, which needs the
  // store later.
  const store = useStore();
  const mounted = useMounted();
  return (
    <button
      type="button"
      className="pylo-text-button"
      data-testid="notification-initiatives-off"
      style={{ alignSelf: 'flex-start', marginLeft: 48 }}
      onClick={() => {
        // Read at click time rather than at render, so a function put into the slot after this row
        // was drawn is still found. With an empty slot the click does nothing and shows no
        // message.
        const turnOff = notificationsNeighbourSlots.turnOffInitiativeAlerts;
        if (!turnOff) return;
        void (async () => {
          await turnOff(store);
          // The row may have left the screen during the await, so the message is shown only if it
          // is still mounted. Coming after the await, it also appears only once turnOff has
          // completed.
          if (mounted()) showPyloMessage(nt(texts, 'initiativesOff'));
        })();
      }}
    >
      {nt(texts, 'turnOffInitiatives')}
    </button>
  );
}

export function NotificationRow({
  notification: n,
  onTap,
}: {
  notification: BackendNotification;
  onTap: () => void;
}) {
  // The alerts button is a sibling of the row button, not a child: HTML does not allow a button
  // inside a button, and a nested click would bubble up and fire onTap too.
  if (n.type !== 'initiative_opened') return <NotificationRowButton notification={n} onTap={onTap} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <NotificationRowButton notification={n} onTap={onTap} />
      <InitiativeAlertsOff />
    </div>
  );
}

function NotificationRowButton({
  notification: n,
  onTap,
}: {
  notification: BackendNotification;
  onTap: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const unread = n.isUnread;
  // Decides where the time goes: under the body when stacked, otherwise in a column of its own at
  // the end. Exactly one of the two spans is rendered, which is why both can carry the same test
  // id.
  const stacked = useInboxRowStacked();
  const time = notificationRowTime(n.createdAt, texts.localeName);
  return (
    <button
      type="button"
      data-testid={`notification-row-${n.id}`}
      data-unread={unread ? 'true' : 'false'}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'flex-start',
        width: '100%',
        padding: '12px 14px',
        border: 0,
        borderRadius: 24,
        textAlign: 'start',
        cursor: 'pointer',
        color: 'var(--pylo-on-surface)',
        background: unread
          ? 'color-mix(in srgb, var(--pylo-primary-container) 40%, transparent)'
          : 'transparent',
      }}
    >
      <span style={{ position: 'relative', flex: 'none', marginTop: 2 }} aria-hidden="true">
        <MaterialIcon name="notifications" color="var(--pylo-primary)" />
        {unread ? (
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 8,
              height: 8,
              borderRadius: 4,
              background: 'var(--pylo-danger, var(--pylo-error))',
            }}
          />
        ) : null}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span className="pylo-type-card-title" style={{ fontWeight: unread ? 800 : 600 }}>
          {n.title}
        </span>
        <span style={{ fontSize: 14, lineHeight: 1.4 }}>{n.body}</span>
        {n.hasActivity && !n.activityAvailable ? (
          <span
            className="pylo-type-caption"
            style={{ fontStyle: 'italic', color: 'var(--pylo-on-surface-variant)' }}
          >
            {nt(texts, 'activityUnavailable')}
          </span>
        ) : null}
        {stacked ? (
          <span
            className="pylo-type-caption"
            data-testid="notification-row-time"
            style={{
              color: 'var(--pylo-on-surface-variant)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {time}
          </span>
        ) : null}
      </span>
      {stacked ? null : (
        <span
          className="pylo-type-caption"
          data-testid="notification-row-time"
          style={{ flex: 'none', maxWidth: 104, textAlign: 'end', color: 'var(--pylo-on-surface-variant)' }}
        >
          {time}
        </span>
      )}
    </button>
  );
}
