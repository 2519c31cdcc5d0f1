/*
 * Presentational parts of another person's profile: a rounded frame with an optional heading, and
 * a compatibility summary shown in one or two parts. The domain function splits the text; the
 * components keep no state of their own and only choose markup from what they are given.
 */
import { useMemo, type ReactNode } from 'react';
import { compatibilitySummaryParts as compatibilitySummaryPartsOf } from '../../domain/compatibility_insight';

/** The titled, rounded frame of every section of another person's profile. */
export function RoundedSection({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  // An empty title drops both the heading and the `aria-label`, so assistive technology does not
  // meet a region with an empty name.
  return (
    <section
      data-testid={testId}
      aria-label={title === '' ? undefined : title}
      style={{
        borderRadius: 28,
        background: 'var(--pylo-surface)',
        border: '1px solid var(--pylo-outline-variant)',
        padding: 16,
      }}
    >
      {title !== '' ? (
        <h2 className="pylo-type-card-title" style={{ margin: '0 0 12px' }}>
          {title}
        </h2>
      ) : null}
      {children}
    </section>
  );
}

/** "What could work" and "What could work less" as two titled blocks, or the summary as it is. */
export function CompatibilitySummaryBlocks({ summary }: { summary: string }) {
  const parts = useMemo(() => compatibilitySummaryPartsOf(summary), [summary]);
  // The split result is a union told apart by the `whole` key; below this return, `works` and
  // `worksLess` are known to exist.
  if ('whole' in parts)
    return (
      <p className="pylo-text-body-medium" style={{ margin: 0 }}>
        {parts.whole}
      </p>
    );
  return (
    <div>
      <h3 className="pylo-type-card-title" style={{ margin: '0 0 8px' }}>
        What could work
      </h3>
      <p className="pylo-text-body-medium" style={{ margin: 0 }}>
        {parts.works}
      </p>
      <h3 className="pylo-type-card-title" style={{ margin: '16px 0 8px' }}>
        What could work less
      </h3>
      <p className="pylo-text-body-medium" style={{ margin: 0 }}>
        {parts.worksLess}
      </p>
    </div>
  );
}
