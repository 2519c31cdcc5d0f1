/**
 * The compare page's merge of the other person's stars into the viewer's sky, and the link
 * de-duplication of the stage, over 500 nodes and 2,000 relations (half of them repeats).
 */
import { bench, describe } from 'vitest';
import { ConstellationComparison } from './constellation_comparison';
import {
  CONSTELLATION_AREAS,
  ConstellationNode,
  ConstellationRelation,
  visibleRelationsFor,
} from './constellation_state';

const own = Array.from({ length: 500 }, (_, i) =>
  ConstellationNode.fromJson({
    id: `s${i}`,
    kind: 'signal',
    domain: CONSTELLATION_AREAS[i % 6],
    state: 'core',
    values: ['v'],
    label: `Star ${i}`,
  }),
);
const comparison = ConstellationComparison.fromJson(
  {
    stars: Array.from({ length: 500 }, (_, i) => ({
      id: `s${i * 2}`,
      domain: CONSTELLATION_AREAS[i % 6],
      label: `Theirs ${i}`,
      value_labels: ['x'],
    })),
    shared: Array.from({ length: 200 }, (_, i) => `s${i}`),
  },
  'User',
);
const relations = Array.from({ length: 2000 }, (_, i) =>
  ConstellationRelation.fromJson({
    source: 's1',
    destination: `s${(i % 1000) + 2}`,
    catalog_id: `c${i % 1000}`,
  }),
);

describe('compare skies', () => {
  bench('merge 500 own nodes with 500 compared stars', () => {
    comparison.mergedNodes(own);
  });
  bench('marks of the record', () => {
    void comparison.marks;
  });
  bench('links of a star over 2,000 relations, de-duplicated', () => {
    visibleRelationsFor(relations, 's1');
  });
});
