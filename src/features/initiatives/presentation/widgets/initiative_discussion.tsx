/*
 * Shows the comments of one initiative and lets members write, like, delete and report them. The
 * list comes from a provider keyed by the initiative's id, and successful writes refresh that key
 * instead of editing the list locally. Posting, liking and deleting run under named in-flight
 * keys, which also drive the disabled states, while failures go to one shared message helper.
 * After each write the component checks that it is still mounted before it touches state or shows
 * anything. The tiles only render and call back; the parent decides what a tap does.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { encodePathSegment } from '@/core/network/path_segment';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { accountSessionProvider } from '@/core/storage/account_session';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useGuestGate, useWatchSignedInUser } from '@/features/auth';
import { showChoiceDialog } from '@/features/auth';
import { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
import { useMounted } from '@/shared/widgets/use_mounted';
import { showReportSheet } from '@/features/moderation';
import type { InitiativeCommentItem, InitiativeItem } from '../../domain/initiative_models';
import { initiativeReportReasons } from '../../domain/initiative_report_reasons';
import { InitiativeGateReasons, initiativeText } from '../../domain/initiative_texts';
import { runWrite, showWriteFailure, useInFlight } from '../initiative_actions';
import { initiativeCommentsProvider, initiativesRepositoryProvider } from '../initiative_providers';
import { InitiativeIcon } from './initiative_icons';
import { WindowColumn } from './virtual_column';

/** The report sheet's subtitle: the trimmed body, cut to 140 characters with "…". */
function commentExcerpt(body: string): string | undefined {
  const trimmed = body.trim();
  // A body of nothing but whitespace gives no subtitle at all.
  if (trimmed === '') return undefined;
  // Spreading splits the text by code points, so the cut can't fall inside an emoji's surrogate
  // pair as a plain slice could. A body of 150 characters becomes the first 140 plus the ellipsis,
  // and one of exactly 140 stays whole.
  const chars = [...trimmed];
  return chars.length > 140 ? `${chars.slice(0, 140).join('')}…` : trimmed;
}

/** The initiative's comments, the field to write one while it is open, likes, deletes and reports. */
export function InitiativeDiscussion({
  initiative,
  openPath,
}: {
  initiative: InitiativeItem;
  openPath: (path: string) => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const gate = useGuestGate();
  const mounted = useMounted();
  const signedIn = useWatchSignedInUser();
  // Null without a session. The ownership test below checks for that first, so nobody owns a
  // comment while signed out.
  const myId = useAtomValue(accountSessionProvider)?.userId ?? null;
  const comments = useStickyLoadable(initiativeCommentsProvider(initiative.id));
  const inFlight = useInFlight();
  const [draft, setDraft] = useState('');
  const t = (k: Parameters<typeof initiativeText>[1]) => initiativeText(l10n, k);
  // Reloads the comments of this initiative only, since the provider holds one entry per id.
  const refreshComments = useCallback(
    () => initiativeCommentsProvider.refreshKey(store, initiative.id),
    [store, initiative.id],
  );
  // Read from the store at the moment of each call, so a write uses the repository the store holds
  // then and not one captured at render.
  const repo = () => store.get(initiativesRepositoryProvider);

  // Runs gate, text check, write and refresh in that order under the key "post", which the send
  // button reads to show its spinner and refuse further taps.
  const post = () =>
    inFlight.run('post', async () => {
      if (!(await gate(InitiativeGateReasons.discuss))) return;
      // Trimmed text is both what is tested and what is sent, so a field holding only spaces asks
      // the member to write something and never reaches the repository.
      const text = draft.trim();
      if (text === '') {
        showPyloMessage(t('writeFirst'));
        return;
      }
      const outcome = await runWrite(() => repo().postComment(initiative.id, text));
      if (!mounted()) return;
      // Returns before the field is cleared, so a failed post leaves the typed text in place for
      // another try.
      if (outcome.kind === 'failed') {
        showWriteFailure(l10n, outcome.failure);
        return;
      }
      // Reached for an unreadable answer too. That outcome counts as sent: the field is emptied,
      // the list is reloaded and only the message differs.
      setDraft('');
      refreshComments();
      // Above the bottom bar: the page's title and status stay in view.
      showPyloMessage(t(outcome.unreadable ? 'unreadableAnswer' : 'commentPosted'), { placement: 'bottom' });
    });

  // The key contains the comment's id, so a like under way disables the heart of that comment and
  // leaves the others usable. The "like:" prefix keeps it apart from a delete of the same comment.
  const toggleLike = (c: InitiativeCommentItem) =>
    inFlight.run(`like:${c.id}`, async () => {
      if (!(await gate(InitiativeGateReasons.like))) return;
      // The direction comes from the comment as it was rendered: one with myLiked set is unliked,
      // any other is liked. Heart and count change only when the reloaded list arrives.
      const outcome = await runWrite(() =>
        c.myLiked ? repo().unlikeComment(c.id) : repo().likeComment(c.id),
      );
      if (!mounted()) return;
      if (outcome.kind === 'failed') showWriteFailure(l10n, outcome.failure);
      else refreshComments();
    });

  // There is no guest gate here because the tile offers deletion only on a comment whose userId
  // equals the signed-in id.
  const remove = (c: InitiativeCommentItem) =>
    inFlight.run(`delete:${c.id}`, async () => {
      // The question is asked inside the in-flight run, so the comment's delete key covers the
      // open dialog as well as the request.
      const yes = await showChoiceDialog({
        title: t('deleteAsk'),
        content: null,
        cancelLabel: t('cancel'),
        confirmLabel: t('delete'),
        testId: 'initiative-comment-delete-confirm',
      });
      // Stops on a refusal or a dismissed dialog, and also when the page was left while the
      // question stood open. Nothing has been deleted at this point.
      if (!yes || !mounted()) return;
      const outcome = await runWrite(() => repo().deleteComment(c.id));
      if (!mounted()) return;
      if (outcome.kind === 'failed') {
        showWriteFailure(l10n, outcome.failure);
        return;
      }
      // The comment disappears through this reload; nothing is taken out of the list by hand.
      refreshComments();
      showPyloMessage(t('commentDeleted'));
    });

  // Unlike the other actions this uses neither runWrite nor an in-flight key: the report sheet is
  // given the store and the target, and only its result comes back.
  const report = async (c: InitiativeCommentItem) => {
    // Gate and mounted check both come before the sheet, so it doesn't open over a page the member
    // has left during sign-in.
    if (!(await gate(InitiativeGateReasons.discuss)) || !mounted()) return;
    const sent = await showReportSheet({
      texts: l10n,
      store,
      targetId: c.id,
      targetType: 'initiative_comment',
      title: t('reportComment'),
      subtitle: commentExcerpt(c.body),
      categories: initiativeReportReasons(l10n),
    });
    // A falsy result shows no message, so closing the sheet without a report stays silent.
    if (sent && mounted()) showPyloMessage(t('reportSent'));
  };

  const list = comments.state === 'hasData' && comments.data.ok ? comments.data.data : null;
  let content;
  // The branches go from loading to failure to empty to filled, and the order matters: data may be
  // read only once loading and hasError are excluded, and its items only once ok is true.
  if (comments.state === 'loading') {
    content = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <PyloCircularProgress />
      </div>
    );
  } else if (comments.state === 'hasError') {
    // A thrown error. The next branch handles a request that completed with a failed result, and
    // both are worded by the same helper.
    content = <p className="pylo-text-body-medium">{userFacingErrorMessage(comments.error, { l10n })}</p>;
  } else if (!comments.data.ok) {
    content = <p className="pylo-text-body-medium">{userFacingErrorMessage(comments.data, { l10n })}</p>;
  } else if (comments.data.data.length === 0) {
    content = (
      <p className="pylo-text-body-medium" data-testid="initiative-no-comments">
        {t('noComments')}
      </p>
    );
  } else {
    // Each tile's callbacks are bound to its own comment here. Ownership needs a known user id as
    // well as a match, and liking is looked up under the same key that toggleLike uses.
    content = (
      <WindowColumn
        items={comments.data.data}
        keyOf={(c) => c.id}
        estimate={140}
        gap={8}
        testId="initiative-comments"
        render={(c) => (
          <CommentTile
            comment={c}
            own={myId !== null && c.userId === myId}
            liking={inFlight.has(`like:${c.id}`)}
            onLike={() => void toggleLike(c)}
            onDelete={() => void remove(c)}
            onReport={() => void report(c)}
            onOpenAuthor={() => openPath(`/friends/profile/${encodePathSegment(c.userId)}`)}
          />
        )}
      />
    );
  }

  // Swaps the send icon for a spinner and disables the button. The text field itself stays
  // editable.
  const posting = inFlight.has('post');
  // The form needs both a signed-in user and an open initiative. Guests get a button that calls
  // the gate with the same reason as posting, but it posts nothing afterwards.
  return (
    <section
      aria-labelledby="initiative-discussion"
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <h2
        id="initiative-discussion"
        className="pylo-type-page-title"
        style={{ margin: 0, fontSize: 'var(--pylo-type-title-medium-size, 18px)' }}
      >
        {t('discussion')}
        {list ? list.length : 0})
      </h2>
      {content}
      {signedIn && initiative.isOpen && (
        <form
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the draft.
            e.preventDefault();
            void post();
          }}
          style={{ display: 'flex', gap: 8, alignItems: 'flex-end' }}
        >
          <textarea
            value={draft}
            onChange={(e) => setDraft(e.target.value)}
            placeholder={t('addComment')}
            aria-label={t('addComment')}
            rows={1}
            data-testid="initiative-comment-field"
            style={
              {
                flex: 1,
                font: 'inherit',
                padding: '12px 16px',
                borderRadius: 24,
                border: '1px solid var(--pylo-outline)',
                background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
                color: 'var(--pylo-on-surface)',
                resize: 'none',
                fieldSizing: 'content',
                maxHeight: '5lh',
              } as React.CSSProperties
            }
          />
          <button
            type="submit"
            aria-label={t('send')}
            title={t('send')}
            disabled={posting}
            data-testid="initiative-comment-send"
            style={{
              width: 48,
              height: 48,
              border: 0,
              borderRadius: 24,
              background: 'transparent',
              color: 'var(--pylo-primary)',
              cursor: 'pointer',
            }}
          >
            {posting ? <PyloCircularProgress size={20} /> : <InitiativeIcon name="send" />}
          </button>
        </form>
      )}
      {!signedIn && (
        <button
          type="button"
          className="pylo-outlined-button"
          onClick={() => void gate(InitiativeGateReasons.discuss)}
          data-testid="initiative-sign-in-to-comment"
        >
          {t('signInToComment')}
        </button>
      )}
    </section>
  );
}

/**
 * One comment with its author, a menu and the like button. Its only state is whether the menu is
 * open; likes, deletes and reports run in the parent.
 */
function CommentTile({
  comment: c,
  own,
  liking,
  onLike,
  onDelete,
  onReport,
  onOpenAuthor,
}: {
  comment: InitiativeCommentItem;
  /**
   * Picks the single menu item: delete for the member's own comment, report for anyone else's.
   */
  own: boolean;
  /**
   * True while this comment's like or unlike is on its way, which disables the heart.
   */
  liking: boolean;
  onLike: () => void;
  onDelete: () => void;
  onReport: () => void;
  onOpenAuthor: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const [menuOpen, setMenuOpen] = useState(false);
  const t = (k: Parameters<typeof initiativeText>[1]) => initiativeText(l10n, k);
  // The first code point of the name, so a leading emoji isn't cut in half; "ana" gives "A". An
  // empty or missing name gives "?", which also guarantees that index 0 exists where it is read.
  const letter = c.authorDisplayName ? [...c.authorDisplayName][0]!.toUpperCase() : '?';
  return (
    <AppCard testId={`initiative-comment-${c.id}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          aria-hidden="true"
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            display: 'grid',
            placeItems: 'center',
            background: 'var(--pylo-primary-container)',
            color: 'var(--pylo-on-primary-container)',
            fontWeight: 700,
            flex: 'none',
          }}
        >
          {letter}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <button
            type="button"
            onClick={onOpenAuthor}
            className="pylo-text-label-large"
            style={{
              border: 0,
              background: 'none',
              padding: 0,
              color: 'var(--pylo-primary)',
              cursor: 'pointer',
              font: 'inherit',
              fontWeight: 600,
            }}
          >
            {c.authorDisplayName}
          </button>
          <p className="pylo-text-label-small" style={{ margin: 0 }}>
            {AppDateFormats.dateTime(c.createdAt)}
          </p>
        </div>
        <div style={{ position: 'relative' }}>
          <button
            type="button"
            aria-label={t('commentActions')}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            data-testid={own ? `initiative-comment-menu-${c.id}` : undefined}
            onClick={() => setMenuOpen((o) => !o)}
            style={{
              width: 40,
              height: 40,
              border: 0,
              borderRadius: 20,
              background: 'transparent',
              color: 'inherit',
              cursor: 'pointer',
            }}
          >
            <InitiativeIcon name="more" />
          </button>
          {menuOpen && (
            <div
              role="menu"
              style={{
                position: 'absolute',
                insetInlineEnd: 0,
                top: 40,
                zIndex: 5,
                minWidth: 180,
                padding: 4,
                borderRadius: 12,
                background: 'var(--pylo-surface)',
                boxShadow: 'var(--pylo-card-shadow, 0 2px 8px rgba(0,0,0,.2))',
                border: '1px solid var(--pylo-outline-variant)',
              }}
            >
              <button
                type="button"
                role="menuitem"
                className="pylo-text-button"
                style={{ width: '100%', justifyContent: 'flex-start' }}
                onClick={() => {
                  // The menu is closed before the action starts, so it doesn't stay open behind
                  // the confirmation or the report sheet.
                  setMenuOpen(false);
                  if (own) onDelete();
                  else onReport();
                }}
              >
                {own ? t('deleteComment') : t('report')}
              </button>
            </div>
          )}
        </div>
      </div>
      <p
        className="pylo-text-body-medium"
        style={{ margin: '8px 0', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {c.body}
      </p>
      <button
        type="button"
        onClick={onLike}
        disabled={liking}
        aria-pressed={c.myLiked}
        aria-label={`${t(c.myLiked ? 'unlike' : 'like')} (${c.likeCount})`}
        data-testid="initiative-comment-like"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          border: 0,
          background: 'transparent',
          padding: '6px 8px',
          borderRadius: 16,
          cursor: 'pointer',
          color: c.myLiked ? 'var(--pylo-primary)' : 'var(--pylo-on-surface-variant, var(--pylo-on-surface))',
          font: 'inherit',
        }}
      >
        <InitiativeIcon name={c.myLiked ? 'heart' : 'heartOutline'} size={20} />
        <span>{c.likeCount}</span>
      </button>
    </AppCard>
  );
}
