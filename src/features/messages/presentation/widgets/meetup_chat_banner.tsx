/*
 * Shows a tappable strip with the arrival counts of a meetup above its chat. The outer component
 * reads the summary for an activity id and supplies the navigation; the inner one takes plain
 * values and decides from the counts whether to draw, so it can be rendered without a store entry
 * or a router. Either of them may return null, which leaves no strip in the chat.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { meetupSummaryProvider, type MeetupSummary } from '@/features/social_now';
import { messagesText } from '../messages_texts';

/** Above an activity chat while people check in, are on their way or run late: who has arrived. */
export function MeetupChatBanner({ activityId }: { activityId: string }) {
  const router = useShellRouter();
  // useAtomValue subscribes to the atom object it is given, so the holder is kept for as long as
  // the activity id stays the same instead of being rebuilt on each render.
  const holder = useMemo(() => loadable(meetupSummaryProvider(activityId)), [activityId]);
  const state = useAtomValue(holder);
  // Loading, a failed read and an answer whose ok is false all end here, so the chat gets no
  // spinner or error text from the banner.
  if (state.state !== 'hasData' || !state.data.ok) return null;
  return (
    <MeetupChatBannerView
      summary={state.data.data}
      onTap={() => router?.push(`/explore/backend/${encodePathSegment(activityId)}`)}
    />
  );
}

/** The strip itself; nothing while nobody has checked in, is on the way or runs late. */
export function MeetupChatBannerView({ summary: m, onTap }: { summary: MeetupSummary; onTap: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  // The arrived count is left out of the sum on purpose of the rule above: arrived 3 with 0 + 0 +
  // 0 draws nothing, while arrived 0 with one on the way gives 1 and draws "0 of" the total.
  if (m.checkedIn + m.onTheWay + m.runningLate <= 0) return null;
  return (
    <button
      type="button"
      data-testid="meetup-chat-banner"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '10px 16px',
        border: 0,
        background: 'var(--pylo-surface-container-highest)',
        color: 'var(--pylo-on-surface)',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <MaterialIcon name="groups" color="var(--pylo-primary)" />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span className="pylo-type-label" style={{ fontWeight: 700 }}>
          {m.arrived}
          {messagesText(texts, 'of')}
          {m.total}
          {messagesText(texts, 'haveArrived')}
        </span>
        {m.onTheWay > 0 ? (
          <span className="pylo-type-caption">
            {m.onTheWay}
            {messagesText(texts, 'onTheWay')}
          </span>
        ) : null}
      </span>
      <span className="pylo-type-label" style={{ color: 'var(--pylo-primary)', fontWeight: 700 }}>
        {messagesText(texts, 'viewMeetup')}
      </span>
      <MaterialIcon name="chevron_right" color="var(--pylo-primary)" />
    </button>
  );
}
