/*
 * Draws the detail sheet of one area in a comparison of two skies. It first sorts the other
 * person's stars and the user's own nodes into five lists, then renders each list that is not
 * empty under its own header. Interests appear as chips, while other areas use tables or rows with
 * an answer button. The sheet changes no data itself: it reports through `done` what the user
 * chose to do next, and through `onCopy` which star to copy.
 */
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { roundHalfAway } from '@/features/person_profile';
import type { ComparedStar, ConstellationComparison } from '../../../domain/constellation_comparison';
import type { ConstellationNode } from '../../../domain/constellation_state';
import { compareAreaTitle, kt } from '../../constellation_texts';
import { GOLD, GREY } from './compare_colors';

/**
 * What the sheet closes with: the id of a star to answer, or the wish to see the sky. Closing
 * without a choice passes nothing.
 */
export type AreaAction = { readonly answer: string } | { readonly sky: true };

/**
 * Four lists hold the other person's stars; `onlyYou` holds the user's own nodes, since no
 * compared star exists for them.
 */
interface AreaLists {
  readonly shared: ComparedStar[];
  readonly different: ComparedStar[];
  readonly onlyTheirs: ComparedStar[];
  readonly info: ComparedStar[];
  readonly onlyYou: ConstellationNode[];
}

/** What the area sheet lists, each in the order of its source. */
function compareAreaLists(
  area: string,
  c: ConstellationComparison,
  own: readonly ConstellationNode[],
): AreaLists {
  const stars = c.stars.filter((s) => s.domain === area);
  // Filters the area's stars by id, so the result follows the order of the stars and not of the
  // ids: stars a, b, c with ids c, a give a, c. Ids from other areas fall away, which lets the
  // comparison's lists span all areas.
  const inList = (ids: readonly string[]) => {
    const set = new Set(ids);
    return stars.filter((s) => set.has(s.id));
  };
  // Covers all the area's compared stars, whichever list they are in, so a node that appears under
  // any other heading is not repeated under "only you".
  const starIds = new Set(stars.map((s) => s.id));
  // An own node is listed only if it is a signal of this area, is explored and has no compared
  // star. Unexplored nodes would show a topic the user has not answered.
  return {
    shared: inList(c.shared),
    different: inList(c.different),
    onlyTheirs: inList(c.onlyTheirs),
    info: inList(c.info),
    onlyYou: own.filter((n) => n.kind === 'signal' && n.domain === area && n.explored && !starIds.has(n.id)),
  };
}

/**
 * A rounded label that is a button when it has `onTap` and static text otherwise.
 */
function Pill({
  label,
  icon,
  color,
  spoken,
  onTap,
}: {
  label: string;
  icon?: MaterialIconName;
  color: string;
  spoken?: string;
  onTap?: () => void;
}) {
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: '8px 12px',
    borderRadius: 18,
    border: `1px solid ${color}`,
    background: `color-mix(in srgb, ${color} 12%, transparent)`,
    color: '#ffffff',
    fontSize: 13,
    font: 'inherit',
  } as const;
  // The span sets its own size because `font: 'inherit'` on the outer element also covers the font
  // size.
  const inner = (
    <>
      {icon && <MaterialIcon name={icon} size={14} color={color} />}
      <span style={{ fontSize: 13 }}>{label}</span>
    </>
  );
  // The tappable form is at least 48 pixels high, to give a finger enough room.
  if (onTap) {
    return (
      <button
        type="button"
        aria-label={spoken ?? label}
        onClick={onTap}
        style={{ ...style, minHeight: 48, cursor: 'pointer' }}
      >
        {inner}
      </button>
    );
  }
  // `role="img"` gives the span a role that may carry an aria-label, so the fuller spoken text
  // replaces the visible label for screen readers.
  return (
    <span role="img" aria-label={spoken ?? label} style={style}>
      {inner}
    </span>
  );
}

/**
 * Gold for core and orange for "not into"; any other state, including one not known here, is
 * green.
 */
function starColor(state: string): string {
  if (state === 'core') return GOLD;
  if (state === 'not_into') return '#ff8a65';
  return '#6ee7b7';
}

/**
 * `done` ends the visit to the sheet with or without an action. `onCopy` is separate: tapping a
 * chip does not call `done` here, so the caller decides what follows a copy.
 */
export function AreaSheet({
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
  // Interests are shown by name alone, so chips are enough; other areas need room for the two
  // answers side by side.
  const interest = area === 'interests';
  const score = c.areaScore(area);
  // Counts the lists only. The score bar is drawn independently, whenever the area has a score.
  const empty =
    lists.shared.length +
      lists.different.length +
      lists.onlyTheirs.length +
      lists.info.length +
      lists.onlyYou.length ===
    0;
  // Finds the user's own answer to a compared star by their shared id. Without such a node it
  // gives empty text, so the table cell stays blank instead of failing.
  const mine = (id: string) => own.find((n) => n.id === id)?.valueLabels.join(', ') ?? '';
  const header = (label: string, color = '#ffffff', icon?: MaterialIconName) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '14px 0 6px' }}>
      {icon && <MaterialIcon name={icon} size={16} color={color} />}
      <span style={{ fontSize: 14, fontWeight: 800, color }}>{label}</span>
    </div>
  );
  // A chip shows just the star's name, so its values go into the spoken text. It is tappable only
  // if the caller asks for copying and the id starts with "interest.rate."; other stars stay plain
  // even in a copyable list. The only list passed as copyable is the one of stars the user lacks.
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
  // One row per star: topic, own answer, other person's answer. `mark` adds a last column of 72
  // pixels, in the head and the body alike so that the columns line up; null leaves it out, as for
  // the information list, where neither "same" nor "different" is claimed.
  const table = (stars: readonly ComparedStar[], mark: 'same' | 'different' | null) => (
    <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <thead>
        <tr style={{ color: GREY, fontSize: 12, fontWeight: 700, textAlign: 'left' }}>
          <th aria-hidden />
          <th>{kt(texts, 'you')}</th>
          <th style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {c.displayName}
          </th>
          {mark && <th aria-hidden style={{ width: 72 }} />}
        </tr>
      </thead>
      <tbody>
        {stars.map((s) => (
          <tr
            key={s.id}
            data-testid={`compare-skies-row-${s.id}`}
            style={{ fontSize: 13, verticalAlign: 'top' }}
          >
            <td style={{ fontWeight: 700, padding: '4px 4px 4px 0' }}>{s.label}</td>
            <td style={{ padding: 4 }}>{mine(s.id)}</td>
            <td style={{ padding: 4 }}>{s.valueLabels.join(', ')}</td>
            {mark && (
              <td style={{ width: 72, padding: 4, color: mark === 'same' ? GOLD : 'rgba(255,255,255,0.7)' }}>
                <MaterialIcon name={mark === 'same' ? 'star' : 'compare_arrows'} size={14} />{' '}
                {mark === 'same' ? kt(texts, 'same') : kt(texts, 'different')}
              </td>
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
  // The score is a fraction: 0.625 makes the bar 62.5% wide and the text below reads 63, as halves
  // round away from zero. The bar is hidden from screen readers because the text says the same.
  // Outside interests, a star that only the other person answered shows its topic and an answer
  // button but not their values, so keep `valueLabels` out of that row. Own nodes add their values
  // to the label only outside interests.
  return (
    <div
      data-testid={`compare-skies-sheet-${area}`}
      style={{
        background: '#141b33',
        color: '#ffffff',
        padding: '8px 20px 16px',
        maxHeight: '85dvh',
        overflowY: 'auto',
        borderRadius: '24px 24px 0 0',
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 800 }}>{compareAreaTitle(texts, area)}</div>
      {score && (
        <div style={{ marginTop: 10 }}>
          <div
            data-testid="compare-skies-sheet-bar"
            aria-hidden
            style={{ height: 8, borderRadius: 4, background: 'rgba(255,255,255,0.2)' }}
          >
            <div
              style={{ width: `${score.score * 100}%`, height: '100%', borderRadius: 4, background: GOLD }}
            />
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
                <div
                  key={s.id}
                  data-testid={`compare-skies-waiting-${s.id}`}
                  style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}
                >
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
              <Pill
                key={n.id}
                color={GREY}
                label={
                  !interest && n.valueLabels.length > 0 ? `${n.label}: ${n.valueLabels.join(', ')}` : n.label
                }
              />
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
        style={{
          width: '100%',
          minHeight: 48,
          marginTop: 16,
          color: '#ffffff',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <MaterialIcon name="auto_awesome" size={18} />
        {kt(texts, 'seeInSky')}
      </button>
    </div>
  );
}
