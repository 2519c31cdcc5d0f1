/*
 * Loads the viewer's own feedback on an activity and shows it as a card with an attendance choice,
 * star ratings and a save button. Eligibility is worked out from the listing and the platform
 * clock, and an eligible viewer triggers one load that fills the answers and the open and editable
 * flags. Until that load succeeds with an open record, nothing is rendered. Edits stay in local
 * state, and saving sends the whole set of answers through the repository and reports the result
 * as a message.
 */
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal_buttons';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { BackendActivityListItem } from '@/features/backend_activities';
import { apiClientProvider } from '@/core/network/api_clients';
import { ActivityFeedbackRepository, parseFeedbackRecord } from '../../data/activity_feedback_repository';
import { feedbackEligible, type FeedbackAnswers } from '../../domain/detail_rules';
import { detailText } from '../../domain/detail_texts';
import { ChoiceChip, Gap, Txt, Wrap, useMounted } from './detail_ui';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * The rating lives in the parent: a click reports the number through onPick, and the row changes
 * when a new value comes back. A null value counts as 0, so no star is filled. With a value of 3,
 * buttons 1 to 3 are pressed and filled while 4 and 5 keep the outline.
 */
function Stars({
  prefix,
  value,
  enabled,
  onPick,
}: {
  prefix: string;
  value: number | null;
  enabled: boolean;
  onPick: (n: number) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const label = (n: number) => localize(texts, msg.activityOutcomeFeedbackSection.stars.outOfFive, { n });
  return (
    <div style={{ display: 'flex' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          data-testid={`${prefix}-${n}`}
          aria-label={label(n)}
          title={label(n)}
          aria-pressed={(value ?? 0) >= n}
          disabled={!enabled}
          onClick={() => onPick(n)}
          style={{
            width: 44,
            height: 44,
            border: 0,
            background: 'transparent',
            fontSize: 26,
            color: argbToCss(theme.colorScheme.primary),
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          <MaterialIcon name={(value ?? 0) >= n ? 'star' : 'star_border'} size={28} />
        </button>
      ))}
    </div>
  );
}

const EMPTY: FeedbackAnswers = { attendance: null, activityRating: null, hostRating: null, hostAgain: null };

/** An accepted participant's private feedback once the activity has ended. */
export function ActivityOutcomeFeedbackSection({ detail }: { detail: BackendActivityListItem }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  // A ref rather than state, because marking the load as started must not cause another render.
  const started = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState(false);
  const [editable, setEditable] = useState(false);
  const [saving, setSaving] = useState(false);
  const [answers, setAnswers] = useState<FeedbackAnswers>(EMPTY);
  // Worked out again on each render, so a viewer who becomes eligible while the page is open is
  // picked up by the next render.
  const eligible = feedbackEligible(detail, new Date(store.get(platformProvider).clock.now()));

  // There is no dependency list, so this runs after every render and the ref is what keeps it to
  // one request. An ineligible render returns before setting the ref, which leaves the load
  // available for later.
  useEffect(() => {
    if (started.current || !eligible) return;
    started.current = true;
    void (async () => {
      const r = await new ActivityFeedbackRepository(store.get(apiClientProvider)).mine(detail.id);
      // A failed load leaves loaded false, so the card stays hidden rather than showing an empty
      // form. The ref stays set, so later renders do not ask again.
      if (!mounted() || !r.ok) return;
      const rec = parseFeedbackRecord(r.data);
      setLoaded(true);
      setOpen(rec.open);
      setEditable(rec.editable);
      setAnswers(rec.answers);
    })();
  });

  if (!eligible || !loaded || !open) return null;
  // Closed feedback still shows the earlier answers, but its chips and stars are disabled. The
  // same happens to open feedback while a save is running.
  const live = editable && !saving;
  const t = (k: Parameters<typeof detailText>[1]) => detailText(texts, k);
  // Merges one changed field into the latest answers, so { hostRating: 4 } keeps attendance and
  // the other ratings. When the form is not live the call changes nothing.
  const set = (patch: Partial<FeedbackAnswers>) => live && setAnswers((a) => ({ ...a, ...patch }));
  const save = async () => {
    // Attendance is the one required answer. The save button is disabled without it too, and this
    // check also satisfies any other caller.
    if (!answers.attendance) return;
    setSaving(true);
    const r = await new ActivityFeedbackRepository(store.get(apiClientProvider)).save(detail.id, answers);
    // The save may finish after the page was left, in which case neither the state nor a message
    // is touched.
    if (!mounted()) return;
    // Cleared for success and for a returned failure alike, so the form unlocks with its answers
    // kept and the person can try again.
    setSaving(false);
    showPyloMessage(r.ok ? t('feedbackSaved') : userFacingErrorMessage(r, { l10n: texts }));
  };
  return (
    <>
      <AppCard testId="activity-feedback">
        <Txt role="titleMedium" weight={600} as="h2">
          {t('howDidItGo')}
        </Txt>
        <Gap size={8} />
        <Txt role="bodySmall">{t(editable ? 'privacyNote' : 'feedbackClosed')}</Txt>
        <Gap size={12} />
        <Txt role="bodyMedium">{t('didYouAttend')}</Txt>
        <Gap size={8} />
        <Wrap>
          {(['yes', 'no'] as const).map((v) => (
            <ChoiceChip
              key={v}
              label={t(v)}
              selected={answers.attendance === v}
              disabled={!live}
              onSelect={() => set({ attendance: v })}
              testId={`feedback-attended-${v}`}
            />
          ))}
        </Wrap>
        {answers.attendance === 'yes' ? (
          <>
            <Gap size={12} />
            <Txt role="bodyMedium">{t('howWasActivity')}</Txt>
            <Stars
              prefix="feedback-activity-star"
              value={answers.activityRating}
              enabled={live}
              onPick={(n) => set({ activityRating: n })}
            />
            <Txt role="bodyMedium">{t('howWasHost')}</Txt>
            <Stars
              prefix="feedback-host-star"
              value={answers.hostRating}
              enabled={live}
              onPick={(n) => set({ hostRating: n })}
            />
            <Txt role="bodyMedium">{t('hostAgain')}</Txt>
            <Gap size={8} />
            <Wrap>
              {(['yes', 'maybe', 'no'] as const).map((v) => (
                <ChoiceChip
                  key={v}
                  label={t(v)}
                  selected={answers.hostAgain === v}
                  disabled={!live}
                  onSelect={() => set({ hostAgain: v })}
                  testId={`feedback-host-again-${v}`}
                />
              ))}
            </Wrap>
          </>
        ) : null}
        {editable ? (
          <>
            <Gap size={12} />
            <PyloFilledButton
              testId="feedback-save"
              disabled={saving || !answers.attendance}
              onClick={() => void save()}
            >
              {t('saveFeedback')}
            </PyloFilledButton>
          </>
        ) : null}
      </AppCard>
      <Gap size={12} />
    </>
  );
}
