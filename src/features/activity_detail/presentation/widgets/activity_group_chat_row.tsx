import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { openActivityGroupChat } from '@/features/backend_messages';
import { backendInboxPollProvider, useActivityConversationsPoll } from '@/features/backend_messages';
import { MessagingUnreadBadge, messagesText, unreadCountForActivityGroup } from '@/features/messages';
import { detailText } from '../../domain/detail_texts';
import { Txt, useMounted } from './detail_ui';

/**
 * The activity detail's entry to its group chat, for the organiser and accepted participants:
 * the group chat's unread count from the inbox, and a tap that opens the known conversation (the
 * activity's conversation list is polled while the row is shown) or creates it.
 */
export function ActivityGroupChatRow({ activityId }: { activityId: string }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  useActivityConversationsPoll(activityId);
  const inbox = useAtomValue(backendInboxPollProvider);
  const unread =
    inbox.kind === 'data' && inbox.result.ok ? unreadCountForActivityGroup(inbox.result.data, activityId) : 0;
  const title = detailText(texts, 'groupChat');
  const label =
    unread > 0 ? `${title}, ${unread >= 100 ? '99+' : unread} ${messagesText(texts, 'unreadBadge')}` : title;
  return (
    <AppCard
      testId="activity-group-chat"
      onTap={() => void openActivityGroupChat(store, router, texts, activityId, mounted)}
      ariaLabel={label}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 0' }}>
        <Txt role="titleSmall" color="primary" as="span">
          <MaterialIcon name="forum" variant="outlined" size={22} />
        </Txt>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Txt role="titleSmall" weight={700} as="span">
            {title}
          </Txt>
        </div>
        <MessagingUnreadBadge count={unread} testId="activity-group-chat-unread" />
        <MaterialIcon name="chevron_right" size={22} />
      </div>
    </AppCard>
  );
}
