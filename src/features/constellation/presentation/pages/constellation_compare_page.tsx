import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { compareLoadError } from './compare_load_error';
import { encodePathSegment } from '@/core/network/path_segment';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { useGuestGate } from '@/features/auth';
import { apiClientProvider } from '@/core/network/api_clients';
import { roundHalfAway } from '@/features/person_profile';
import { showVisitorInterestSelector } from '@/features/person_profile';
import { ConstellationComparison, type ComparedStar, type CompareMark } from '../../domain/constellation_comparison';
import { constellationAnswerBody, constellationComparePath, constellationRevisitPath } from '../../domain/constellation_session';
import { CONSTELLATION_AREAS, ConstellationState, type ConstellationNode, type ConstellationQuestion } from '../../domain/constellation_state';
import { compareAreaTitle, kt, twinStars } from '../constellation_texts';
import { useReducedMotion } from '../widgets/constellation_animation';
import { ConstellationQuestionCard } from '../widgets/constellation_question_card';
import { ConstellationSphere, type ConstellationSphereHandle } from '../../sphere/constellation_sphere';
import type { SphereDomainBadge } from '../../sphere/sphere_frame';
import { useBackStep } from '@/shared/widgets/back_step_guard';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../../l10n/messages';

const BG = '#070b18';
const GOLD = '#ffd166';
const GREY = '#b7bdd0';

interface Verdict {
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly spoken: string;
  readonly percentText: string | null;
}

export function compareVerdict(texts: TextLanguageSource, c: ConstellationComparison): Verdict {
  if (c.percent === null || c.band === null) {
    const label = kt(texts, 'verdictNone');
    return { label, icon: 'help_outline', color: GREY, spoken: label, percentText: null };
  }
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
  const scored = c.scoredAreas;
  if (scored.length === 0) return null;
  const title = (a: string) => compareAreaTitle(texts, a);
  let s = kt(texts, 'meetMostly') + title(scored[0]!.domain);
  if (scored.length >= 2) s += kt(texts, 'and') + title(scored[1]!.domain);
  s += '.';
  const last = scored[scored.length - 1]!;
  if (scored.length >= 3 && last.score < 0.7) s += ` ${kt(texts, 'differMost')}${title(last.domain)}.`;
  return s;
}

/** The per-area badges: score and twin count, or the twin count alone; none for an empty area. */
export function compareBadges(texts: TextLanguageSource, c: ConstellationComparison): Map<string, SphereDomainBadge> {
  const out = new Map<string, SphereDomainBadge>();
  for (const area of CONSTELLATION_AREAS) {
    const score = c.areaScore(area);
    const twins = c.domainCounts(area)?.shared ?? 0;
    if (!score && twins === 0) continue;
    const title = compareAreaTitle(texts, area);
    const t = twinStars(texts, twins, true);
    if (score) {
      const p = roundHalfAway(score.score * 100);
      out.set(area, { score: score.score, text: localize(texts, msg.constellationComparePage.scoreBadge, { percent: p, twins }), semantics: `${title}, ${p}${kt(texts, 'percentWord')}${t}${kt(texts, 'openDetails')}` });
    } else {
      out.set(area, { score: null, text: `★ ${twins}`, semantics: `${title}, ${t}${kt(texts, 'openDetails')}` });
    }
  }
  return out;
}

type AreaAction = { readonly answer: string } | { readonly sky: true };

interface AreaLists {
  readonly shared: ComparedStar[];
  readonly different: ComparedStar[];
  readonly onlyTheirs: ComparedStar[];
  readonly info: ComparedStar[];
  readonly onlyYou: ConstellationNode[];
}

/** What the area sheet lists, each in the order of its source. */
export function compareAreaLists(area: string, c: ConstellationComparison, own: readonly ConstellationNode[]): AreaLists {
  const stars = c.stars.filter((s) => s.domain === area);
  const inList = (ids: readonly string[]) => {
    const set = new Set(ids);
    return stars.filter((s) => set.has(s.id));
  };
  const starIds = new Set(stars.map((s) => s.id));
  return {
    shared: inList(c.shared),
    different: inList(c.different),
    onlyTheirs: inList(c.onlyTheirs),
    info: inList(c.info),
    onlyYou: own.filter((n) => n.kind === 'signal' && n.domain === area && n.explored && !starIds.has(n.id)),
  };
}

function Pill({ label, icon, color, spoken, onTap }: { label: string; icon?: MaterialIconName; color: string; spoken?: string; onTap?: () => void }) {
  const style = { display: 'inline-flex', alignItems: 'center', gap: 4, padding: '8px 12px', borderRadius: 18, border: `1px solid ${color}`, background: `color-mix(in srgb, ${color} 12%, transparent)`, color: '#ffffff', fontSize: 13, font: 'inherit' } as const;
  const inner = (
    <>
      {icon && <MaterialIcon name={icon} size={14} color={color} />}
      <span style={{ fontSize: 13 }}>{label}</span>
    </>
  );
  if (onTap) {
    return (
      <button type="button" aria-label={spoken ?? label} onClick={onTap} style={{ ...style, minHeight: 48, cursor: 'pointer' }}>
        {inner}
      </button>
    );
  }
  return (
    <span role="img" aria-label={spoken ?? label} style={style}>
      {inner}
    </span>
  );
}

function starColor(state: string): string {
  if (state === 'core') return GOLD;
  if (state === 'not_into') return '#ff8a65';
  return '#6ee7b7';
}

function AreaSheet({
  area,
  comparison: c,
  own,
  onCopy,
  done,
}: {
  area: string;
  comparison: ConstellationComparison;
  own: readonly ConstellationNode[];
  onCopy: (star: ComparedStar) => void;
  done: (a?: AreaAction) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  const lists = compareAreaLists(area, c, own);
  const interest = area === 'interests';
  const score = c.areaScore(area);
  const empty = lists.shared.length + lists.different.length + lists.onlyTheirs.length + lists.info.length + lists.onlyYou.length === 0;
  const mine = (id: string) => own.find((n) => n.id === id)?.valueLabels.join(', ') ?? '';
  const header = (label: string, color = '#ffffff', icon?: MaterialIconName) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '14px 0 6px' }}>
      {icon && <MaterialIcon name={icon} size={16} color={color} />}
      <span style={{ fontSize: 14, fontWeight: 800, color }}>{label}</span>
    </div>
  );
  const chips = (stars: readonly ComparedStar[], copyable = false) => (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 8px' }}>
      {stars.map((s) => (
        <Pill
          key={s.id}
          label={s.label}
          icon={s.state === 'core' ? 'star' : undefined}
          color={starColor(s.state)}
          spoken={s.valueLabels.length > 0 ? `${s.label}, ${s.valueLabels.join(', ')}` : s.label}
          onTap={copyable && s.id.startsWith('interest.rate.') ? () => onCopy(s) : undefined}
        />
      ))}
    </div>
  );
  const table = (stars: readonly ComparedStar[], mark: 'same' | 'different' | null) => (
    <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <thead>
        <tr style={{ color: GREY, fontSize: 12, fontWeight: 700, textAlign: 'left' }}>
          <th aria-hidden />
          <th>{kt(texts, 'you')}</th>
          <th style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.displayName}</th>
          {mark && <th aria-hidden style={{ width: 72 }} />}
        </tr>
      </thead>
      <tbody>
        {stars.map((s) => (
          <tr key={s.id} data-testid={`compare-skies-row-${s.id}`} style={{ fontSize: 13, verticalAlign: 'top' }}>
            <td style={{ fontWeight: 700, padding: '4px 4px 4px 0' }}>{s.label}</td>
            <td style={{ padding: 4 }}>{mine(s.id)}</td>
            <td style={{ padding: 4 }}>{s.valueLabels.join(', ')}</td>
            {mark && (
              <td style={{ width: 72, padding: 4, color: mark === 'same' ? GOLD : 'rgba(255,255,255,0.7)' }}>
                <MaterialIcon name={mark === 'same' ? 'star' : 'compare_arrows'} size={14} /> {mark === 'same' ? kt(texts, 'same') : kt(texts, 'different')}
              </td>
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
  return (
    <div data-testid={`compare-skies-sheet-${area}`} style={{ background: '#141b33', color: '#ffffff', padding: '8px 20px 16px', maxHeight: '85dvh', overflowY: 'auto', borderRadius: '24px 24px 0 0' }}>
      <div style={{ fontSize: 20, fontWeight: 800 }}>{compareAreaTitle(texts, area)}</div>
      {score && (
        <div style={{ marginTop: 10 }}>
          <div data-testid="compare-skies-sheet-bar" aria-hidden style={{ height: 8, borderRadius: 4, background: 'rgba(255,255,255,0.2)' }}>
            <div style={{ width: `${score.score * 100}%`, height: '100%', borderRadius: 4, background: GOLD }} />
          </div>
          <div style={{ marginTop: 4 }}>
            {roundHalfAway(score.score * 100)}
            {kt(texts, 'pctMatch')}
          </div>
        </div>
      )}
      {empty && <p style={{ color: 'rgba(255,255,255,0.7)' }}>{kt(texts, 'nothingToCompare')}</p>}
      {lists.shared.length > 0 && (
        <>
          {header(kt(texts, 'youBoth'), GOLD, 'star')}
          {interest ? chips(lists.shared) : table(lists.shared, 'same')}
        </>
      )}
      {lists.different.length > 0 && (
        <>
          {header(kt(texts, 'youDiffer'), '#ffffff', 'compare_arrows')}
          {interest ? chips(lists.different) : table(lists.different, 'different')}
        </>
      )}
      {lists.onlyTheirs.length > 0 && (
        <>
          {header(kt(texts, 'only') + c.displayName)}
          {interest
            ? chips(lists.onlyTheirs, true)
            : lists.onlyTheirs.map((s) => (
                <div key={s.id} data-testid={`compare-skies-waiting-${s.id}`} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontWeight: 700 }}>{s.label}</div>
                    <div style={{ color: GREY, fontSize: 12 }}>
                      {c.displayName}
                      {kt(texts, 'answeredNotYou')}
                    </div>
                    <div style={{ color: GREY, fontSize: 11 }}>{kt(texts, 'theirAnswerShows')}</div>
                  </div>
                  <button
                    type="button"
                    className="pylo-filled-button"
                    data-testid={`compare-skies-answer-${s.id}`}
                    onClick={() => done({ answer: s.id })}
                    style={{ minWidth: 48, minHeight: 48 }}
                  >
                    {kt(texts, 'answer')}
                  </button>
                </div>
              ))}
        </>
      )}
      {lists.onlyYou.length > 0 && (
        <>
          {header(kt(texts, 'onlyYou'))}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 8px' }}>
            {lists.onlyYou.map((n) => (
              <Pill key={n.id} color={GREY} label={!interest && n.valueLabels.length > 0 ? `${n.label}: ${n.valueLabels.join(', ')}` : n.label} />
            ))}
          </div>
        </>
      )}
      {lists.info.length > 0 && (
        <>
          {header(kt(texts, 'forInfo'), '#ffffff', 'info')}
          {table(lists.info, null)}
        </>
      )}
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="compare-skies-sheet-sky"
        onClick={() => done({ sky: true })}
        style={{ width: '100%', minHeight: 48, marginTop: 16, color: '#ffffff', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
      >
        <MaterialIcon name="auto_awesome" size={18} />
        {kt(texts, 'seeInSky')}
      </button>
    </div>
  );
}

/** The viewer's sky with the other person's stars marked, a verdict, twin stars and area sheets. */
export function ConstellationComparePage({ userId }: PagePropsMap['ConstellationComparePage']) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const router = useShellRouter();
  const gate = useGuestGate();
  const reducedMotion = useReducedMotion();
  const [state, setState] = useState<ConstellationState | null>(null);
  const [comparison, setComparison] = useState<ConstellationComparison | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [focusId, setFocusId] = useState<string | null>(null);
  const [serial, setSerial] = useState(0);
  const [selected, setSelected] = useState<ConstellationNode | null>(null);
  const sphere = useRef<ConstellationSphereHandle>(null);
  const mounted = useRef(true);
  const latest = useRef({ state, comparison });
  latest.current = { state, comparison };

  const load = async () => {
    const client = store.get(apiClientProvider);
    const [s, c] = await Promise.all([client.getJson('/me/constellation'), client.getJson(constellationComparePath(userId))]);
    if (!mounted.current) return;
    const fallback = kt(texts, 'compareFailed');
    const nextState = s.ok ? ConstellationState.tryFromJson(s.data) : null;
    const nextComparison = c.ok ? ConstellationComparison.tryFromJson(c.data, kt(texts, 'user')) : null;
    if (nextState && nextComparison) {
      latest.current = { state: nextState, comparison: nextComparison };
      setState(nextState);
      setComparison(nextComparison);
      setError(null);
      return;
    }
    setError(compareLoadError(s, c, fallback, texts));
  };

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  /** One back step: a selected star is cleared first, then the sphere steps out; true when the page stays. */
  const stepBack = () => {
    if (selected) {
      setSelected(null);
      return true;
    }
    return sphere.current?.popFocus() ?? false;
  };
  // The browser's back runs the same step; only at the person level with nothing selected does it leave.
  const backStep = useBackStep(() => true, stepBack);
  const leave = () =>
    backStep.leave(() => {
      if (router?.canPop()) router.pop();
      else router?.go(`/friends/profile/${encodePathSegment(userId)}`);
    });
  const back = () => {
    if (stepBack()) return;
    leave();
  };

  const focusDomain = (area: string) => {
    setFocusId(area);
    setSerial((v) => v + 1);
    setSelected(null);
  };

  const copyInterest = async (star: ComparedStar) => {
    const c = latest.current.comparison;
    if (!c) return;
    const item = { key: star.id.slice(14), label: star.label, polarity: 'want', isMain: false };
    await showVisitorInterestSelector({ store, texts, gate, mounted: () => mounted.current }, item, c.id);
    if (mounted.current) await load();
  };

  const answerStar = async (starId: string) => {
    const r = await store.get(apiClientProvider).getJson(constellationRevisitPath(starId));
    if (!mounted.current) return;
    const s = r.ok ? ConstellationState.tryFromJson(r.data) : null;
    if (!s) {
      showPyloMessage(r.ok ? kt(texts, 'cannotAsk') : userFacingErrorMessage(r, { fallback: kt(texts, 'cannotAsk'), l10n: texts }));
      return;
    }
    const q = s.currentQuestion;
    if (!q) {
      showPyloMessage(kt(texts, 'cannotAsk'));
      return;
    }
    const saved = await showPyloModal<boolean>(({ open, close }) => <AnswerSheet open={open} close={close} question={q} />);
    if (saved && mounted.current) await load();
  };

  const openArea = async (area: string) => {
    const { state: s, comparison: c } = latest.current;
    if (!s || !c) return;
    const action = await showPyloModal<AreaAction>(({ open, close }) => (
      <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={compareAreaTitle(texts, area)} height="content">
        <AreaSheet area={area} comparison={c} own={s.nodes} onCopy={(star) => void copyInterest(star)} done={(a) => close(a)} />
      </PyloSheet>
    ));
    if (!action) return;
    if ('answer' in action) {
      await answerStar(action.answer);
      if (mounted.current) void openArea(area);
    } else {
      focusDomain(area);
    }
  };

  const title = comparison ? kt(texts, 'youAnd') + comparison.displayName : kt(texts, 'compareSkies');
  let body: ReactNode;
  if (error) {
    body = (
      <p data-testid="compare-skies-error" style={{ margin: 'auto', padding: 24, textAlign: 'center', color: 'rgba(255,255,255,0.7)' }}>
        {error}
      </p>
    );
  } else if (!comparison || !state) {
    body = (
      <div style={{ margin: 'auto' }}>
        <PyloCircularProgress label={kt(texts, 'compareSkies')} />
      </div>
    );
  } else {
    const c = comparison;
    const verdict = compareVerdict(texts, c);
    const sentence = compareSentence(texts, c);
    const merged = c.mergedNodes(state.nodes);
    const marks = c.marks;
    const mark = selected ? (marks.get(selected.id) ?? null) : null;
    body = (
      <>
        <div data-testid="compare-skies-summary" style={{ padding: '4px 16px 8px' }}>
          <div data-testid="compare-skies-verdict" role="img" aria-label={verdict.spoken} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <MaterialIcon name={verdict.icon} size={28} color={verdict.color} />
            <span style={{ fontSize: 20, fontWeight: 800, color: verdict.color }}>{verdict.label}</span>
            {verdict.percentText && <span style={{ fontSize: 18, fontWeight: 800, color: '#ffffff' }}>{verdict.percentText}</span>}
          </div>
          {sentence && (
            <p data-testid="compare-skies-sentence" style={{ margin: '6px 0 0', fontSize: 14, fontWeight: 600 }}>
              {sentence}
            </p>
          )}
          <p style={{ margin: '6px 0 0', fontSize: 12, color: GREY }}>
            {kt(texts, 'onlySee')}
            {c.displayName}
            {c.isFriend ? kt(texts, 'shareFriends') : kt(texts, 'shareEveryone')}
          </p>
        </div>
        <div data-testid="compare-skies-sphere" style={{ position: 'relative', flex: 1, minHeight: 240 }}>
          <ConstellationSphere
            ref={sphere}
            nodes={merged}
            level={state.level}
            relations={[]}
            pulse={0}
            pulseFrom={null}
            pulseTo={null}
            avatarUrl={state.avatarUrl}
            displayName={state.displayName}
            focusId={focusId}
            focusRevision={serial}
            reduceMotion={reducedMotion}
            inspectedId={selected?.id ?? null}
            allowIdleTurn
            marks={marks}
            badges={compareBadges(texts, c)}
            showBreadcrumb
            centerLabel={title}
            onOpenStar={(n) => {
              if (n.kind === 'domain') {
                setSelected(null);
                void openArea(n.id);
              } else {
                setSelected(n);
              }
            }}
            onClearSky={() => setSelected(null)}
          />
          {selected && (
            <div style={{ position: 'absolute', left: 12, right: 12, bottom: 8 }}>
              <StarCard node={selected} mark={mark} other={c.star(selected.id)} name={c.displayName} />
            </div>
          )}
        </div>
        {c.shared.length > 0 && (
          <div data-testid="compare-skies-twins" style={{ height: 56, display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', padding: '0 16px', flex: 'none' }}>
            <span data-testid="compare-skies-twins-title" style={{ color: GOLD, fontWeight: 700, whiteSpace: 'nowrap' }}>
              ★ {twinStars(texts, c.shared.length)}
            </span>
            {c.shared.map((id) => (
              <button
                key={id}
                type="button"
                onClick={() => {
                  setFocusId(id);
                  setSerial((v) => v + 1);
                  setSelected(merged.find((n) => n.id === id) ?? null);
                }}
                style={{ display: 'inline-flex', alignItems: 'center', gap: 4, whiteSpace: 'nowrap', minHeight: 40, padding: '6px 12px', borderRadius: 999, border: '1px solid rgba(255,209,102,0.6)', background: 'rgba(255,209,102,0.1)', color: '#ffffff', cursor: 'pointer', font: 'inherit' }}
              >
                <MaterialIcon name="auto_awesome" size={14} color={GOLD} />
                {c.star(id)?.label ?? id}
              </button>
            ))}
          </div>
        )}
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </>
    );
  }

  return (
    <div data-testid="compare-skies-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh', background: BG, color: '#ffffff' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56, background: BG }}>
        <button type="button" data-testid="compare-skies-back" aria-label={kt(texts, 'back')} onClick={back} style={{ width: 48, height: 48, border: 'none', background: 'none', color: '#ffffff', cursor: 'pointer' }}>
          <MaterialIcon name="arrow_back" size={24} />
        </button>
        <h1 className="pylo-type-section-title" style={{ flex: 1, margin: 0, fontSize: 22, color: '#ffffff', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </h1>
      </header>
      {body}
    </div>
  );
}

function StarCard({ node, mark, other, name }: { node: ConstellationNode; mark: CompareMark | null; other: ComparedStar | null; name: string }) {
  const texts = useAtomValue(appL10nProvider);
  const relation: [string, string] =
    mark === 'shared' ? [kt(texts, 'youBoth'), GOLD] : mark === 'different' ? [kt(texts, 'youDiffer'), '#ff8a65'] : mark === 'only_theirs' ? [kt(texts, 'only') + name, '#67e8f9'] : [kt(texts, 'onlyYou'), GREY];
  return (
    <div data-testid="compare-skies-star" style={{ borderRadius: 20, background: '#141b33f0', border: '1px solid rgba(255,255,255,0.2)', padding: 14, color: '#ffffff' }}>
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

function AnswerSheet({ open, close, question }: { open: boolean; close: (saved?: boolean) => void; question: ConstellationQuestion }) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const onAnswer = async (values: string[], area?: { lat: number; lng: number } | null) => {
    if (values.length === 0) return;
    if (values.length === 1 && values[0] === 'skip') return close(false);
    const r = await store.get(apiClientProvider).postJson('/me/constellation/answers', { body: constellationAnswerBody(question, values, area) });
    if (!live.current) return;
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { fallback: kt(texts, 'answerFailed'), l10n: texts }));
      return;
    }
    close(true);
  };
  return (
    <PyloSheet open={open} onDismiss={() => close(false)} accessibleTitle={question.prompt} height="content">
      <div style={{ background: '#141b33', padding: '12px 12px 12px' }}>
        <ConstellationQuestionCard testId={`compare-answer-${question.id}`} question={question} enabled onAnswer={(v, a) => void onAnswer(v, a)} />
      </div>
    </PyloSheet>
  );
}

export default ConstellationComparePage;
