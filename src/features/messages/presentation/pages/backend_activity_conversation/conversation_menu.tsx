/*
 * Builds the overflow menu in a conversation's title bar and holds back one costly question until
 * the page has settled. A painted flag starts false and turns true after the first paint and an
 * idle moment; until then the meeting status is replaced by a constant loading atom, so nothing is
 * asked. Once the flag is set, the status atom is read through loadable, and a true answer adds
 * one more entry. The entries are rebuilt on each drawing, so an answer that arrives while the
 * menu is open shows up in it.
 */
import { startTransition, useEffect, useMemo, useState } from 'react';
import { atom, useAtomValue, type Atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { afterPaintWhenIdle } from '@/core/providers/refresh_triggers';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { messagesText } from '../../messages_texts';

/**
 * Shaped like loadable's loading state, so the code that reads it needs no special case. It is
 * created once for the module, which keeps the atom's identity stable between drawings.
 */
const NOT_READ = atom({ state: 'loading' as const });

/** True once the screen's first frame has been painted and the page was idle after it. */
function usePaintedIdle(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The wait cannot be cancelled, so the cleanup clears this flag and a promise that resolves
    // after unmounting sets no state.
    let live = true;
    void afterPaintWhenIdle().then(() => {
      // As a transition, the redraw that starts the meeting question gives way to more urgent
      // updates such as a press.
      if (live) startTransition(() => setPainted(true));
    });
    return () => void (live = false);
  }, []);
  return painted;
}

/**
 * The title bar's menu: did you meet (offered once [meetingStatus] says so), report and block
 * (one-to-one chats), delete from the inbox.
 */
export function ConversationOverflowMenu({
  oneToOne,
  onHide,
  onReport,
  onBlock,
  meetingStatus,
  onDidYouMeet,
}: {
  oneToOne: boolean;
  onHide: () => void;
  onReport?: () => void;
  onBlock?: () => void;
  meetingStatus: (() => Atom<Promise<boolean>>) | null;
  onDidYouMeet?: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const [open, setOpen] = useState(false);
  const painted = usePaintedIdle();
  // Memoised because meetingStatus() may build a new atom at each call, and a new atom would start
  // from loading again. This holds as long as the caller passes the same function between
  // drawings; a new one makes the status be asked for again.
  const meetingHolder = useMemo(
    () => (painted && meetingStatus ? loadable(meetingStatus()) : NOT_READ),
    [painted, meetingStatus],
  );
  const meeting = useAtomValue(meetingHolder);
  // Loading, a failed read and an answer of false all leave the entry out.
  const offerMeeting = meeting.state === 'hasData' && meeting.data === true;
  // Each tuple holds the React key, the label, the action and the test id, in the order the
  // entries appear in the menu.
  const entries: Array<[string, string, (() => void) | undefined, string]> = [];
  if (oneToOne && offerMeeting && onDidYouMeet)
    entries.push([
      'did_you_meet',
      messagesText(texts, 'didYouMeet'),
      onDidYouMeet,
      'conversation_did_you_meet',
    ]);
  if (oneToOne) {
    entries.push(['report_user', messagesText(texts, 'reportUser'), onReport, 'conversation_report_user']);
    entries.push(['block_user', messagesText(texts, 'blockUser'), onBlock, 'conversation_block_user']);
  }
  entries.push(['hide', messagesText(texts, 'hideAction'), onHide, 'conversation_hide']);
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        className="pylo-icon-button"
        data-testid="conversation_overflow_menu"
        aria-label={messagesText(texts, 'moreOptions')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <MaterialIcon name="more_vert" />
      </button>
      {open ? (
        <>
          <div
            aria-hidden="true"
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 20 }}
          />
          <div
            role="menu"
            style={{
              position: 'absolute',
              right: 0,
              top: 44,
              zIndex: 21,
              minWidth: 220,
              padding: '4px 0',
              borderRadius: 8,
              background: 'var(--pylo-surface-container)',
              boxShadow: '0 4px 12px rgba(0,0,0,.2)',
            }}
          >
            {entries.map(([value, label, action, testId]) => (
              <button
                key={value}
                type="button"
                role="menuitem"
                data-testid={testId}
                onClick={() => {
                  // Closed before the action runs, so the menu does not stay open over a dialog
                  // the action may show. An entry whose optional handler was not passed just
                  // closes the menu.
                  setOpen(false);
                  action?.();
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  height: 48,
                  padding: '0 16px',
                  border: 0,
                  background: 'transparent',
                  color: 'inherit',
                  font: 'inherit',
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                {label}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
