/*
 * Supplies the cards and controls that are laid over the constellation sky: the links of a star,
 * the details of a node, the domain banner, the camera buttons and the closing and profile cards.
 * None of them keeps state of its own; they read the localized texts from a jotai atom, draw from
 * their props and report taps through callbacks. Which card is open, which link is explained and
 * where the camera goes is therefore decided by the caller. The links panel and the node details
 * share the same heading and the same way of turning a node into answer text.
 */
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { AppCard } from '@/shared/widgets/app/app_card';
import type { ConstellationNode, ConstellationRelation } from '../../domain/constellation_state';
import {
  constellationDomainBlurb,
  constellationDomainTitle,
  kt,
  knowsCountSentence,
  profileCompleteLine,
} from '../constellation_texts';
import {
  constellationClusterColor,
  constellationClusterIcon,
  iconForConstellation,
} from '../../sphere/legacy/constellation_colors';
import { PyloLevelGauge } from '@/shared/widgets/pylo_level_gauge';

/**
 * Unpacks the red, green and blue bytes of a packed colour number and ignores its top byte, so
 * opacity comes from the alpha argument alone. For example 0xFF2563EB with alpha 0.7 gives
 * rgba(37, 99, 235, 0.7).
 */
const css = (argb: number, alpha = 1) =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;

/** A node's answer: its value labels, else its raw values, joined; may be empty. */
export function constellationNodeAnswer(node: ConstellationNode): string {
  // The choice is all or nothing: one label is enough to leave out every raw value, and the two
  // lists are not mixed. Callers test for an empty result before drawing the answer line.
  return (node.valueLabels.length > 0 ? node.valueLabels : node.values).join(', ');
}

/** The link the panel explains: the chosen one when still listed, else the first lead, else the first. */
function constellationWhyLink(
  links: readonly ConstellationRelation[],
  why: ConstellationRelation | null,
): ConstellationRelation | null {
  // Matching goes through sameAs instead of object identity, so a choice made from an older
  // relation list still resolves, and the returned object is the one in the current list with its
  // current explanation.
  if (why) {
    const same = links.find((l) => l.sameAs(why));
    if (same) return same;
  }
  // With no chosen link, links [x, y] where y is a lead explain y; with no lead they explain x. An
  // empty list gives null, which the panel draws as an empty paragraph.
  return links.find((l) => l.lead) ?? links[0] ?? null;
}

/**
 * Patterns other than these two, including unknown ones, get the neutral dots icon.
 */
function patternIcon(pattern: string): MaterialIconName {
  if (pattern === 'solid') return 'link';
  if (pattern === 'conflict') return 'call_split';
  return 'more_horiz';
}

function NodeHead({ node }: { node: ConstellationNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <MaterialIcon name={iconForConstellation(node.icon)} size={18} />
      <span className="pylo-text-title-small" style={{ fontWeight: 700 }}>
        {node.label}
      </span>
    </div>
  );
}

/**
 * The panel expects links that touch the node, since it labels each one by its opposite end. A
 * null whyRelation is normal and means the panel picks the link to explain by itself.
 */
export interface ConstellationRelationPanelProps {
  readonly node: ConstellationNode;
  readonly links: readonly ConstellationRelation[];
  readonly canGoBack: boolean;
  readonly onBack: () => void;
  readonly onClose: () => void;
  readonly onRecenter: () => void;
  readonly onReturnToQuestions: () => void;
  readonly onOpenRelated: (id: string) => void;
  readonly whyRelation: ConstellationRelation | null;
}

/**
 * Lists the node's links as buttons and explains one of them below. Tapping a row calls
 * onOpenRelated to move on to that partner; it does not change which link is explained, as that
 * comes in through whyRelation.
 */
export function ConstellationRelationPanel(p: ConstellationRelationPanelProps) {
  const texts = useAtomValue(appL10nProvider);
  const answer = constellationNodeAnswer(p.node);
  const why = constellationWhyLink(p.links, p.whyRelation);
  return (
    <AppCard testId="constellation-relations">
      <NodeHead node={p.node} />
      {answer !== '' && (
        <p className="pylo-text-body-medium" style={{ margin: '8px 0 0' }}>
          {kt(texts, 'yourAnswer')}
          {answer}
        </p>
      )}
      <div className="pylo-text-label-large" style={{ marginTop: 12, fontWeight: 700 }}>
        {kt(texts, 'connectedTo')}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {p.links.map((l) => {
          // Each row must name the far end of the link, whichever way the link is stored. With
          // node a open, a link from a to b shows the destination label, and a link from b to a
          // shows the source label.
          const partner = l.partner(p.node.id);
          const title = l.source === p.node.id ? l.destinationLabel : l.sourceLabel;
          // The dedupeKey identifies the row, so two links that end at the same partner can be
          // listed side by side as long as their keys differ.
          return (
            <button
              key={l.dedupeKey}
              type="button"
              data-testid={`constellation-related-${partner}`}
              aria-label={`${title}. ${l.semanticsLabel(texts)}`}
              onClick={() => p.onOpenRelated(partner)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                minHeight: 48,
                padding: '6px 0',
                background: 'none',
                border: 'none',
                color: 'inherit',
                textAlign: 'left',
                cursor: 'pointer',
                font: 'inherit',
              }}
            >
              <MaterialIcon name={patternIcon(l.pattern)} size={20} />
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontWeight: 600 }}>{title}</span>
                {l.explanation !== '' && <span className="pylo-text-body-small">{l.explanation}</span>}
              </span>
            </button>
          );
        })}
      </div>
      <div className="pylo-text-label-large" style={{ marginTop: 12, fontWeight: 700 }}>
        {kt(texts, 'whyConnects')}
      </div>
      <p data-testid="constellation-why" className="pylo-text-body-medium" style={{ margin: '4px 0 0' }}>
        {why?.explanation ?? ''}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
        {p.canGoBack && (
          <button
            type="button"
            className="pylo-text-button"
            data-testid="constellation-relations-back"
            onClick={p.onBack}
          >
            {kt(texts, 'back')}
          </button>
        )}
        <button type="button" className="pylo-text-button" onClick={p.onRecenter}>
          {kt(texts, 'centerOnYou')}
        </button>
        <button
          type="button"
          className="pylo-text-button"
          data-testid="constellation-relations-close"
          onClick={p.onClose}
        >
          {kt(texts, 'close')}
        </button>
        <button
          type="button"
          className="pylo-text-button"
          data-testid="constellation-return-to-questions"
          onClick={p.onReturnToQuestions}
        >
          {kt(texts, 'returnToQuestions')}
        </button>
      </div>
    </AppCard>
  );
}

/**
 * Shows one of three bodies, tested in a fixed order: a domain, an explored node, then an
 * unexplored one. Which buttons appear is worked out separately from isDomain, explored and
 * onEdit.
 */
export function ConstellationNodeDetails({
  node,
  onExplore,
  onEdit,
}: {
  node: ConstellationNode;
  onExplore: () => void;
  onEdit: (() => void) | null;
}) {
  const texts = useAtomValue(appL10nProvider);
  const explored = node.explored;
  const answer = constellationNodeAnswer(node);
  let body;
  // Domains are tested first, so an explored domain shows how much is known in its area and not an
  // answer. A count of 0 gets its own sentence instead of going through the counting text.
  if (node.isDomain) {
    body = (
      <>
        {node.detail !== '' && <p style={{ margin: '8px 0 0' }}>{node.detail}</p>}
        <p style={{ margin: '8px 0 0' }}>
          {node.knownCount === 0 ? kt(texts, 'notLearnedArea') : knowsCountSentence(texts, node.knownCount)}
        </p>
      </>
    );
  } else if (explored) {
    // Answer and detail are independent: either can be absent, and with both empty the body stays
    // blank under the heading.
    body = (
      <>
        {answer !== '' && (
          <p style={{ margin: '8px 0 0', fontWeight: 600 }} data-testid="constellation-node-answer">
            {answer}
          </p>
        )}
        {node.detail !== '' && <p style={{ margin: '8px 0 0' }}>{node.detail}</p>}
      </>
    );
  } else {
    // Neither the answer nor the detail text is drawn for an unexplored node, even when it carries
    // them.
    body = (
      <>
        <p style={{ margin: '8px 0 0', fontWeight: 600 }}>{kt(texts, 'stillUnexplored')}</p>
        <p style={{ margin: '4px 0 0' }}>{kt(texts, 'notLearnedStar')}</p>
      </>
    );
  }
  // Explore is offered for domains and for unexplored nodes, Edit for explored nodes whose caller
  // passed onEdit. An unexplored node therefore never shows Edit, while an explored domain with
  // onEdit shows both buttons.
  return (
    <AppCard testId="constellation-node-details">
      <NodeHead node={node} />
      <div className="pylo-text-body-medium">{body}</div>
      <div style={{ display: 'flex', gap: 8, marginTop: 8, flexWrap: 'wrap' }}>
        {(node.isDomain || !explored) && (
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="constellation-explore"
            onClick={onExplore}
          >
            {kt(texts, 'exploreThis')}
          </button>
        )}
        {onEdit && explored && (
          <button
            type="button"
            className="pylo-outlined-button"
            data-testid="constellation-edit"
            onClick={onEdit}
          >
            {kt(texts, 'editAnswer')}
          </button>
        )}
      </div>
    </AppCard>
  );
}

/**
 * Names the current domain in its cluster colour. Pointer events are off so that taps and drags
 * over the banner reach the sky underneath.
 */
export function ConstellationDomainBanner({ domain }: { domain: string }) {
  const texts = useAtomValue(appL10nProvider);
  // One packed colour feeds three uses through css: a border at 0.7, a glow at 0.35 and the solid
  // disc behind the icon.
  const color = constellationClusterColor(domain);
  // An empty domain takes the general title here, while the colour, icon and blurb helpers still
  // receive the empty string and must cope with it.
  const title = domain === '' ? kt(texts, 'constellation') : constellationDomainTitle(texts, domain);
  return (
    <div
      data-testid="constellation-domain-banner"
      style={{
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 14px 8px 8px',
        borderRadius: 999,
        background: 'rgba(10,15,32,0.86)',
        border: `1px solid ${css(color, 0.7)}`,
        boxShadow: `0 0 16px ${css(color, 0.35)}`,
      }}
    >
      <span
        style={{
          width: 46,
          height: 46,
          flex: 'none',
          borderRadius: 23,
          background: css(color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name={constellationClusterIcon(domain)} size={24} color="#070b18" />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ color: '#ffffff', fontWeight: 800 }}>{title}</span>
        <span style={{ color: '#d5d8e6', fontSize: 13 }}>{constellationDomainBlurb(texts, domain)}</span>
      </span>
    </div>
  );
}

/**
 * Three round buttons in a column. They only report taps, so the caller turns them into zoom steps
 * and camera moves.
 */
export function ConstellationCameraControls({
  onZoomIn,
  onZoomOut,
  onRecenter,
}: {
  onZoomIn: () => void;
  onZoomOut: () => void;
  onRecenter: () => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  // A radius of 24 is half of the 48 pixel side, which makes the buttons circles; change both
  // together. The stage leaves room for this width when it places its toast.
  const round = {
    width: 48,
    height: 48,
    borderRadius: 24,
    border: '1px solid rgba(255,255,255,0.3)',
    background: 'rgba(20,27,51,0.9)',
    color: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    padding: 0,
  } as const;
  // The buttons hold an icon and no text, so the aria-label gives them their accessible name and
  // the title a hover hint.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button
        type="button"
        data-testid="constellation-zoom-in"
        title={kt(texts, 'zoomIn')}
        aria-label={kt(texts, 'zoomIn')}
        style={round}
        onClick={onZoomIn}
      >
        <MaterialIcon name="add" size={22} />
      </button>
      <button
        type="button"
        data-testid="constellation-zoom-out"
        title={kt(texts, 'zoomOut')}
        aria-label={kt(texts, 'zoomOut')}
        style={round}
        onClick={onZoomOut}
      >
        <MaterialIcon name="remove" size={22} />
      </button>
      <button
        type="button"
        data-testid="constellation-recenter"
        title={kt(texts, 'backToYou')}
        aria-label={kt(texts, 'backToYou')}
        style={round}
        onClick={onRecenter}
      >
        <MaterialIcon name="person_pin" size={22} />
      </button>
    </div>
  );
}

/**
 * Shared look of the two cards below that stand directly on the sky without AppCard.
 */
const darkCard = {
  background: '#141b33f0',
  border: '1px solid rgba(255,255,255,0.2)',
  borderRadius: 24,
  padding: 18,
  color: '#ffffff',
} as const;

/**
 * Offers to go on with more questions. Whether that is possible is the caller's decision, as the
 * button is always enabled here.
 */
export function ConstellationKeepExploring({ onContinue }: { onContinue: () => void }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <div data-testid="constellation-keep-exploring" style={darkCard}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon name="star" size={22} color="#ffc857" />
        <span style={{ fontWeight: 800, fontSize: 18 }}>{kt(texts, 'keepExploring')}</span>
      </div>
      <p style={{ margin: '8px 0 12px', color: '#d5d8e6' }}>{kt(texts, 'keepExploringLine')}</p>
      <button
        type="button"
        className="pylo-filled-button"
        data-testid="constellation-keep-exploring-continue"
        onClick={onContinue}
        style={{ width: '100%', minHeight: 48, borderRadius: 999, background: '#2563eb', color: '#ffffff' }}
      >
        {kt(texts, 'continue')}
      </button>
    </div>
  );
}

/**
 * Has no button or callback, because it stands for the state in which nothing is left to ask.
 */
export function ConstellationQuestionsComplete() {
  const texts = useAtomValue(appL10nProvider);
  return (
    <div data-testid="constellation-questions-complete" style={darkCard}>
      <div style={{ fontWeight: 800, fontSize: 18 }}>{kt(texts, 'allExplored')}</div>
      <p style={{ margin: '8px 0 0', color: '#d5d8e6' }}>{kt(texts, 'allExploredLine')}</p>
    </div>
  );
}

/**
 * Shows the user's own name, level and profile progress. The level numbers go to the gauge
 * unchanged, so xp, span and the maximum flag have to belong to the same level.
 */
export function ConstellationYouCard(p: {
  displayName: string;
  level: number;
  levelXp: number;
  levelSpan: number;
  profileCompletion: number | null;
  isMaxLevel: boolean;
}) {
  const texts = useAtomValue(appL10nProvider);
  // An empty name falls back to the localized word for the user. Completion is compared with null,
  // so 0 percent still gets its line and only an unknown value hides it.
  return (
    <AppCard testId="constellation-you">
      <div className="pylo-text-title-medium" style={{ fontWeight: 700, marginBottom: 8 }}>
        {p.displayName === '' ? kt(texts, 'you') : p.displayName}
      </div>
      <PyloLevelGauge level={p.level} xp={p.levelXp} span={p.levelSpan} isMax={p.isMaxLevel} onDark={false} />
      {p.profileCompletion !== null && (
        <p
          className="pylo-text-body-medium"
          style={{ margin: '8px 0 0' }}
          data-testid="constellation-you-completion"
        >
          {profileCompleteLine(texts, p.profileCompletion)}
        </p>
      )}
    </AppCard>
  );
}
