/*
 * Shows the labels two people share as chips under a heading, shortening a long list until the
 * reader opens it. The only state is the local expanded flag; the visible part is cut afresh from
 * the labels on each render, so the full list is never copied into state.
 */
import { useState } from 'react';
import { argbToCss } from '@/core/constants/argb';
import { useMaybeAppTheme } from '@/core/theme/theme_provider';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { SharedProfileChip } from '@/features/profile';
import { INTEREST_WANT_GREEN } from '@/shared/widgets/app/interest_chip_look';
import { pt, profileViewTexts } from '../../domain/profile_view_texts';
import { ChipWrap } from '@/features/interests';

/** The things two people have in common: 8 at first, all on request. The heading takes the
 * shared-match green on dark surfaces and a deeper green on light ones, so it stays readable. */
export function YouBothStrip({ labels }: { labels: readonly string[] }) {
  const texts = useAppLocalizationsOrEnglish();
  // Without a theme the strip counts as light, so the heading gets the deeper green.
  const dark = (useMaybeAppTheme()?.colorScheme.brightness ?? 'light') === 'dark';
  // Survives a change of labels while the strip stays mounted, but has no effect once the list is
  // short enough to show whole.
  const [expanded, setExpanded] = useState(false);
  // Exactly 8 labels are shown whole with no button. With 11, the first 8 appear and the button
  // text is given 11, the full count and not the 3 hidden.
  const many = labels.length > 8;
  const shown = many && !expanded ? labels.slice(0, 8) : labels;
  // Each label is its chip's React key, so the labels need to be distinct.
  return (
    <div
      data-testid="you-both-strip"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon name="auto_awesome" size={18} color={argbToCss(INTEREST_WANT_GREEN)} />
        <h3
          className="pylo-text-title-medium"
          style={{ margin: 0, fontWeight: 800, color: dark ? argbToCss(INTEREST_WANT_GREEN) : '#0B7A34' }}
        >
          {pt(texts, 'youBoth')}
        </h3>
      </div>
      <div style={{ height: 12 }} />
      <ChipWrap>
        {shown.map((l) => (
          <SharedProfileChip key={l} label={l} />
        ))}
      </ChipWrap>
      {many ? (
        <button
          type="button"
          className="pylo-text-button"
          data-testid="you-both-toggle"
          onClick={() => setExpanded((e) => !e)}
        >
          {expanded ? pt(texts, 'showLess') : profileViewTexts.showAllCount(texts, labels.length)}
        </button>
      ) : null}
    </div>
  );
}
