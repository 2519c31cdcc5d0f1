/*
 * Checks the feature dependency report on small made-up inputs. The first test builds a graph from
 * module records and asks it for loops and mutual pairs; the second passes line counts per file
 * and asks for the largest feature.
 */
import { describe, expect, it } from 'vitest';
import { featureCycles, featureGraph, largestFeature, mutualPairs } from './dependency_report';

const f = (feature: string, file = 'a.ts') => `src/features/${feature}/${file}`;

describe('the dependency report', () => {
  it('finds the groups of features that reach each other, however long the loop', () => {
    const graph = featureGraph([
      // explore -> profile -> friends -> explore, a loop of three; friends <-> discover, a pair.
      {
        source: f('explore'),
        dependencies: [{ resolved: f('profile') }, { resolved: f('explore', 'b.ts') }],
      },
      { source: f('profile'), dependencies: [{ resolved: f('friends') }, { resolved: 'src/core/x.ts' }] },
      { source: f('friends'), dependencies: [{ resolved: f('explore') }, { resolved: f('discover') }] },
      { source: f('discover'), dependencies: [{ resolved: f('friends') }, { resolved: f('catalog') }] },
      { source: f('catalog'), dependencies: [] },
      { source: 'src/app.tsx', dependencies: [{ resolved: f('catalog') }] },
    ]);
    // catalog is reached but leads nowhere, so it joins no group. The pair and the loop share
    // friends and merge into one.
    expect(featureCycles(graph)).toEqual([['discover', 'explore', 'friends', 'profile']]);
    expect(mutualPairs(graph)).toEqual([['discover', 'friends']]);
  });

  it('measures the largest feature against all of src, with or without the tests', () => {
    const lines = new Map([
      [f('profile', 'page.tsx'), 60],
      [f('profile', 'page.test.tsx'), 100],
      [f('profile', 'test_support/fake.ts'), 20],
      [f('friends', 'list.tsx'), 30],
      [f('friends', 'list.test.tsx'), 300],
      ['src/core/client.ts', 10],
      ['src/test/setup.ts', 5],
    ]);
    // Without tests and their support, the total is 60 + 30 + 10 = 100.
    expect(largestFeature(lines, false)).toEqual({ feature: 'profile', lines: 60, total: 100 });
    // With them, friends has 30 + 300 = 330 lines and overtakes profile's 180.
    expect(largestFeature(lines, true)).toEqual({ feature: 'friends', lines: 330, total: 525 });
  });
});
