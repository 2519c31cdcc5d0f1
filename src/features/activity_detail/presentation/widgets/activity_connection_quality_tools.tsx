/*
 * Loads the signed-in viewer's pending quality prompts for an activity and lets each be answered,
 * skipped or turned into a safety report. The outer component decides whether the meetup summary
 * is watched; if so, the identity of the summary's answer is handed down as a reload key. The
 * inner component holds the prompts in local state and fetches them again when the activity, that
 * key or the sign-in state changes. Answers and skips go to the repository, and a successful skip
 * also removes the prompt locally.
 */
import { useEffect, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { JsonMap } from '@/core/network/api_result';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { apiClientProvider } from '@/core/network/api_clients';
import { MeetupToolsRepository, promptsFrom } from '../../data/meetup_tools_repository';
import { detailText } from '../../domain/detail_texts';
import { Gap, Txt, useMounted, useStickyLoadable } from './detail_ui';
import { meetupSummaryProvider } from '@/features/social_now';
import { MeetingOutcomeCard } from './meeting_outcome_card';
import { loadReportSheet } from '@/features/moderation';
import { openLoadedSheet } from './detail_sheet_loaders';
import { REPORT_REASONS } from '../../domain/detail_rules';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';

/**
 * The viewer's open connection-quality prompts of an activity, one outcome card each. They load
 * when the block opens and, for a viewer who follows the meetup (the organiser, an accepted
 * participant), again whenever the activity's meetup summary was read anew (a participant
 * decision, a meetup status change); a redraw of the detail page is no reason. Anyone else may
 * not read the summary, so it is not asked for.
 */
export function ActivityConnectionQualityTools({
  activityId,
  followsMeetup = false,
}: {
  activityId: string;
  followsMeetup?: boolean;
}) {
  // The summary is read in a component of its own because a hook can't be called conditionally.
  // When followsMeetup flips, the element type changes, so React remounts the prompts: they load
  // anew and the expanded list folds up.
  return followsMeetup ? (
    <PromptsFollowingMeetup activityId={activityId} />
  ) : (
    <ConnectionQualityPrompts activityId={activityId} reloadKey={null} />
  );
}

function PromptsFollowingMeetup({ activityId }: { activityId: string }) {
  // The key is compared by identity. While it is null a first load runs, the arrival of answer A
  // starts a second, and a redraw that still holds A starts none.
  const summary = useStickyLoadable(meetupSummaryProvider(activityId));
  // The summary's answer object: a new one only when the summary was fetched again.
  return (
    <ConnectionQualityPrompts
      activityId={activityId}
      reloadKey={summary.state === 'hasData' ? summary.data : null}
    />
  );
}

function ConnectionQualityPrompts({ activityId, reloadKey }: { activityId: string; reloadKey: unknown }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const [prompts, setPrompts] = useState<JsonMap[]>([]);
  const [showAll, setShowAll] = useState(false);
  // Built for each call, so a request takes the API client that the store holds at that moment.
  const repo = () => new MeetupToolsRepository(store.get(apiClientProvider));
  // Prompts belong to an account: a guest has none to ask for.
  const signedIn = useAtomValue(apiAuthTokenProvider) !== null;

  // The flag belongs to one run of the effect. Cleanup clears it, so a late answer for an earlier
  // activity, key or session can't overwrite newer prompts. The request isn't aborted; its result
  // is dropped.
  useEffect(() => {
    let live = true;
    // Clears what a previous session loaded, so its prompts don't stay on screen after signing
    // out.
    if (!signedIn) {
      setPrompts([]);
      return;
    }
    queueMicrotask(() => {
      void repo()
        .pendingQuality(activityId)
        .then((r) => {
          // A failed read is silent and leaves the prompts already shown in place.
          if (live && r.ok) setPrompts(promptsFrom(r.data));
        });
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityId, reloadKey, signedIn]);

  // With no prompts the whole block disappears, trailing gap included. It stands after the hooks,
  // which must run on each render.
  if (prompts.length === 0) return null;
  // With seven prompts, five cards and the show-more button appear; with exactly five there is no
  // button. Skipping one of the first five moves the sixth up.
  const shown = showAll ? prompts : prompts.slice(0, 5);
  return (
    <>
      <AppCard testId="connection-quality-prompts">
        <Txt role="titleMedium" weight={600} as="h2">
          {detailText(texts, 'afterYouMeet')}
        </Txt>
        <Gap size={8} />
        <Txt role="bodySmall">{detailText(texts, 'privacyNote')}</Txt>
        <Gap size={12} />
        {shown.map((p) => {
          // The text form serves the React key and the repository calls, while the skip filter
          // below compares the raw values.
          const id = String(p['id']);
          return (
            <div key={id} data-testid={`outcome-prompt-${id}`} style={{ marginBottom: 12 }}>
              <MeetingOutcomeCard
                firstName={typeof p['other_first_name'] === 'string' ? (p['other_first_name'] as string) : ''}
                onSend={async (status, outcome) => {
                  // A saved answer leaves the prompt in the list, unlike a skip; the boolean tells
                  // the card whether the save succeeded.
                  const r = await repo().answerQuality(id, status, outcome);
                  // The block may have gone while the request ran. It then shows no message and
                  // reports false, even if the server accepted the answer.
                  if (!mounted()) return false;
                  showPyloMessage(
                    r.ok ? detailText(texts, 'outcomeSaved') : userFacingErrorMessage(r, { l10n: texts }),
                  );
                  return r.ok;
                }}
                onSkip={async () => {
                  const r = await repo().skipQuality(id);
                  if (!mounted()) return false;
                  // The update works on the latest list and not on the one captured at render, so
                  // two skips that overlap can't bring each other's prompt back.
                  if (r.ok) setPrompts((list) => list.filter((q) => q['id'] !== p['id']));
                  else showPyloMessage(detailText(texts, 'tryAgainLater'));
                  return r.ok;
                }}
                onReportSafety={() => {
                  const other = p['other_user_id'];
                  // The report needs the other person's id as its target; without one the tap does
                  // nothing.
                  if (typeof other !== 'string') return;
                  void openLoadedSheet(
                    loadReportSheet,
                    (m) =>
                      m.showReportSheet({
                        texts,
                        store,
                        targetId: other,
                        targetType: 'user',
                        title: detailText(texts, 'reportSafety'),
                        categories: REPORT_REASONS,
                      }),
                    texts,
                  );
                }}
              />
            </div>
          );
        })}
        {!showAll && prompts.length > 5 ? (
          <PyloTextButton testId="outcome-show-more" onClick={() => setShowAll(true)}>
            {detailText(texts, 'showMore')}
          </PyloTextButton>
        ) : null}
      </AppCard>
      <Gap size={12} />
    </>
  );
}
