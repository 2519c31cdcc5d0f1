/*
 * Renders the panel for one opened cluster from the title and nodes it is given, with no state of
 * its own. Each node becomes a row with its label, its answer if there is one, and an edit button
 * if the node is editable. Editing and going back are only reported to the parent through
 * callbacks.
 */
import { useAtomValue } from 'jotai';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { ConstellationNode } from '../../domain/constellation_state';
import { kt, knowsCountSentence } from '../constellation_texts';
import { constellationNodeAnswer } from './constellation_relation_panel';

export interface ConstellationClusterOverviewProps {
  readonly title: string;
  /**
   * Shown in the given order and without filtering; the count sentence uses the length of this
   * list, so the caller decides which stars count as known. Ids must be unique because they serve
   * as the row keys. An empty list replaces the count and the rows with two fixed texts, while the
   * back button stays.
   */
  readonly nodes: readonly ConstellationNode[];
  readonly onBack: () => void;
  /**
   * Receives the node's id, and is reachable only from rows whose node is editable.
   */
  readonly onEditStar: (id: string) => void;
}

/** One opened cluster: what PYLO knows there, each explored star with its answer and an edit action. */
export function ConstellationClusterOverview({
  title,
  nodes,
  onBack,
  onEditStar,
}: ConstellationClusterOverviewProps) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <div
      data-testid="constellation-cluster-overview"
      style={{
        background: '#141b33f0',
        border: '1px solid rgba(255,255,255,0.45)',
        borderRadius: 24,
        padding: 18,
        color: '#ffffff',
      }}
    >
      <div style={{ fontWeight: 800, fontSize: 18 }}>{title}</div>
      <p style={{ margin: '6px 0 0', color: '#d5d8e6' }}>
        {nodes.length === 0 ? kt(texts, 'nothingNew') : knowsCountSentence(texts, nodes.length)}
      </p>
      {nodes.length > 0 ? (
        <div
          style={{
            maxHeight: 240,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            marginTop: 12,
          }}
        >
          {nodes.map((n) => {
            // An empty string means there is no answer to show, and the row then consists of the
            // label alone.
            const answer = constellationNodeAnswer(n);
            return (
              <div
                key={n.id}
                data-testid={`constellation-cluster-star-${n.id}`}
                style={{ display: 'flex', alignItems: 'center', gap: 8 }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontWeight: 700 }}>{n.label}</div>
                  {answer !== '' && <div style={{ color: '#d5d8e6', fontSize: 14 }}>{answer}</div>}
                </div>
                {n.editable && (
                  <button
                    type="button"
                    className="pylo-text-button"
                    style={{ color: '#c4b5fd' }}
                    onClick={() => onEditStar(n.id)}
                  >
                    {kt(texts, 'editAnswer')}
                  </button>
                )}
              </div>
            );
          })}
        </div>
      ) : (
        <p style={{ margin: '8px 0 0', color: '#b7bdd0', fontSize: 13 }}>{kt(texts, 'stayPut')}</p>
      )}
      <button
        type="button"
        className="pylo-text-button"
        data-testid="constellation-cluster-back"
        onClick={onBack}
        style={{ marginTop: 8, color: '#93c5fd' }}
      >
        {kt(texts, 'backToConstellation')}
      </button>
    </div>
  );
}
