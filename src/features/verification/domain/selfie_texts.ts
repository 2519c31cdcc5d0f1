/*
 * Maps the selfie check's hints, steps, server codes and verdicts to text keys, and looks the
 * words up in the reader's language. The functions keep no state, so the page can call them on
 * every draw. Values from the server arrive as plain strings, and each mapping has an answer for
 * one it does not list.
 */
import type { SelfieHint } from './selfie_flow';
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.selfieTexts.t;

/**
 * Derived from the message table, so a misspelt key in this module fails to compile.
 */
export type SelfieTextKey = keyof typeof T;

export function selfieText(texts: TextLanguageSource, key: SelfieTextKey): string {
  return localize(texts, T[key]);
}

/** Title and body while positioning, by hint. */
export function positioningTextKeys(hint: SelfieHint): [SelfieTextKey, SelfieTextKey] {
  switch (hint) {
    case 'onlyOneFace':
      return ['onlyOne', 'onlyOneBody'];
    case 'moveBack':
      return ['moveBack', 'moveBackBody'];
    case 'centerFace':
      return ['center', 'centerBody'];
    case 'moreLight':
      return ['light', 'lightBody'];
    // Takes `closer` and every hint without its own case, such as the `none` the page passes
    // before a flow exists.
    default:
      return ['closer', 'closerBody'];
  }
}

export type StepIcon =
  'face' | 'chevron_left' | 'chevron_right' | 'visibility' | 'sentiment_satisfied' | 'circle';

/** Chip label, title, body and icon of a step; a step the app does not know shows its own name. */
export function stepTexts(
  texts: TextLanguageSource,
  step: string,
): { chip: string; title: string; body: string; icon: StepIcon } {
  const t = (k: SelfieTextKey) => selfieText(texts, k);
  switch (step) {
    case 'straight':
      return {
        chip: t('stepStraight'),
        title: t('stepStraightTitle'),
        body: t('stepStraightBody'),
        icon: 'face',
      };
    case 'turn_left':
      return {
        chip: t('stepLeft'),
        title: t('stepLeftTitle'),
        body: t('stepTurnBody'),
        icon: 'chevron_left',
      };
    case 'turn_right':
      return {
        chip: t('stepRight'),
        title: t('stepRightTitle'),
        body: t('stepTurnBody'),
        icon: 'chevron_right',
      };
    case 'blink':
      return { chip: t('stepBlink'), title: t('stepBlink'), body: t('stepBlinkBody'), icon: 'visibility' };
    case 'smile':
      return {
        chip: t('stepSmile'),
        title: t('stepSmile'),
        body: t('stepSmileBody'),
        icon: 'sentiment_satisfied',
      };
    default:
      // The raw step name serves as chip and title; the body is the one the two turns share.
      return { chip: step, title: step, body: t('stepTurnBody'), icon: 'circle' };
  }
}

/** The failure text of a refused start, renewal or upload, by server code. */
export function selfieFailureKey(code: string | null): SelfieTextKey | null {
  switch (code) {
    case 'main_photo_required':
      return 'mainPhotoRequired';
    case 'verification_limit':
      return 'tooMany';
    case 'verification_in_review':
      return 'inReview';
    case 'verification_expired':
      return 'expired';
    // Null tells the caller to use the general error message instead.
    default:
      return null;
  }
}

/** Whether a failed upload may send the same frames again. */
export function uploadMayBeRetried(statusCode: number | null, code: string | null): boolean {
  // Comes first, so a 503 carrying `verification_expired` is still refused.
  if (statusCode === 410 || statusCode === 404 || code === 'verification_expired') return false;
  // A null status counts as retryable, like 500 and above; a 400 does not.
  return statusCode === null || statusCode >= 500;
}

/** The verdict's text key. */
export function verdictKey(verdict: string): SelfieTextKey {
  if (verdict === 'verified') return 'verdictVerified';
  if (verdict === 'review') return 'verdictReview';
  return 'verdictFailed';
}

/** "REC m:ss" from whole seconds, never negative. */
export function recLabel(sinceUs: number, lastUs: number): string {
  // Microseconds to whole seconds: a span of 65,400,000 gives 65, shown as "REC 1:05".
  const s = Math.max(0, Math.floor((lastUs - sinceUs) / 1_000_000));
  return `REC ${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
