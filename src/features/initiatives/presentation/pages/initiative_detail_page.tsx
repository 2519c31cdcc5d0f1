/*
 * Draws one initiative and connects its menu, votes and links to the shared actions. The page
 * component reads the initiative by id and turns the result into a spinner, an error with a retry,
 * or the body. It owns the state that must outlast a redraw of the body, such as whether the
 * member is changing a vote, and passes values down and callbacks up. Votes and deletes go through
 * the shared actions hook, which refreshes the providers; the page then redraws from what they
 * hold rather than editing the item itself.
 */
import { useAtomValue, useStore } from 'jotai';
import { familyKey, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { useMemo, useState } from 'react';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { encodePathSegment } from '@/core/network/path_segment';
import type { PagePropsMap } from '@/core/router/route_table';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { popOrFallback } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showChoiceDialog } from '@/features/auth';
import { ProfileLevelStyle } from '@/shared/widgets/app/profile_user_name';
import { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
import {
  initiativeOutcomeLabel,
  initiativeStatusLabel,
  initiativeTimeLeftLabel,
} from '../../domain/initiative_labels';
import type { InitiativeItem } from '../../domain/initiative_models';
import { initiativeText } from '../../domain/initiative_texts';
import { useInitiativeActions } from '../initiative_actions';
import { initiativeCommentsProvider, initiativeDetailProvider } from '../initiative_providers';
import { AGREE_COLOR, CommunityVoteCard, DISAGREE_COLOR } from '../widgets/community_vote_card';
import { InitiativeDiscussion } from '../widgets/initiative_discussion';
import { InitiativeIcon } from '../widgets/initiative_icons';
import { InitiativePageBar } from '../widgets/initiative_page_bar';
import { showInitiativeVoters } from '../widgets/initiative_voters_sheet';
import { useNow } from '../widgets/use_now';

/** Green status text on its pale pill: the signal green darkened until it reads at 4.5:1. */
const STATUS_TEXT = 'color-mix(in srgb, #1CD35A 45%, var(--pylo-on-surface))';

/** The proposer's name size by its length, scaled back for large text and kept between 11 and 16. */
export function proposerNameSize(name: string, textScale: number): number {
  // Spreading the string counts code points instead of UTF-16 units, so an emoji outside the basic
  // plane adds one rather than two. Spaces at the ends do not count.
  const n = [...name.trim()].length;
  // A name of 25 characters starts at 14.
  const base = n <= 22 ? 16 : n <= 32 ? 14 : 12;
  // At a text scale of 1.25, a base of 14 becomes 11.2, while a base of 12 becomes 9.6 and is
  // lifted to 11. A scale of 0.5 would turn 16 into 32, which is cut to 16. A scale of zero or
  // less counts as 1, which avoids dividing by zero.
  return Math.min(16, Math.max(11, base / (textScale > 0 ? textScale : 1)));
}

/** One initiative: status, outcome, proposer, the vote, who voted, and the discussion. */
export function InitiativeDetailPage({ initiativeId }: PagePropsMap['InitiativeDetailPage']) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const place = useShellPlace();
  const isAdmin = useAtomValue(isAdminUserProvider);
  // The holder depends on the id alone, so another initiativeId switches the page to that
  // initiative's own atom.
  const holder = useMemo(() => initiativeDetailProvider(initiativeId), [initiativeId]);
  const detail = useStickyLoadable(holder);
  // Names the same two families that a block or a vote may make stale, both keyed by this page's
  // id, so other initiatives' holders are left alone.
  useRefreshWhenVisible([
    familyKey(initiativeDetailProvider, initiativeId),
    familyKey(initiativeCommentsProvider, initiativeId),
  ]);
  const actions = useInitiativeActions();
  const nowMs = useNow();
  // True while a member who has voted is choosing again. It is kept here rather than in the body
  // because the vote's completion callback has to clear it.
  const [changing, setChanging] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const t = (k: Parameters<typeof initiativeText>[1]) => initiativeText(l10n, k);
  const padding = AppPadding.shellScroll(place);
  // Without a shell router, following a link does nothing.
  const openPath = (path: string) => router?.push(path);
  // A refused read arrives as data whose ok is false, not as an error, so both conditions are
  // needed before the item can be used. In every other case item is null.
  const item = detail.state === 'hasData' && detail.data.ok ? detail.data.data : null;

  const onMenu = async (choice: 'report' | 'admin_delete') => {
    setMenuOpen(false);
    // The bar and its menu are drawn in all states, so a choice can be made while the initiative
    // is still loading or has failed to load. There is then nothing to report or delete.
    if (!item) return;
    if (choice === 'report') return actions.report(item);
    // The question is passed as a callback so that it is asked inside the in-flight key. A second
    // delete of the same initiative, started while the dialog is open or the write is on its way,
    // therefore opens no second dialog.
    const deleted = await actions.adminDelete(item, () =>
      showChoiceDialog({
        title: t('adminDeleteAsk'),
        content: t('adminDeleteAskBody'),
        cancelLabel: t('cancel'),
        confirmLabel: t('delete'),
        testId: 'initiative-delete-confirm',
      }),
    );
    // Leaves the page only after a delete that went through. A cancelled question or a refused
    // write gives false, and a repeated tap gives undefined, so all three stay here.
    if (deleted && router) popOrFallback(router, '/profile/vote');
  };

  let body;
  if (detail.state === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <PyloCircularProgress />
      </div>
    );
  } else if (!item) {
    // Loading was ruled out above, so this is either the error that was thrown or the failure the
    // server answered with. The retry refreshes this id alone.
    const message = detail.state === 'hasError' ? detail.error : detail.data;
    body = (
      <AppErrorState
        title={t('loadFailed')}
        message={message}
        onRetry={() => initiativeDetailProvider.refreshKey(store, initiativeId)}
      />
    );
  } else {
    // The changing mode ends only through the callback that vote runs after an accepted write.
    // When a vote fails, or the guest gate is declined, the callback is not called and the member
    // can choose again at once.
    body = (
      <DetailBody
        item={item}
        nowMs={nowMs}
        changing={changing}
        voting={actions.isVoting(item.id)}
        onVote={(agree) => void actions.vote(item, agree, () => setChanging(false))}
        onChange={() => setChanging(true)}
        openPath={openPath}
      />
    );
  }

  return (
    <div data-testid="initiative-detail-page" style={{ maxWidth: 720, margin: '0 auto' }}>
      <InitiativePageBar title={t('initiative')}>
        <div style={{ position: 'relative' }}>
          <button
            type="button"
            aria-label={t('moreActions')}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen((o) => !o)}
            data-testid="initiative-detail-menu"
            style={{
              width: 48,
              height: 48,
              border: 0,
              borderRadius: 24,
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
                top: 48,
                zIndex: 5,
                minWidth: 200,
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
                onClick={() => void onMenu('report')}
              >
                {t('reportVote')}
              </button>
              {isAdmin && (
                <button
                  type="button"
                  role="menuitem"
                  className="pylo-text-button"
                  style={{ width: '100%', justifyContent: 'flex-start' }}
                  onClick={() => void onMenu('admin_delete')}
                >
                  {t('adminDelete')}
                </button>
              )}
            </div>
          )}
        </div>
      </InitiativePageBar>
      <div
        style={{
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {body}
      </div>
    </div>
  );
}

function DetailBody({
  item,
  nowMs,
  changing,
  voting,
  onVote,
  onChange,
  openPath,
}: {
  /**
   * The body is drawn only once the item is known, so nothing below has to handle a missing
   * initiative.
   */
  item: InitiativeItem;
  nowMs: number;
  /**
   * Owned by the page; the body can ask for it through onChange but cannot end it.
   */
  changing: boolean;
  /**
   * True while a vote on this initiative is on its way, whichever side was chosen.
   */
  voting: boolean;
  onVote: (agree: boolean) => void;
  onChange: () => void;
  openPath: (path: string) => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const t = (k: Parameters<typeof initiativeText>[1]) => initiativeText(l10n, k);
  // An open initiative gets its remaining time after the dot, worked out from nowMs; a closed one
  // shows the status label alone.
  const status =
    initiativeStatusLabel(l10n, item) +
    (item.isOpen ? ` · ${initiativeTimeLeftLabel(l10n, item, nowMs)}` : '');
  // Null while voting is open, which leaves out the outcome paragraph further down.
  const outcome = item.isOpen ? null : initiativeOutcomeLabel(l10n, item);
  // Builds the button for one side. The number on it is the length of the very list the sheet
  // receives, so the two agree. With no voters it shows 0 and still opens the sheet, which is
  // given a text for the empty case.
  const chip = (side: 'agree' | 'disagree') => {
    const agree = side === 'agree';
    const color = agree ? AGREE_COLOR : DISAGREE_COLOR;
    const voters = agree ? item.agreeVoters : item.disagreeVoters;
    return (
      <button
        type="button"
        data-testid={`initiative-voters-${side}`}
        onClick={() =>
          void showInitiativeVoters(
            l10n,
            { name: t(side), color, emptyText: t(agree ? 'noAgreeVotes' : 'noDisagreeVotes'), voters },
            openPath,
          )
        }
        style={{
          border: `1px solid ${color}`,
          background: `color-mix(in srgb, ${color} 16%, var(--pylo-surface))`,
          color: 'var(--pylo-on-surface)',
          borderRadius: 999,
          padding: '8px 14px',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        {t(agree ? 'agreeChip' : 'disagreeChip')}
        {voters.length}
      </button>
    );
  };
  // An empty body falls back to the topic, and the pre-line style keeps the line breaks the text
  // contains. The change hint asks for item.isOpen as well as changing, because a fresh read may
  // find the initiative closed while the page is still in changing mode; the hint then disappears
  // without the flag being cleared.
  return (
    <>
      <h2
        className="pylo-type-page-title"
        style={{
          margin: 0,
          fontSize: 'var(--pylo-type-headline-small-size, 24px)',
          overflowWrap: 'anywhere',
        }}
      >
        {item.title}
      </h2>
      <span
        data-testid="initiative-status-chip"
        className="pylo-text-label-medium"
        style={{
          alignSelf: 'flex-start',
          borderRadius: 999,
          padding: '4px 10px',
          background: `color-mix(in srgb, ${AGREE_COLOR} 16%, var(--pylo-surface))`,
          color: STATUS_TEXT,
          fontWeight: 700,
        }}
      >
        {status}
      </span>
      {outcome && (
        <p className="pylo-text-body-medium" style={{ margin: 0 }} data-testid="initiative-outcome">
          {outcome}
        </p>
      )}
      <AppCard>
        <ProposedBy item={item} openPath={openPath} />
        <p className="pylo-text-label-medium" style={{ margin: '8px 0' }}>
          {initiativeText(l10n, 'opened', { date: AppDateFormats.dateTime(item.createdAt) })}
        </p>
        <p className="pylo-text-body-medium" style={{ margin: 0, whiteSpace: 'pre-line' }}>
          {item.body !== '' ? item.body : item.topic}
        </p>
      </AppCard>
      <CommunityVoteCard
        texts={l10n}
        initiative={item}
        votingAllowed={item.isOpen}
        changing={changing}
        busy={voting}
        onAgree={() => onVote(true)}
        onDisagree={() => onVote(false)}
        onChange={onChange}
      />
      {changing && item.isOpen && (
        <p className="pylo-text-body-small" style={{ margin: 0 }} data-testid="initiative-change-hint">
          {t('changeHint')}
        </p>
      )}
      <section aria-labelledby="initiative-who-voted">
        <h2 id="initiative-who-voted" className="pylo-type-section-title" style={{ margin: 0 }}>
          {t('whoVoted')}
        </h2>
        <p className="pylo-text-body-small" style={{ margin: '4px 0 8px' }}>
          {t('whoVotedNote')}
        </p>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {chip('agree')}
          {chip('disagree')}
        </div>
      </section>
      <InitiativeDiscussion initiative={item} openPath={openPath} />
    </>
  );
}

function ProposedBy({ item, openPath }: { item: InitiativeItem; openPath: (path: string) => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  // A missing level is treated as 1, both for the name's colour and for the number on the badge.
  const level = item.proposerLevel ?? 1;
  // Called before the early return below: it is named as a hook, and hooks must run in the same
  // order on every render, even if a later read changes whether there is a name.
  const color = ProfileLevelStyle.useNameColor(level);
  const t = (k: Parameters<typeof initiativeText>[1]) => initiativeText(l10n, k);
  // Without a display name, a general member label takes its place, with neither level badge nor
  // link, even if a proposer id is present.
  if (item.proposerDisplayName === null) {
    return (
      <p className="pylo-text-title-medium" style={{ margin: 0 }} data-testid="initiative-proposer">
        {t('pyloMember')}
      </p>
    );
  }
  const name = item.proposerDisplayName;
  // Compares the root font size with 16 pixels: 20px gives 1.25, and the name is scaled back by
  // that factor. A size that cannot be parsed gives NaN, which the final fallback turns into 1, as
  // does a result of 0. The window check comes first because getComputedStyle exists only in a
  // browser.
  const textScale =
    typeof window === 'undefined'
      ? 1
      : parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
  // Built once and used by both endings below, so the linked and the plain form differ only in
  // their wrapper and the underline.
  const content = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <span className="pylo-text-label-medium" style={{ display: 'block' }}>
          {t('proposedBy')}
        </span>
        <span
          className="pylo-type-page-title"
          style={{
            display: 'block',
            color,
            lineHeight: 1.2,
            fontSize: proposerNameSize(name, textScale),
            textDecoration: item.proposerId ? 'underline' : 'none',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </span>
      </div>
      <span
        className="pylo-text-label-small"
        style={{
          borderRadius: 999,
          padding: '4px 8px',
          background: `color-mix(in srgb, ${color} 14%, transparent)`,
          color,
          fontWeight: 700,
          flex: 'none',
        }}
      >
        {t('levelPrefix')}
        {level}
      </span>
    </div>
  );
  // Without an id there is no profile to open, so the content is placed in a plain block instead
  // of a button that would lead nowhere.
  if (!item.proposerId) return <div data-testid="initiative-proposer">{content}</div>;
  // The constant keeps the non-empty type that the check above established; inside the click
  // handler, TypeScript would not carry that narrowing over for a property of item.
  const proposerId = item.proposerId;
  return (
    <button
      type="button"
      data-testid="initiative-proposer"
      onClick={() => openPath(`/friends/profile/${encodePathSegment(proposerId)}`)}
      style={{
        display: 'block',
        width: '100%',
        border: 0,
        background: 'none',
        padding: 0,
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      {content}
    </button>
  );
}

export default InitiativeDetailPage;
