/*
 * Measures one full chat analysis over a synthetic history built once, outside the timed function.
 * The 17-minute steps spread the lines over about 23.6 days, ending before the fixed clock.
 */
import { bench, describe } from 'vitest';
import { ChatSignalAnalyzer, type ChatLine } from './chat_signals';

// Goal: the analysis of a friend chat of 2,000 lines in under 20 ms.

const texts = [
  'hey, how was your week?',
  'pretty good! want to grab a coffee tomorrow at 18:30?',
  'sounds good, see you there',
  'my insta is @someone if you want',
  'on se voit samedi à 19h ?',
  '¿quedamos el viernes a las 8?',
  'call me at +49 30 1234 5678',
  'that was fun, let us do it again on 12/31',
];
const start = new Date(2026, 0, 1, 9).getTime();
/**
 * Sender repeats every 3 lines and text every 8, so over 24 lines each text comes from both sides.
 */
const lines: ChatLine[] = Array.from({ length: 2000 }, (_, i) => ({
  mine: i % 3 !== 0,
  text: texts[i % texts.length]!,
  createdAt: new Date(start + i * 17 * 60_000),
}));
const now = new Date(2026, 0, 25, 12);

describe('chat signals', () => {
  bench('analysis of 2,000 lines', () => {
    ChatSignalAnalyzer.analyze(lines, now);
  });
});
