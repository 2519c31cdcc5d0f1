/*
 * Asks whether two people met and, after a yes, whether they would meet again, then shows a saved
 * text. Local state moves the card through three views: the first question, the follow-up, and the
 * saved view. A yes to the first question only switches the view and sends nothing; the request
 * goes out once the follow-up is answered, while "not yet" and "no" are sent at once. The parent
 * does the real sending through onSend, and its boolean decides whether the saved view appears.
 */
import { useState } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloFilledButton, PyloOutlinedButton, PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { detailText } from '../../domain/detail_texts';
import { ChoiceChip, Gap, Txt, Wrap, useMounted } from './detail_ui';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

export interface MeetingOutcomeCardProps {
  readonly firstName: string;
  /**
   * Resolves to whether the answer was stored: true switches to the saved view, false leaves the
   * current buttons in place for another try. The card passes an outcome only together with the
   * status 'yes'.
   */
  readonly onSend: (
    meetingStatus: 'yes' | 'not_yet' | 'no',
    outcome?: 'yes' | 'maybe' | 'no',
  ) => Promise<boolean>;
  /**
   * Without it the skip button is not drawn. Its result is ignored.
   */
  readonly onSkip?: () => Promise<unknown>;
  readonly onReportSafety: () => void;
}

/** Did you meet this person, and would you meet them again. */
export function MeetingOutcomeCard({ firstName, onSend, onSkip, onReportSafety }: MeetingOutcomeCardProps) {
  const texts = useAppLocalizationsOrEnglish();
  const mounted = useMounted();
  const [met, setMet] = useState(false);
  const [busy, setBusy] = useState(false);
  // Stays null until a chip is chosen, which keeps the done button disabled and makes the non-null
  // assertion there hold. The saved view reads it as well.
  const [again, setAgain] = useState<'yes' | 'maybe' | 'no' | null>(null);
  const [saved, setSaved] = useState<string | null>(null);
  const t = (k: Parameters<typeof detailText>[1]) => detailText(texts, k);

  const send = async (status: 'yes' | 'not_yet' | 'no', outcome?: 'yes' | 'maybe' | 'no') => {
    setBusy(true);
    const ok = await onSend(status, outcome);
    // The card may be removed while the request runs, so state is touched only if it is still
    // mounted.
    if (!mounted()) return;
    setBusy(false);
    if (ok) setSaved(outcome ?? status);
  };
  // Skipping records nothing here: the card returns to its enabled buttons, and hiding it is up to
  // the parent.
  const skip = async () => {
    if (!onSkip) return;
    setBusy(true);
    await onSkip();
    if (mounted()) setBusy(false);
  };

  // Checked before met, because met stays true after a sent follow-up. The value saved is 'no'
  // both for "did not meet" and for "met, but not again", so again tells them apart: send('yes',
  // 'no') offers the safety report, while send('no') with again still null does not.
  if (saved !== null) {
    return (
      <div data-testid="outcome-saved">
        <Txt role="bodyMedium">{t('outcomeSaved')}</Txt>
        {saved === 'no' && again === 'no' ? (
          <>
            <Gap size={8} />
            <Txt role="bodySmall">{t('somethingWrong')}</Txt>
            <PyloTextButton testId="outcome-report-safety" onClick={onReportSafety}>
              {t('reportSafety')}
            </PyloTextButton>
          </>
        ) : null}
      </div>
    );
  }
  if (met) {
    return (
      <div>
        <Txt role="bodyMedium">
          {localize(texts, msg.meetingOutcomeCard.meetingOutcomeCard.wouldYouLikeToMeet, { firstName })}
        </Txt>
        <Gap size={8} />
        <Wrap>
          {(['yes', 'maybe', 'no'] as const).map((v) => (
            <ChoiceChip
              key={v}
              label={t(v)}
              selected={again === v}
              disabled={busy}
              onSelect={() => setAgain(v)}
              testId={`outcome-again-${v}`}
            />
          ))}
        </Wrap>
        <Gap size={8} />
        <PyloFilledButton
          testId="outcome-done"
          disabled={busy || again === null}
          onClick={() => void send('yes', again!)}
        >
          {t('done')}
        </PyloFilledButton>
      </div>
    );
  }
  return (
    <div>
      <Txt role="bodyMedium">
        {localize(texts, msg.meetingOutcomeCard.meetingOutcomeCard.didYouMeetInPerson, { firstName })}
      </Txt>
      <Gap size={8} />
      <Wrap>
        <PyloFilledButton testId="outcome-met-yes" disabled={busy} onClick={() => setMet(true)}>
          {t('yes')}
        </PyloFilledButton>
        <PyloOutlinedButton testId="outcome-met-not-yet" disabled={busy} onClick={() => void send('not_yet')}>
          {t('notYet')}
        </PyloOutlinedButton>
        <PyloOutlinedButton testId="outcome-met-no" disabled={busy} onClick={() => void send('no')}>
          {t('no')}
        </PyloOutlinedButton>
        {onSkip ? (
          <PyloTextButton testId="outcome-skip" disabled={busy} onClick={() => void skip()}>
            {t('skip')}
          </PyloTextButton>
        ) : null}
      </Wrap>
    </div>
  );
}
