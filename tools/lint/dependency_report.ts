// Figures on how the features depend on each other, from dependency-cruiser's JSON output.
//
//   npm run deps:report            the figures and the worst offenders
//   npm run deps:report -- --all   every offending import, not just the largest groups
//
// It runs the cruise with the project's rules and without the known-violations baseline, so it
// shows everything today's code breaks, known or new.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The fields of a cruised module that the figures read. Both `source` and `resolved` go through
 * featureOf, so they have to be paths from the project root with forward slashes.
 */
export type CruiseModule = {
  readonly source: string;
  readonly dependencies: readonly { readonly resolved: string }[];
};
/**
 * One broken rule on one import. Without `cycle`, fileCycles falls back on `from` alone.
 */
export type CruiseViolation = {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
  readonly cycle?: readonly { readonly name: string }[];
};

/**
 * Needs a slash after the folder name, so a file lying directly in src/features belongs to no
 * feature.
 */
const FEATURE = /^src\/features\/([^/]+)\//;

/** The feature a source file belongs to, or null outside src/features. */
export function featureOf(path: string): string | null {
  return FEATURE.exec(path)?.[1] ?? null;
}

/** Tests, benchmarks and the helpers only they use. */
export function isTestFile(path: string): boolean {
  return (
    /\.(test|bench)\.tsx?$/.test(path) ||
    /(^|\/)(test_support|test_data)\//.test(path) ||
    path.startsWith('src/test/')
  );
}

/** Feature-to-feature edges: for each pair, how many imports lead from one to the other. */
export function featureGraph(modules: readonly CruiseModule[]): Map<string, Map<string, number>> {
  const graph = new Map<string, Map<string, number>>();
  for (const m of modules) {
    const from = featureOf(m.source);
    if (!from) continue;
    const edges = graph.get(from) ?? new Map<string, number>();
    // Stored before the imports are read, so a feature that imports no other one still gets a key;
    // main takes these keys as the list of features to look up in the order.
    graph.set(from, edges);
    for (const d of m.dependencies) {
      const to = featureOf(d.resolved);
      // Imports within one feature add no edge. Three entries leading from files of catalog to
      // files of forms give catalog -> forms the count 3.
      if (to && to !== from) edges.set(to, (edges.get(to) ?? 0) + 1);
    }
  }
  return graph;
}

/** Groups of features that reach each other (strongly connected, two or more), each sorted. */
export function featureCycles(graph: ReadonlyMap<string, ReadonlyMap<string, number>>): string[][] {
  // Tarjan's algorithm, iterative enough for a few dozen nodes.
  let next = 0;
  // `index` numbers the features in the order they are first visited; `low` holds the smallest
  // number a feature is known to lead back to among those still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // Goes depth first and leaves a feature on the stack until the first visited member of its group
  // is done, so `stack` and `onStack` must change together.
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    // An imported feature may have no key of its own in the graph; it then counts as one without
    // imports.
    for (const w of graph.get(v)?.keys() ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        // A feature already off the stack belongs to a finished group. Letting its number lower
        // this one would join features that do not reach each other.
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    // Nothing from here leads further back, so the stack from `v` upwards is one group. With a ->
    // b, b -> a and b -> c, the numbers are 0, 1 and 2: c comes off alone and is dropped, b's low
    // falls to 0, and a then takes off b and itself, giving [a, b].
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  // Largest group first, equal sizes by their first name.
  return groups.sort((a, b) => b.length - a.length || a[0]!.localeCompare(b[0]!));
}

/** Pairs of features that import each other directly. */
export function mutualPairs(graph: ReadonlyMap<string, ReadonlyMap<string, number>>): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [a, edges] of graph) {
    // Both directions are met in the loop; `a < b` keeps one, so catalog and forms appear once, as
    // [catalog, forms].
    for (const b of edges.keys()) if (a < b && graph.get(b)?.has(a)) pairs.push([a, b]);
  }
  return pairs.sort((x, y) => x.join().localeCompare(y.join()));
}

/** One entry per distinct file cycle (the cycle rule reports each of its edges). */
export function fileCycles(violations: readonly CruiseViolation[]): string[][] {
  const seen = new Map<string, string[]>();
  for (const v of violations) {
    if (v.rule.name !== 'no-circular') continue;
    const members = [v.from, ...(v.cycle ?? []).map((c) => c.name)];
    // The reported cycle may name `from` again; the set keeps each file once, in the order of the
    // path.
    const unique = [...new Set(members)];
    // The sorted members are the key, so a cycle reported from a and again from b lands in one
    // entry. The entry reported last gives the order that is printed, and two different cycles
    // through exactly the same files count as one.
    seen.set([...unique].sort().join('\n'), unique);
  }
  return [...seen.values()];
}

/** Counts per "A -> B" of the violations of the named rules (A and B features, or the folder outside). */
export function groupedViolations(
  violations: readonly CruiseViolation[],
  rules: readonly string[],
): Map<string, number> {
  const groups = new Map<string, number>();
  for (const v of violations) {
    if (!rules.includes(v.rule.name)) continue;
    // An import from src/app.tsx into forms is counted under "(app) -> forms".
    const key = `${featureOf(v.from) ?? outsideName(v.from)} -> ${featureOf(v.to) ?? outsideName(v.to)}`;
    groups.set(key, (groups.get(key) ?? 0) + 1);
  }
  // A Map keeps the order of insertion, so main can cut off the first entries and have the largest
  // counts.
  return new Map([...groups].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])));
}

/**
 * `src/shared/widgets/chip.tsx` gives "(shared)" and `src/app.tsx` gives "(app)"; a path not under
 * src/ comes back whole.
 */
function outsideName(path: string): string {
  const m = /^src\/([^/]+)/.exec(path);
  return m ? `(${m[1]!.replace(/\.tsx?$/, '')})` : path;
}

export type LineShare = { readonly feature: string; readonly lines: number; readonly total: number };

/** The largest feature by lines, against all of src/ (both counted with or without tests). */
export function largestFeature(lines: ReadonlyMap<string, number>, withTests: boolean): LineShare {
  let total = 0;
  const perFeature = new Map<string, number>();
  for (const [path, n] of lines) {
    if (!withTests && isTestFile(path)) continue;
    // Added before the feature is looked up, so code outside the features counts in the total too.
    total += n;
    const f = featureOf(path);
    if (f) perFeature.set(f, (perFeature.get(f) ?? 0) + n);
  }
  // With no feature at all the result is an empty name and 0 lines; on a tie the feature met first
  // wins.
  const [feature, count] = [...perFeature].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  return { feature, lines: count, total };
}

/**
 * Each level of the recursion fills the same `into` map.
 */
function sourceLines(root: string, dir: string, into = new Map<string, number>()): Map<string, number> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, e.name);
    if (e.isDirectory()) sourceLines(root, full, into);
    else if (/\.(ts|tsx|css)$/.test(e.name)) {
      const text = readFileSync(full, 'utf8');
      // Keys get the form of the cruise's paths on Windows too, as featureOf and isTestFile
      // expect. A closing newline starts no further line: "a\nb\n" splits into 3 parts and counts
      // as 2.
      into.set(
        relative(root, full).split('\\').join('/'),
        text.split('\n').length - (text.endsWith('\n') ? 1 : 0),
      );
    }
  }
  return into;
}

function main() {
  const root = join(import.meta.dirname, '../..');
  const all = process.argv.includes('--all');
  // The JSON of a whole cruise can outgrow spawnSync's default buffer, and the child would then be
  // killed. Running in the root makes the reported paths start with src/.
  const run = spawnSync(
    'npx',
    ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 512 * 1024 * 1024,
    },
  );
  // An exit code other than 0 is no reason to stop here, as long as the output begins like a JSON
  // object.
  if (run.status === null || !run.stdout.startsWith('{')) {
    process.stderr.write(run.stderr);
    process.exit(2);
  }
  const result = JSON.parse(run.stdout) as {
    modules: CruiseModule[];
    summary: { violations: CruiseViolation[]; totalCruised: number; totalDependenciesCruised: number };
  };
  const { order } = JSON.parse(readFileSync(join(root, 'tools/lint/feature_order.json'), 'utf8')) as {
    order: string[];
  };
  const violations = result.summary.violations;
  const graph = featureGraph(result.modules);
  const cycles = featureCycles(graph);
  const pairs = mutualPairs(graph);
  const backEdges = groupedViolations(violations, ['feature-order']);
  const deep = groupedViolations(violations, ['feature-inner-import', 'outside-inner-import']);
  const files = fileCycles(violations);
  // Counts single imports, whereas the size of a groupedViolations map counts pairs.
  const count = (rules: string[]) => violations.filter((v) => rules.includes(v.rule.name)).length;
  const lines = sourceLines(root, join(root, 'src'));
  const noTests = largestFeature(lines, false);
  const withTests = largestFeature(lines, true);
  const percent = (s: LineShare) => `${((100 * s.lines) / s.total).toFixed(1)} %`;
  const unranked = [...graph.keys()].filter((f) => !order.includes(f)).sort();
  const top = <T>(xs: readonly T[]) => (all ? xs : xs.slice(0, 15));
  // Must use the same limit as `top`: of 20 entries 15 are printed, followed by "... 5 more
  // (--all)".
  const more = (xs: readonly unknown[]) =>
    !all && xs.length > 15 ? [`  ... ${xs.length - 15} more (--all)`] : [];

  const out: string[] = [
    `Cruised ${result.summary.totalCruised} modules, ${result.summary.totalDependenciesCruised} imports (tests included).`,
    '',
    `Feature-to-feature cycles: ${cycles.length} group(s) of features reaching each other, ${pairs.length} pair(s) importing each other directly`,
    ...cycles.map((g) => `  {${g.join(', ')}}`),
    ...top(pairs).map(
      ([a, b]) => `  ${a} <-> ${b} (${graph.get(a)!.get(b)} / ${graph.get(b)!.get(a)} imports)`,
    ),
    ...more(pairs),
    '',
    `Imports against the feature order: ${count(['feature-order'])} in ${backEdges.size} feature pair(s)`,
    ...top([...backEdges]).map(([k, n]) => `  ${k}: ${n}`),
    ...more([...backEdges]),
    '',
    `File-level cycles: ${files.length}`,
    ...top(files).map((c) => `  ${c.join(' -> ')}`),
    ...more(files),
    '',
    `Deep imports into another feature's inner files: ${count(['feature-inner-import', 'outside-inner-import'])} (${count(['outside-inner-import'])} of them from outside the features)`,
    ...top([...deep]).map(([k, n]) => `  ${k}: ${n}`),
    ...more([...deep]),
    '',
    `Largest feature: ${noTests.feature}, ${noTests.lines} of ${noTests.total} lines of src/ = ${percent(noTests)} (tests excluded); ` +
      `with tests ${withTests.feature}, ${withTests.lines} of ${withTests.total} = ${percent(withTests)}`,
    ...(unranked.length
      ? ['', `Features without a rank in tools/lint/feature_order.json: ${unranked.join(', ')}`]
      : []),
  ];
  process.stdout.write(`${out.join('\n')}\n`);
}

// feature_order.test.ts imports fileCycles from here; without this condition that import would
// start a whole cruise.
if (process.argv[1] && import.meta.filename === process.argv[1]) main();
