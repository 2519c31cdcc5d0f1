/** One run of intro text and whether it is emphasised. */
export interface OnboardingTextSpan {
  readonly text: string;
  readonly emphasised: boolean;
}

/**
 * The intro's emphasis markup: the text is split at every "*"; odd-numbered segments are
 * emphasised and empty segments are dropped (keeping the numbering). There is no escape.
 */
export function parseOnboardingTextSpans(text: string): OnboardingTextSpan[] {
  return text
    .split('*')
    .map((segment, index) => ({ text: segment, emphasised: index % 2 === 1 }))
    .filter((span) => span.text.length > 0);
}

export const OnboardingTextSpan = { parse: parseOnboardingTextSpans } as const;
