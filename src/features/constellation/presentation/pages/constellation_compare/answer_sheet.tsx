/*
 * Shows a single question in a bottom sheet and posts the answer to the backend. The card reports
 * the picked values; a skip closes the sheet without a request, a saved answer closes it with
 * true, and a failed one leaves it open with a message. Dismissing the sheet counts as not saved.
 */
import { useEffect, useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { apiClientProvider } from '@/core/network/api_clients';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { PyloSheet } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { constellationAnswerBody } from '../../../domain/constellation_session';
import type { ConstellationQuestion } from '../../../domain/constellation_state';
import { kt } from '../../constellation_texts';
import { ConstellationQuestionCard } from '../../widgets/constellation_question_card';

/** One question of a star the other person answered, in a sheet; closes with whether it was saved. */
export function AnswerSheet({
  open,
  close,
  question,
}: {
  open: boolean;
  close: (saved?: boolean) => void;
  question: ConstellationQuestion;
}) {
  // The store is used directly so the API client is read at the moment of answering, without
  // subscribing the sheet to it.
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  // A ref rather than state, because `onAnswer` has to see the current value after its await, not
  // the one from the render that created it.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const onAnswer = async (values: string[], area?: { lat: number; lng: number } | null) => {
    // An empty pick is ignored and the sheet stays open.
    if (values.length === 0) return;
    // "skip" counts only as the sole value.
    if (values.length === 1 && values[0] === 'skip') return close(false);
    const r = await store
      .get(apiClientProvider)
      .postJson('/me/constellation/answers', { body: constellationAnswerBody(question, values, area) });
    // The sheet may be gone by the time the reply arrives; then neither the message nor `close`
    // should fire, though the answer may have been saved.
    if (!live.current) return;
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { fallback: kt(texts, 'answerFailed'), l10n: texts }));
      // Returning without closing lets the user try again.
      return;
    }
    close(true);
  };
  return (
    <PyloSheet open={open} onDismiss={() => close(false)} accessibleTitle={question.prompt} height="content">
      <div style={{ background: '#141b33', padding: '12px 12px 12px' }}>
        <ConstellationQuestionCard
          testId={`compare-answer-${question.id}`}
          question={question}
          enabled
          onAnswer={(v, a) => void onAnswer(v, a)}
        />
      </div>
    </PyloSheet>
  );
}
