/*
 * Draws the chat entry cards of a demo activity, one for a requester or participant and one for
 * its owner. Both read ownership from the same atom by activity id, ask the access helpers which
 * chats are open, and render nothing when there is none to offer. Buttons only navigate to a
 * conversation path built by chatPath; no message is sent or stored here. All hooks run before the
 * early returns, because React needs the same hooks in the same order on every render.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue } from 'jotai';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { Activity } from '@/features/explore';
import { Gap, Txt } from '../widgets/detail_ui';
import {
  activityJoinRequestsProvider,
  activityOwnedByCurrentUserProvider,
  currentUserJoinStatusProvider,
} from '@/features/messages';
import { demoText } from './demo_join_texts';
import { canAccessDemoApplicantChat, canAccessDemoGroupChat } from '@/features/messages';

/**
 * The id is encoded here but the tail is inserted as it is, so a caller that puts a user id in the
 * tail must encode it first. Id "42" with tail "group" gives /explore/42/conversation/group.
 */
const chatPath = (id: string, tail: string) => `/explore/${encodePathSegment(id)}/conversation/${tail}`;

/** The chat entry points of a requester or participant of a demo activity. */
export function ActivityDetailMessagingSection({ activity }: { activity: Activity }) {
  const texts = useAppLocalizationsOrEnglish();
  // May be absent; the optional calls below then make a tap do nothing instead of throwing.
  const router = useShellRouter();
  const owned = useAtomValue(activityOwnedByCurrentUserProvider(activity.id));
  const status = useAtomValue(currentUserJoinStatusProvider(activity.id));
  // The owner is ruled out before the helper is asked, so an owner is not offered a chat with
  // themselves as organizer.
  const canMessage = !owned && canAccessDemoApplicantChat(activity, owned, status, null);
  const canGroup = canAccessDemoGroupChat(activity, owned, status);
  if (!canMessage && !canGroup) return null;
  // The key type is taken from demoText, so a key without a text fails at compile time.
  const t = (k: Parameters<typeof demoText>[1]) => demoText(texts, k);
  // The small gap appears only between two buttons. The rejection note needs canMessage as well,
  // so a rejected requester sees it only while the organizer chat is still open to them.
  return (
    <AppCard testId="demo-messaging">
      <Txt role="titleMedium" weight={600} as="h2">
        {t('messaging')}
      </Txt>
      <Gap size={12} />
      {canMessage ? (
        <AppSecondaryButton
          label={t('messageOrganizer')}
          icon={<MaterialIcon name="mail" size={20} />}
          expand
          onPressed={() => router?.push(chatPath(activity.id, 'organizer'))}
        />
      ) : null}
      {canMessage && canGroup ? <Gap size={8} /> : null}
      {canGroup ? (
        <AppSecondaryButton
          label={t('groupChat')}
          icon={<MaterialIcon name="chat" size={20} />}
          expand
          onPressed={() => router?.push(chatPath(activity.id, 'group'))}
        />
      ) : null}
      {!owned && status === 'rejected' && canMessage ? (
        <>
          <Gap size={8} />
          <Txt role="bodyMedium" color="muted">
            {t('rejectionNote')}
          </Txt>
        </>
      ) : null}
    </AppCard>
  );
}

/** The owner's group chat and one chat per requester of a demo activity. */
export function ActivityOrganizerMessagingSection({ activity }: { activity: Activity }) {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  const theme = useAppTheme();
  const owned = useAtomValue(activityOwnedByCurrentUserProvider(activity.id));
  // Holds requests across activities, hence the filter on activityId below.
  const all = useAtomValue(activityJoinRequestsProvider);
  if (!owned) return null;
  // Entries with status 'none' are left out, while pending, accepted and rejected ones all keep a
  // chat row.
  const requests = all.filter((r) => r.activityId === activity.id && r.status !== 'none');
  // The status argument is fixed at 'none': past the check above the viewer is the owner, and this
  // section reads no join status.
  const canGroup = canAccessDemoGroupChat(activity, owned, 'none');
  // An owner without requests still gets the card when the group chat is open.
  if (requests.length === 0 && !canGroup) return null;
  const t = (k: Parameters<typeof demoText>[1]) => demoText(texts, k);
  // Rows are keyed by request id, but the chat path uses the requester's user id, encoded here
  // because chatPath leaves its tail alone. A divider follows each row except the last. These rows
  // navigate with go, whereas the group button uses push.
  return (
    <AppCard testId="demo-organizer-messaging">
      <Txt role="titleMedium" weight={600} as="h2">
        {t('participantMessages')}
      </Txt>
      <Gap size={12} />
      {canGroup ? (
        <AppSecondaryButton
          label={t('groupChat')}
          icon={<MaterialIcon name="chat" size={20} />}
          expand
          onPressed={() => router?.push(chatPath(activity.id, 'group'))}
        />
      ) : null}
      {canGroup && requests.length ? <Gap size={12} /> : null}
      {requests.map((r, i) => (
        <div key={r.id}>
          <Txt role="bodyMedium">{r.userName}</Txt>
          <Gap size={8} />
          <AppSecondaryButton
            label={t('openChat')}
            icon={<MaterialIcon name="chat" size={20} />}
            expand
            onPressed={() => router?.go(chatPath(activity.id, `organizer/${encodePathSegment(r.userId)}`))}
          />
          {i < requests.length - 1 ? (
            <hr
              style={{
                border: 0,
                borderTop: `1px solid ${argbToCss(theme.colorScheme.outlineVariant)}`,
                margin: '12px 0',
              }}
            />
          ) : null}
        </div>
      ))}
    </AppCard>
  );
}
