import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { ApiFailure, ApiResult } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useGuestGate } from '@/features/auth';
import { useMounted } from '@/shared/widgets/use_mounted';
import { showReportSheet } from '@/features/moderation';
import { UnreadableAnswerError } from '../data/initiatives_repository';
import type { InitiativeItem } from '../domain/initiative_models';
import { InitiativeGateReasons, initiativeText } from '../domain/initiative_texts';
import { initiativeReportReasons } from '../domain/initiative_report_reasons';
import {
  initiativeDetailProvider,
  initiativesRepositoryProvider,
  lastSessionInitiativesProvider,
  openInitiativesProvider,
} from './initiative_providers';

export type WriteOutcome<T> =
  | { readonly kind: 'ok'; readonly value: T | null }
  | { readonly kind: 'failed'; readonly failure: ApiFailure<T> };

/**
 * Runs a write and sorts its answer: a success, a failure, or a success whose answer could not be
 * read (counted as done, so callers refresh and say so rather than staying silent).
 */
export async function runWrite<T>(
  write: () => Promise<ApiResult<T>>,
): Promise<WriteOutcome<T> & { readonly unreadable?: boolean }> {
  try {
    const r = await write();
    return r.ok ? { kind: 'ok', value: r.data } : { kind: 'failed', failure: r };
  } catch (e) {
    if (e instanceof UnreadableAnswerError) return { kind: 'ok', value: null, unreadable: true };
    throw e;
  }
}

/** Shows a failed write's message in words a user may see. */
export function showWriteFailure(l10n: AppLocalizations, failure: ApiFailure<unknown>): void {
  showPyloMessage(userFacingErrorMessage(failure, { l10n }));
}

/** Keys of writes that are on their way, so a second tap sends nothing twice. */
export function useInFlight(): {
  readonly has: (key: string) => boolean;
  readonly run: <R>(key: string, work: () => Promise<R>) => Promise<R | undefined>;
} {
  const keys = useRef(new Set<string>());
  const [, setVersion] = useState(0);
  const has = useCallback((key: string) => keys.current.has(key), []);
  const run = useCallback(async <R>(key: string, work: () => Promise<R>): Promise<R | undefined> => {
    if (keys.current.has(key)) return undefined;
    keys.current.add(key);
    setVersion((v) => v + 1);
    try {
      return await work();
    } finally {
      keys.current.delete(key);
      setVersion((v) => v + 1);
    }
  }, []);
  return { has, run };
}

/** After a vote: the open list and the initiative's own holder read again. */
function refreshAfterVote(store: AppStore, id: string): void {
  openInitiativesProvider.refresh(store);
  initiativeDetailProvider.refreshKey(store, id);
}

/** The vote, report and administrator delete shared by the initiatives and detail pages. */
export function useInitiativeActions() {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const gate = useGuestGate();
  const mounted = useMounted();
  const inFlight = useInFlight();

  const vote = useCallback(
    (item: InitiativeItem, agree: boolean, onDone?: () => void) =>
      inFlight.run(`vote:${item.id}`, async () => {
        if (!(await gate(InitiativeGateReasons.vote))) return;
        const outcome = await runWrite(() => store.get(initiativesRepositoryProvider).vote(item.id, agree));
        if (!mounted()) return;
        if (outcome.kind === 'failed') {
          showWriteFailure(l10n, outcome.failure);
          return;
        }
        refreshAfterVote(store, item.id);
        onDone?.();
        showPyloMessage(
          outcome.unreadable
            ? initiativeText(l10n, 'unreadableAnswer')
            : initiativeText(l10n, agree ? 'votedAgree' : 'votedDisagree'),
        );
      }),
    [inFlight, gate, store, mounted, l10n],
  );

  const report = useCallback(
    async (item: InitiativeItem) => {
      const sent = await showReportSheet({
        texts: l10n,
        store,
        targetId: item.id,
        targetType: 'initiative',
        title: initiativeText(l10n, 'reportVote'),
        subtitle: item.title,
        categories: initiativeReportReasons(l10n),
      });
      if (sent && mounted()) showPyloMessage(initiativeText(l10n, 'reportSent'));
    },
    [l10n, store, mounted],
  );

  /** Asks first; true when the initiative was deleted. */
  const adminDelete = useCallback(
    (item: InitiativeItem, confirm: () => Promise<boolean>) =>
      inFlight.run(`delete:${item.id}`, async (): Promise<boolean> => {
        if (!(await confirm()) || !mounted()) return false;
        const outcome = await runWrite(() => store.get(initiativesRepositoryProvider).adminDelete(item.id));
        if (outcome.kind === 'ok') {
          // Both lists drop it whether or not the page is still shown.
          openInitiativesProvider.refresh(store);
          lastSessionInitiativesProvider.refresh(store);
          initiativeDetailProvider.remove(item.id);
        }
        if (!mounted()) return outcome.kind === 'ok';
        if (outcome.kind === 'failed') {
          showWriteFailure(l10n, outcome.failure);
          return false;
        }
        showPyloMessage(initiativeText(l10n, 'initiativeRemoved'));
        return true;
      }),
    [inFlight, store, mounted, l10n],
  );

  return { vote, report, adminDelete, isVoting: (id: string) => inFlight.has(`vote:${id}`) };
}
