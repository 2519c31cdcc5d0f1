/*
 * Lists the open initiatives for voting, adds the last session's closed ones below them, and runs
 * the flow that proposes a new one. Two loadables feed the page, and one entry builder turns both
 * lists into cards whose vote, report and delete taps go to the shared actions hook. The propose
 * button starts a separate hook that passes the guest gate, checks the quota, collects a draft in
 * a dialog and sends it. Its later waits are each followed by a mounted check, and a finished send
 * refreshes the same providers the page reads through the jotai store.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { useCallback } from 'react';
import type { PagePropsMap } from '@/core/router/route_table';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { encodePathSegment } from '@/core/network/path_segment';
import { useShellPlace, AppPadding } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useGuestGate } from '@/features/auth';
import { showChoiceDialog } from '@/features/auth';
import { backendFiltersProvider } from '@/features/catalog';
import { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { InitiativeItem } from '../../domain/initiative_models';
import { InitiativeGateReasons, initiativeText } from '../../domain/initiative_texts';
import { runWrite, showWriteFailure, useInFlight, useInitiativeActions } from '../initiative_actions';
import {
  initiativeQuotaProvider,
  initiativesRepositoryProvider,
  lastSessionInitiativesProvider,
  openInitiativesProvider,
} from '../initiative_providers';
import { showProposalDialog } from '../proposal_dialog';
import { InitiativeEntry } from '../widgets/initiative_entry';
import { InitiativeIcon } from '../widgets/initiative_icons';
import { InitiativePageBar } from '../widgets/initiative_page_bar';
import { useNow } from '../widgets/use_now';

/** The open initiatives with their votes, then the results of the last closed batch. */
export function InitiativesPage(_props: PagePropsMap['InitiativesPage']) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const place = useShellPlace();
  const isAdmin = useAtomValue(isAdminUserProvider);
  const open = useStickyLoadable(openInitiativesProvider);
  const last = useStickyLoadable(lastSessionInitiativesProvider);
  // Coming back from an initiative (or to the app) shows the votes and comments as they are now.
  useRefreshWhenVisible([openInitiativesProvider, lastSessionInitiativesProvider, initiativeQuotaProvider]);
  const actions = useInitiativeActions();
  const propose = usePropose();
  const nowMs = useNow();
  // The key type is taken from initiativeText itself, so a key that function doesn't accept fails
  // to compile here.
  const t = (k: Parameters<typeof initiativeText>[1]) => initiativeText(l10n, k);
  const padding = AppPadding.shellScroll(place);

  // Without a shell router the tap does nothing. The id is encoded because it becomes one segment
  // of the path, where a raw slash would split it in two.
  const openDetail = (item: InitiativeItem) => router?.push(`/profile/vote/${encodePathSegment(item.id)}`);
  // Handed to adminDelete uncalled, so the question appears when that action calls it and not
  // while the list renders.
  const confirmDelete = () =>
    showChoiceDialog({
      title: t('adminDeleteAsk'),
      content: t('adminDeleteAskBody'),
      cancelLabel: t('cancel'),
      confirmLabel: t('delete'),
      testId: 'initiative-delete-confirm',
    });

  // Serves both lists, with kind telling the entry which one it is in. Voting is looked up by item
  // id, so a vote under way marks its own card and leaves the others as they were. The leading
  // void drops the promises, as a tap handler has nobody to await them.
  const entry = (item: InitiativeItem, kind: 'open' | 'closed') => (
    <InitiativeEntry
      key={item.id}
      texts={l10n}
      item={item}
      kind={kind}
      nowMs={nowMs}
      isAdmin={isAdmin}
      voting={actions.isVoting(item.id)}
      onOpen={() => openDetail(item)}
      onVote={(agree) => void actions.vote(item, agree)}
      onReport={() => void actions.report(item)}
      onAdminDelete={() => void actions.adminDelete(item, confirmDelete)}
    />
  );

  let body;
  // The state of the open list alone picks the spinner, the error or the content. A failure can
  // come in two forms, a thrown error (hasError) or a loaded result whose ok is false, and both
  // must be ruled out before the items are read.
  if (open.state === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <PyloCircularProgress />
      </div>
    );
  } else if (open.state === 'hasError' || !open.data.ok) {
    const message = open.state === 'hasError' ? open.error : open.data;
    body = (
      <AppErrorState
        title={t('loadFailed')}
        message={message}
        onRetry={() => openInitiativesProvider.refresh(store)}
      />
    );
  } else {
    const items = open.data.data;
    // While the last session is loading, or when it failed, this falls back to an empty array and
    // its section is left out. Trouble there never hides the open initiatives.
    const closed = last.state === 'hasData' && last.data.ok ? last.data.data : [];
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {items.length === 0 ? (
          <p className="pylo-text-body-medium" style={{ margin: 0 }} data-testid="initiatives-empty">
            {t('noOpen')}
          </p>
        ) : (
          items.map((i) => entry(i, 'open'))
        )}
        {closed.length > 0 && (
          <section
            aria-labelledby="initiatives-last-session"
            style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 }}
          >
            <div>
              <h2
                id="initiatives-last-session"
                className="pylo-type-page-title"
                style={{ margin: 0, fontSize: 'var(--pylo-type-title-medium-size, 18px)' }}
              >
                {t('lastSession')}
              </h2>
              <p className="pylo-text-body-small" style={{ margin: '4px 0 0' }}>
                {t('lastSessionNote')}
              </p>
            </div>
            {closed.map((i) => entry(i, 'closed'))}
          </section>
        )}
      </div>
    );
  }

  // The bar stands outside the body, so proposing stays possible while the open list is loading,
  // failed or empty.
  return (
    <div data-testid="initiatives-page" style={{ maxWidth: 720, margin: '0 auto' }}>
      <InitiativePageBar title={t('vote')}>
        <button
          type="button"
          aria-label={t('propose')}
          title={t('propose')}
          onClick={() => void propose()}
          disabled={propose.running}
          data-testid="initiative-propose"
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
          <InitiativeIcon name="add" />
        </button>
      </InitiativePageBar>
      <div style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
        {body}
      </div>
    </div>
  );
}

/** The proposal flow behind "Propose": the monthly right, the form, then the send. */
function usePropose(): (() => Promise<void>) & { running: boolean } {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const gate = useGuestGate();
  const mounted = useMounted();
  const inFlight = useInFlight();
  const run = useCallback(
    () =>
      inFlight.run('propose', async () => {
        // The gate comes first: when it doesn't let the member through, no quota is read and no
        // form opens.
        if (!(await gate(InitiativeGateReasons.propose))) return;
        // Refresh must precede the read below, so that the check rests on a quota asked for now
        // and not on one loaded earlier.
        initiativeQuotaProvider.refresh(store);
        const quota = await store.get(initiativeQuotaProvider);
        if (!mounted()) return;
        // Only a readable answer that says no ends the flow here. If the quota result is not ok,
        // the form still opens and the create call gets to decide.
        if (quota.ok && !quota.data.canPropose) {
          showPyloMessage(initiativeText(l10n, 'quotaUsed'));
          return;
        }
        // A rejected load becomes null, which the next step turns into an empty choice list. The
        // form then still opens, and adding an interest needs no choices.
        const filters = await store
          .get(backendFiltersProvider({ category: null, kind: null }))
          .catch(() => null);
        // Inactive filters are dropped, so they can't be picked for removal. Two active filters
        // and one inactive one give two choices.
        const choices = filters?.ok
          ? filters.data.filter((f) => f.active).map((f) => ({ key: f.key, label: f.label }))
          : [];
        if (!mounted()) return;
        const draft = await showProposalDialog(l10n, choices);
        // A null draft means the form was closed without submitting, which ends the flow with no
        // message.
        if (!draft || !mounted()) return;
        const title = draft.title.trim();
        // The dialog returns the text as typed, so trimming happens here. With the title "  Chess
        // " and nothing chosen, title and filterLabel are both sent as "Chess" and filterKey as
        // null.
        const outcome = await runWrite(() =>
          store.get(initiativesRepositoryProvider).create({
            topic: draft.kind,
            title,
            body: draft.reason.trim(),
            filterKey: draft.chosen?.key ?? null,
            filterLabel: draft.chosen?.label ?? title,
          }),
        );
        if (!mounted()) return;
        // List and quota are reloaded for a failed write too, before any message is shown.
        openInitiativesProvider.refresh(store);
        initiativeQuotaProvider.refresh(store);
        if (outcome.kind === 'failed') showWriteFailure(l10n, outcome.failure);
        else
          showPyloMessage(initiativeText(l10n, outcome.unreadable ? 'unreadableAnswer' : 'proposalOpened'));
      }),
    [inFlight, gate, store, mounted, l10n],
  );
  // The flag is written onto the memoized function on each render, so callers get one value that
  // can be both called and read. Read it during render, as the button does for its disabled state.
  return Object.assign(run, { running: inFlight.has('propose') });
}

export default InitiativesPage;
