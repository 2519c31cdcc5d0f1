/** What became of one recogniser result. */
export type TalkResultKind =
  'newPhrase' | 'sameHypothesis' | 'shorterKept' | 'staleGeneration' | 'muted' | 'empty';

const WHITESPACE = /\s+/;
const WHITESPACE_RUNS = /\s+/g;
const TRAILING_PUNCTUATION = /[.!?,;:]+$/;

function compareKey(text: string): string {
  return text.trim().toLowerCase().replace(WHITESPACE_RUNS, ' ').replace(TRAILING_PUNCTUATION, '').trim();
}

function samePhrase(a: string, b: string): boolean {
  const ka = compareKey(a);
  const kb = compareKey(b);
  if (ka === '' || kb === '') return false;
  return ka === kb || ka.startsWith(kb) || kb.startsWith(ka);
}

const words = (text: string): string[] => {
  const t = text.trim();
  return t === '' ? [] : t.split(WHITESPACE);
};

/**
 * How many leading words of [next] repeat the end of [settled]: from 24 down to 3 words, compared
 * without case; a repeat of one or two words does not count.
 */
export function overlapWordCount(settled: string, next: string): number {
  const a = words(settled);
  const b = words(next);
  if (a.length === 0 || b.length === 0) return 0;
  for (let n = Math.min(a.length, b.length, 24); n >= 3; n--) {
    if (
      a
        .slice(a.length - n)
        .join(' ')
        .toLowerCase() === b.slice(0, n).join(' ').toLowerCase()
    )
      return n;
  }
  return 0;
}

const appendTo = (base: string, addition: string) => {
  const head = base.trimEnd();
  return head === '' ? addition : `${head} ${addition}`;
};

/**
 * One readable text from a speech recogniser's results across many short sessions, which the user
 * may also type into at any time: what is settled, the current hypothesis behind it, a session's
 * words that repeat the end of the settled text dropped, results of past sessions ignored.
 */
export class TalkTranscript {
  private committed = '';
  private live = '';
  private lastHypothesis = '';
  /** The recogniser session whose results are taken. */
  generation = 0;
  private overlapWords = 0;
  private overlapKnown = false;
  private muted = false;

  get text(): string {
    const live = this.live.trim();
    return live === '' ? this.committed : appendTo(this.committed, live);
  }

  /** Before each recogniser session: settles the open phrase and lets results in again. */
  startSession(): void {
    this.commitSession();
    this.muted = false;
  }

  addResult(recognised: string, generation: number, isFinal: boolean): TalkResultKind {
    if (generation !== this.generation) return 'staleGeneration';
    if (this.muted) return 'muted';
    const heard = recognised.trim();
    if (heard === '') return 'empty';
    let kind: TalkResultKind;
    if (this.lastHypothesis !== '' && !samePhrase(heard, this.lastHypothesis)) {
      this.commitSession();
      kind = 'newPhrase';
    } else if (
      this.lastHypothesis !== '' &&
      compareKey(heard).length < compareKey(this.lastHypothesis).length
    ) {
      if (isFinal) this.commitSession();
      return 'shorterKept';
    } else {
      kind = 'sameHypothesis';
    }
    this.applyLive(heard);
    if (isFinal) this.commitSession();
    return kind;
  }

  private applyLive(heard: string): void {
    if (!this.overlapKnown) {
      this.overlapWords = overlapWordCount(this.committed, heard);
      this.overlapKnown = true;
    }
    this.live = this.overlapWords === 0 ? heard : words(heard).slice(this.overlapWords).join(' ');
    this.lastHypothesis = heard;
  }

  /** Settles the current phrase onto the text. */
  commitSession(): void {
    const taken = this.live.trim();
    this.live = '';
    this.lastHypothesis = '';
    this.overlapKnown = false;
    this.overlapWords = 0;
    if (taken !== '') this.committed = appendTo(this.committed, taken);
  }

  /** The user typed: the field's text becomes the transcript and the running session is ignored. */
  takeTypedText(text: string): void {
    this.resetToText(text);
    this.muted = true;
  }

  /** Listening starts from the field's text. */
  resetTo(text: string): void {
    this.resetToText(text);
    this.muted = false;
  }

  private resetToText(text: string): void {
    this.committed = text;
    this.live = '';
    this.lastHypothesis = '';
    this.overlapKnown = false;
    this.overlapWords = 0;
  }
}
