/*
 * Shows one star as a small card: its label, a coloured line saying who has it, and the answers of
 * the viewer and the other person. The mark picks the wording and also decides whether the
 * viewer's answers may appear.
 */
import { useAtomValue } from 'jotai';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { ComparedStar, CompareMark } from '../../../domain/constellation_comparison';
import type { ConstellationNode } from '../../../domain/constellation_state';
import { kt } from '../../constellation_texts';
import { GOLD, GREY } from './compare_colors';

/** The selected star: how the two stand on it and each one's answer. */
export function StarCard({
  node,
  mark,
  other,
  name,
}: {
  node: ConstellationNode;
  /**
   * Null falls through to the last case below and is worded like a star that just the viewer has.
   */
  mark: CompareMark | null;
  /**
   * Null when the other person has no such star; their answer line is then left out.
   */
  other: ComparedStar | null;
  name: string;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Text first, colour second; the markup reads them by index.
  const relation: [string, string] =
    mark === 'shared'
      ? [kt(texts, 'youBoth'), GOLD]
      : mark === 'different'
        ? [kt(texts, 'youDiffer'), '#ff8a65']
        : mark === 'only_theirs'
          ? [kt(texts, 'only') + name, '#67e8f9']
          : [kt(texts, 'onlyYou'), GREY];
  return (
    <div
      data-testid="compare-skies-star"
      style={{
        borderRadius: 20,
        background: '#141b33f0',
        border: '1px solid rgba(255,255,255,0.2)',
        padding: 14,
        color: '#ffffff',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700 }}>{node.label}</div>
      <div style={{ fontWeight: 700, color: relation[1], marginTop: 4 }}>{relation[0]}</div>
      {mark !== 'only_theirs' && node.valueLabels.length > 0 && (
        <div style={{ marginTop: 4 }}>
          {kt(texts, 'youColon')}
          {node.valueLabels.join(', ')}
        </div>
      )}
      {other && other.valueLabels.length > 0 && (
        <div style={{ marginTop: 4 }}>
          {name}: {other.valueLabels.join(', ')}
        </div>
      )}
    </div>
  );
}
