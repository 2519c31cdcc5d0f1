/*
 * Turns a comparison into the words, icons and colours that the compare view shows. The three
 * functions are independent and pure: each reads the comparison and the text source and returns
 * fresh values, so they can run on each render. Missing scores have their own result in each of
 * them: a neutral verdict, a null sentence, or a badge with just the twin count.
 */
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import { formatPercent } from '@/l10n/number_format';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { roundHalfAway } from '@/features/person_profile';
import type { ConstellationComparison } from '../../../domain/constellation_comparison';
import { CONSTELLATION_AREAS } from '../../../domain/constellation_state';
import type { SphereDomainBadge } from '../../../sphere/sphere_frame';
import { msg } from '../../../l10n/messages';
import { compareAreaTitle, kt, twinStars } from '../../constellation_texts';
import { GOLD, GREY } from './compare_colors';

interface Verdict {
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly spoken: string;
  /**
   * Null when there is no percentage to show; the view then leaves out the second text.
   */
  readonly percentText: string | null;
}

export function compareVerdict(texts: TextLanguageSource, c: ConstellationComparison): Verdict {
  // Both values are needed, so a percentage without a band also ends in the neutral verdict.
  if (c.percent === null || c.band === null) {
    const label = kt(texts, 'verdictNone');
    return { label, icon: 'help_outline', color: GREY, spoken: label, percentText: null };
  }
  // Built inside the call because the labels depend on the current language. A new band needs a
  // row here, since the lookup below asserts that one exists.
  const table: Record<string, [string, MaterialIconName, string]> = {
    exceptional: [kt(texts, 'verdictExceptional'), 'auto_awesome', GOLD],
    strong: [kt(texts, 'verdictStrong'), 'favorite', '#6ee7b7'],
    normal: [kt(texts, 'verdictNormal'), 'handshake', '#93c5fd'],
    below: [kt(texts, 'verdictBelow'), 'compare_arrows', GREY],
  };
  const [label, icon, color] = table[c.band]!;
  const percentText = `${c.percent}${kt(texts, 'pctMatch')}`;
  return { label, icon, color, spoken: `${label}, ${percentText}`, percentText };
}

/** Where the two meet (the two best areas) and, with three or more scored, where they differ most. */
export function compareSentence(texts: TextLanguageSource, c: ConstellationComparison): string | null {
  // The order is taken as it comes: the first two entries are named as the meeting points and the
  // last one as the difference.
  const scored = c.scoredAreas;
  if (scored.length === 0) return null;
  const title = (a: string) => compareAreaTitle(texts, a);
  let s = kt(texts, 'meetMostly') + title(scored[0]!.domain);
  if (scored.length >= 2) s += kt(texts, 'and') + title(scored[1]!.domain);
  s += '.';
  const last = scored[scored.length - 1]!;
  // With last scores of 0.9, 0.8 and 0.6 the third area is named; with 0.9, 0.8 and 0.75 the
  // sentence stops after the first two.
  if (scored.length >= 3 && last.score < 0.7) s += ` ${kt(texts, 'differMost')}${title(last.domain)}.`;
  return s;
}

/** The per-area badges: score and twin count, or the twin count alone; none for an empty area. */
export function compareBadges(
  texts: TextLanguageSource,
  c: ConstellationComparison,
): Map<string, SphereDomainBadge> {
  const out = new Map<string, SphereDomainBadge>();
  for (const area of CONSTELLATION_AREAS) {
    const score = c.areaScore(area);
    const twins = c.domainCounts(area)?.shared ?? 0;
    // Tests for a missing score entry, not for a low value: an entry whose score is 0 still gets
    // its badge.
    if (!score && twins === 0) continue;
    const title = compareAreaTitle(texts, area);
    const t = twinStars(texts, twins, true);
    if (score) {
      // A score of 0.82 becomes 82, which the badge formats for the language and the spoken text
      // joins with a word for percent.
      const p = roundHalfAway(score.score * 100);
      out.set(area, {
        score: score.score,
        text: localize(texts, msg.constellationComparePage.scoreBadge, {
          percent: formatPercent(texts, p),
          twins,
        }),
        semantics: `${title}, ${p}${kt(texts, 'percentWord')}${t}${kt(texts, 'openDetails')}`,
      });
    } else {
      out.set(area, {
        score: null,
        text: `★ ${twins}`,
        semantics: `${title}, ${t}${kt(texts, 'openDetails')}`,
      });
    }
  }
  return out;
}
