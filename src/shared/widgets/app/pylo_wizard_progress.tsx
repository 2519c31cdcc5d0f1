/*
 * Shows how far a multi-step form has come, as a line of text and a row of bars.
 * wizardProgressSteps first turns the raw step and count into a valid pair, and the text, the
 * progress values and the bars are all built from that pair, so they agree with each other even
 * when the caller's numbers are out of range.
 */
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

export interface PyloWizardProgressProps {
  /** 0-based index of the current step. */
  step: number;
  count: number;
  stepLabel: string;
  /**
   * An empty string counts as absent and draws no paragraph.
   */
  subtitle?: string;
}

/** The current step and count of a wizard: "k of n · label" and one segment per step. */
export function wizardProgressSteps(step: number, count: number): { count: number; current: number } {
  // Fractions are cut off and at least one step remains; the step is then held between 0 and n -
  // 1. Step 7 with count 5 gives current 4, and count 0 gives n 1 with current 0.
  const n = Math.max(1, Math.trunc(count));
  const current = Math.min(n - 1, Math.max(0, Math.trunc(step)));
  return { count: n, current };
}

/** The step header of multi-step forms. */
export function PyloWizardProgress({ step, count, stepLabel, subtitle }: PyloWizardProgressProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const { count: n, current } = wizardProgressSteps(step, count);
  // The index is 0-based in the code but 1-based for the reader: current 1 with n 5 reads "2 of 5
  // · ".
  const counter = `${localize(l10n, msg.pyloWizardProgress.stepOf, { step: current + 1, count: n })} · `;
  const titleCss = {
    fontFamily: 'var(--pylo-font-title)',
    fontSize: 18,
    fontWeight: 700,
    fontVariationSettings: "'wght' 700",
    lineHeight: 'var(--pylo-type-title-medium-line-height)',
  } as const;
  // Bars up to and including the current one are full, so current 1 with n 5 fills two of five, in
  // line with the announced value of 2.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}
      data-testid="pylo-wizard-progress"
    >
      {/* One line of text: a space at the end of a flex item is dropped ("1 of 5 ·Basics"). */}
      <div style={titleCss} data-testid="pylo-wizard-heading">
        {`${counter}${stepLabel}`}
      </div>
      <div
        role="progressbar"
        aria-label={`${counter}${stepLabel}`}
        aria-valuemin={1}
        aria-valuemax={n}
        aria-valuenow={current + 1}
        style={{ display: 'flex', gap: 8, marginTop: 12 }}
      >
        {Array.from({ length: n }, (_, index) => (
          <div
            key={index}
            data-full={index <= current ? 'true' : 'false'}
            style={{
              flex: 1,
              height: 6,
              borderRadius: 999,
              overflow: 'hidden',
              backgroundColor: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
            }}
          >
            <div
              style={{
                width: index <= current ? '100%' : '0%',
                height: '100%',
                backgroundColor: 'var(--pylo-primary)',
              }}
            />
          </div>
        ))}
      </div>
      {subtitle ? (
        <p className="pylo-type-caption" style={{ marginTop: 12 }}>
          {subtitle}
        </p>
      ) : null}
    </div>
  );
}
