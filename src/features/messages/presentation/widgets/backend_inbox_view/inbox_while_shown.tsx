import { useEffect, useState } from 'react';
import { useStore } from 'jotai';
import type { Refreshable } from '@/core/providers/refreshable';
import { afterPaint, refreshedAfterPaint, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { usePageShown } from '@/core/router/page_shown';
import { markFirstContentShown } from '@/core/runtime/first_content';
import { whenUserIdle } from '@/core/runtime/idle_queue';
import { startWaitsForFirstContent } from '@/core/runtime/start_content';
import { createDevLog } from '@/platform/log/dev_log';
import { invalidateBackendMessagingInbox, warmChatOpening } from '@/features/backend_messages';
import { inboxNotificationsPort } from '../../inbox_notifications_slot';
import { messagesNeighbourSlots } from '../../messages_neighbour_slots';

const log = createDevLog('messages_inbox');
/** At the latest this long after the inbox shows, the chat machinery starts (a person reads a row first). */
const CHAT_WARM_UP_MS = 250;

/** Runs [run] when the browser is idle after the next frame (at the latest 2 s on); gives the cancel. */
function afterFirstFrameWhenIdle(run: () => void): () => void {
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
    else timer = setTimeout(run, 100);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) cancelIdleCallback(idle);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * On a start into the inbox (not Explore's), the inbox drawn with its chats (or its empty or
 * failed state) is the first screen's content: the late start-up work, which waits for it, comes
 * then instead of at its limit a few seconds on, in the middle of the first press. It waits for
 * the frame to be painted and for a press's own work to be in (a chat's row touched as it shows).
 */
export function markInboxDrawn(): void {
  if (startWaitsForFirstContent()) return;
  void afterPaint()
    .then(whenUserIdle)
    .then(markFirstContentShown, () => undefined);
}

/**
 * The inbox and the notification list, read again when the kept tab shows again: once the frame
 * that shows it is painted, so the requests are not sent in the press's own task.
 */
const inboxShownAgain: readonly Refreshable[] = [
  refreshedAfterPaint({
    refresh: (store) => {
      void invalidateBackendMessagingInbox(store).catch(() => undefined);
      inboxNotificationsPort.current.fetch(store);
    },
  }),
];

/**
 * Whether the kept tab is on screen, into [shownNow], and the inbox read again as it shows. Apart
 * from the inbox, so that showing or hiding the tab redraws only this.
 */
export function WhileShown({
  shownNow,
  mounted,
}: {
  shownNow: { current: boolean };
  mounted: () => boolean;
}) {
  const shown = usePageShown();
  // A tab drawn ahead of its first visit starts its first-visit work only when it first shows.
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown, shownNow]);
  useRefreshWhenVisible(inboxShownAgain, shown);
  return seen ? <FirstShown shownNow={shownNow} mounted={mounted} /> : null;
}

/** What the inbox starts once it is first on screen. */
function FirstShown({ shownNow, mounted }: { shownNow: { current: boolean }; mounted: () => boolean }) {
  const store = useStore();
  // After the first frame, once the browser is idle, while the tab is still shown, the chat-signals
  // question may open (once per run of the app; its code loads only then, not in the frames that
  // draw the inbox). A press (a chat's row, a tab) goes first: the question waits until what it
  // asked for is in and the page is left alone, and is not asked once the inbox is gone.
  useEffect(() => {
    let cancelled = false;
    const cancel = afterFirstFrameWhenIdle(() => {
      void whenUserIdle().then(() => {
        // Only over the tab itself: not once another tab or a chat has hidden it.
        const onScreen = () => !cancelled && mounted() && shownNow.current;
        const ask = messagesNeighbourSlots.askChatSignalsConsent;
        if (!onScreen() || !ask) return;
        ask(store, onScreen).catch((e: unknown) => log.debug('Chat-signals question not asked', e));
      });
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [store, mounted, shownNow]);
  // Once the inbox is drawn, the chat machinery starts at the first idle moment, and at the latest
  // before a person could have read a row and tapped it; the rows that come after it (the stored
  // ones shown first) are read ahead while the tab is on screen.
  useEffect(() => {
    let stop = () => {};
    const warm = () => {
      stop = warmChatOpening(store, () => mounted() && shownNow.current);
    };
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(warm, CHAT_WARM_UP_MS);
      return () => {
        clearTimeout(timer);
        stop();
      };
    }
    const handle = requestIdleCallback(warm, { timeout: CHAT_WARM_UP_MS });
    return () => {
      cancelIdleCallback(handle);
      stop();
    };
  }, [store, mounted, shownNow]);
  return null;
}
