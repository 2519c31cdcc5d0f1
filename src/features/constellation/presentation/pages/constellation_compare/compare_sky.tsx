/*
 * Renders a loaded comparison without fetching anything or keeping state of its own: the
 * selection, the focus target and the focus counter come from the parent together with their
 * setters. The comparison supplies the verdict, the merged star list, the marks and the badges,
 * and the sphere, the star card and the twin buttons draw on those. A tap on a domain goes to the
 * parent's openArea, a tap on another kind of star fills the selection, and a twin button both
 * moves the sphere's focus and fills the selection.
 */
import type { RefObject } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { TextLanguageSource } from '@/l10n/messages';
import type { ConstellationComparison } from '../../../domain/constellation_comparison';
import type { ConstellationNode, ConstellationState } from '../../../domain/constellation_state';
import { ConstellationSphere, type ConstellationSphereHandle } from '../../../sphere/constellation_sphere';
import { kt, twinStars } from '../../constellation_texts';
import { GOLD, GREY } from './compare_colors';
import { compareBadges, compareSentence, compareVerdict } from './compare_summary';
import { StarCard } from './star_card';

/** The loaded comparison: the verdict and its sentence, the sphere with the selected star, and the twin stars. */
export function CompareSky({
  texts,
  comparison: c,
  state,
  title,
  sphere,
  focusId,
  serial,
  reducedMotion,
  selected,
  setSelected,
  setFocusId,
  setSerial,
  openArea,
}: {
  texts: TextLanguageSource;
  comparison: ConstellationComparison;
  state: ConstellationState;
  title: string;
  /**
   * Owned by the parent, whose back step calls popFocus through it; here it is just attached to
   * the sphere.
   */
  sphere: RefObject<ConstellationSphereHandle | null>;
  focusId: string | null;
  /**
   * Counts focus requests. It reaches the sphere as focusRevision, so a request for the id that is
   * already in focusId still changes a prop.
   */
  serial: number;
  reducedMotion: boolean;
  selected: ConstellationNode | null;
  setSelected: (node: ConstellationNode | null) => void;
  setFocusId: (id: string) => void;
  /**
   * Takes an updater function and not a number, so the increment builds on the latest count even
   * when several are queued.
   */
  setSerial: (next: (v: number) => number) => void;
  openArea: (area: string) => Promise<void>;
}) {
  const verdict = compareVerdict(texts, c);
  const sentence = compareSentence(texts, c);
  // The viewer's nodes joined with the comparison's. The sphere and the twin buttons must use this
  // same list, because a star looked up in state.nodes alone could be missing.
  const merged = c.mergedNodes(state.nodes);
  const marks = c.marks;
  // A star without an entry in marks gives null here, and StarCard words null as a star that
  // belongs to the viewer alone.
  const mark = selected ? (marks.get(selected.id) ?? null) : null;
  return (
    <>
      <div data-testid="compare-skies-summary" style={{ padding: '4px 16px 8px' }}>
        <div
          data-testid="compare-skies-verdict"
          role="img"
          aria-label={verdict.spoken}
          style={{ display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <MaterialIcon name={verdict.icon} size={28} color={verdict.color} />
          <span style={{ fontSize: 20, fontWeight: 800, color: verdict.color }}>{verdict.label}</span>
          {verdict.percentText && (
            <span style={{ fontSize: 18, fontWeight: 800, color: '#ffffff' }}>{verdict.percentText}</span>
          )}
        </div>
        {sentence && (
          <p
            data-testid="compare-skies-sentence"
            style={{ margin: '6px 0 0', fontSize: 14, fontWeight: 600 }}
          >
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
            // Domains open a sheet and never become the selection, so the star card is not shown
            // for them.
            if (n.kind === 'domain') {
              // Clears the card before the sheet opens, so that no star from an earlier tap is
              // still selected when the sheet closes.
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
        <div
          data-testid="compare-skies-twins"
          style={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            overflowX: 'auto',
            padding: '0 16px',
            flex: 'none',
          }}
        >
          <span
            data-testid="compare-skies-twins-title"
            style={{ color: GOLD, fontWeight: 700, whiteSpace: 'nowrap' }}
          >
            ★ {twinStars(texts, c.shared.length)}
          </span>
          {c.shared.map((id) => (
            <button
              key={id}
              type="button"
              onClick={() => {
                // Focus and selection are set together, so the sphere turns to the star whose card
                // appears. Pressing the same twin twice leaves focusId as it is, but serial goes
                // from, say, 3 to 4 and the sphere receives a new request.
                setFocusId(id);
                setSerial((v) => v + 1);
                // An id that is not among the merged nodes selects nothing, which hides the card
                // instead of leaving the previous star's card up.
                setSelected(merged.find((n) => n.id === id) ?? null);
              }}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                whiteSpace: 'nowrap',
                minHeight: 40,
                padding: '6px 12px',
                borderRadius: 999,
                border: '1px solid rgba(255,209,102,0.6)',
                background: 'rgba(255,209,102,0.1)',
                color: '#ffffff',
                cursor: 'pointer',
                font: 'inherit',
              }}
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
