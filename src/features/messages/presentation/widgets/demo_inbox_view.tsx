/*
 * Draws the inbox of the demo data: a heading, then either one empty state for the whole page or
 * the filter chips with the chats below them. The page reads all accessible entries, the entries
 * to show and the chosen filter from atoms and does no filtering itself. A chip writes its filter
 * to the jotai store, and the list changes when the providers hand back other entries. Each shown
 * entry becomes a row with its kind, status and time as localized text, and a tap on it sends the
 * shell router to the entry's route.
 */
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { AppPadding } from '@/core/theme/shell_clearance';
import { useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import {
  demoInboxStatusKey,
  MESSAGES_INBOX_FILTERS,
  type ActivityInboxConversationKind,
  type ActivityInboxEntry,
} from '../../domain/demo_inbox';
import { messagesText, type MessagesTextKey } from '../messages_texts';
import {
  accessibleActivityInboxEntriesProvider,
  activityInboxEntriesProvider,
  messagesInboxFilterProvider,
} from '../providers/demo_activity_messages';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

/**
 * Icon and label for each kind of chat. The labels are text keys, not finished words, so they
 * follow the language in use when drawn. Record makes the compiler demand an entry here as soon as
 * the domain gains a kind.
 */
const KIND: Record<ActivityInboxConversationKind, { icon: MaterialIconName; label: MessagesTextKey }> = {
  groupChat: { icon: 'forum', label: 'groupChat' },
  applicantChat: { icon: 'person', label: 'applicantChat' },
  organizerChat: { icon: 'mail', label: 'organizerChat' },
};

/**
 * The key type comes from MESSAGES_INBOX_FILTERS, the same array the chips are drawn from, so each
 * chip finds its label here.
 */
const FILTER_LABEL: Record<(typeof MESSAGES_INBOX_FILTERS)[number], MessagesTextKey> = {
  all: 'all',
  organizerChats: 'organizerChats',
  groupChats: 'groupChats',
};

/** One demo chat: its kind, the other side, the last message and the request's status. */
function MessagesInboxListItem({ entry, onTap }: { entry: ActivityInboxEntry; onTap: () => void }) {
  // A counterparty named exactly 'You' gets the localized word; other names are shown as they
  // stand, and an empty or absent name leaves its line out. The last message gives way to
  // 'noMessagesYet' only when it is null or undefined.
  const texts = useAppLocalizationsOrEnglish();
  const kind = KIND[entry.kind];
  // The hint alone doesn't decide the status; whether the entry is accessible counts too. Without
  // a key the row has no status line.
  const status = demoInboxStatusKey(entry.statusHint, entry.accessible);
  return (
    <AppCard onTap={onTap} testId="demo-inbox-row" padding={12}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: 46,
            height: 46,
            borderRadius: 23,
            display: 'grid',
            placeItems: 'center',
            background: 'var(--pylo-primary-container)',
            color: 'var(--pylo-on-primary-container)',
          }}
        >
          <MaterialIcon name={kind.icon} size={22} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span className="pylo-type-card-title">{entry.activity.title}</span>
          <span className="pylo-type-label">{messagesText(texts, kind.label)}</span>
          {entry.counterpartyDisplayName ? (
            <span className="pylo-type-caption">
              {entry.counterpartyDisplayName === 'You'
                ? messagesText(texts, 'you')
                : entry.counterpartyDisplayName}
            </span>
          ) : null}
          <span
            className="pylo-text-body-medium"
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {entry.lastMessageText ?? messagesText(texts, 'noMessagesYet')}
          </span>
          {status ? (
            <span className="pylo-type-caption" data-testid="demo-inbox-status">
              {messagesText(texts, status)}
            </span>
          ) : null}
        </span>
        {entry.lastMessageTime ? (
          <span
            className="pylo-type-caption"
            style={{ flex: 'none', color: 'var(--pylo-on-surface-variant)' }}
          >
            {intlDateTimeFormat(texts.localeName, { hour: 'numeric', minute: '2-digit' }).format(
              entry.lastMessageTime,
            )}
          </span>
        ) : null}
      </div>
    </AppCard>
  );
}

/** The inbox of the local demo data: the demo user's activity chats with three filter chips. */
export function DemoInboxView() {
  const texts = useAppLocalizationsOrEnglish();
  // Needed for writing the filter in the chips' click handlers; the atoms below are read from the
  // same store, so a click reaches them.
  const store = useStore();
  // Can be missing, hence the optional call in onTap: without a router a tap does nothing.
  const router = useShellRouter();
  const place = useShellPlace();
  // An empty `all` means there are no chats, so the chips are left out as well. With 3 entries in
  // `all` and 0 in `shown` the chips stay above the 'noInFilter' text, since they are the way back
  // to a filter that has chats.
  const all = useAtomValue(accessibleActivityInboxEntriesProvider);
  const shown = useAtomValue(activityInboxEntriesProvider);
  // Only marks the pressed chip; `shown` arrives already chosen.
  const filter = useAtomValue(messagesInboxFilterProvider);
  // Plain numbers that depend on the page's place in the shell; the style below adds the px.
  const p = AppPadding.shellScroll(place);
  return (
    <div data-testid="messages-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', padding: '4px 16px', minHeight: 56 }}>
        <h1 className="pylo-text-headline-small" style={{ margin: 0, fontWeight: 700 }}>
          {messagesText(texts, 'messages')}
        </h1>
      </header>
      {all.length === 0 ? (
        <AppEmptyState
          icon="chat_bubble_outline"
          title={messagesText(texts, 'noMessagesYet')}
          message={messagesText(texts, 'demoEmpty')}
        />
      ) : (
        <div
          style={{
            padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            overflowY: 'auto',
          }}
        >
          <div
            role="group"
            aria-label={messagesText(texts, 'filters')}
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
          >
            {MESSAGES_INBOX_FILTERS.map((f) => (
              <button
                key={f}
                type="button"
                className="pylo-filter-chip"
                data-testid={`demo-inbox-filter-${f}`}
                aria-pressed={filter === f}
                onClick={() => store.set(messagesInboxFilterProvider, f)}
              >
                {messagesText(texts, FILTER_LABEL[f])}
              </button>
            ))}
          </div>
          {shown.length === 0 ? (
            <AppEmptyState
              icon="filter_alt_off"
              title={messagesText(texts, 'noInFilter')}
              message={messagesText(texts, 'tryAnotherFilter')}
            />
          ) : (
            shown.map((e) => (
              <MessagesInboxListItem
                key={`${e.activity.id}:${e.kind}:${e.route}`}
                entry={e}
                onTap={() => router?.go(e.route)}
              />
            ))
          )}
        </div>
      )}
    </div>
  );
}
