/*
 * Draws the vote on one initiative: the total, a meter of the agreeing share, two tiles and the
 * member's own vote. It holds no state, so counts, vote and mode come in through props and taps go
 * back out through the callbacks. One condition decides whether the tiles are buttons or plain
 * boxes. To move a vote, the host answers the change callback by setting the changing mode, which
 * makes the tiles tappable again.
 */
import { AppCard } from '@/shared/widgets/app/app_card';
import { formatPercent } from '@/l10n/number_format';
import { voteShares } from '../../domain/initiative_labels';
import type { InitiativeItem } from '../../domain/initiative_models';
import { initiativeText, voteCountText } from '../../domain/initiative_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Fills the meter and marks the agree tile. Both colors are inserted into a color-mix expression,
 * so they have to stay valid CSS colors.
 */
export const AGREE_COLOR = '#1CD35A';
export const DISAGREE_COLOR = '#FF5260';

export interface CommunityVoteCardProps {
  readonly texts: TextLanguageSource;
  readonly initiative: InitiativeItem;
  readonly onAgree: () => void;
  readonly onDisagree: () => void;
  readonly onChange: () => void;
  /** The host allows votes in this place. */
  readonly votingAllowed: boolean;
  /** The host is in the mode in which a member changes an earlier vote. */
  readonly changing: boolean;
  /** A vote of this card is on its way; the tiles take no tap until it has answered. */
  readonly busy?: boolean;
}

/** Where the community vote on one initiative stands, and where a member votes. */
export function CommunityVoteCard({
  texts,
  initiative: item,
  onAgree,
  onDisagree,
  onChange,
  votingAllowed,
  changing,
  busy = false,
}: CommunityVoteCardProps) {
  // The share is used as a fraction and the percentages as whole-scale numbers: a share of 0.75
  // makes the bar 75% wide, while the meter's range for agreePercent runs from 0 to 100.
  const { total, agreeShare, agreePercent, disagreePercent } = voteShares(
    item.agreeCount,
    item.disagreeCount,
  );
  // All conditions must hold. On an open initiative where votes are allowed, a member who has
  // voted gets tappable tiles only with changing set, and busy blocks them even then. A null vote
  // means none was cast.
  const takesVotes = votingAllowed && item.isOpen && (item.myVote === null || changing) && !busy;
  // Compared with null and not tested for truth, because false is a real vote against and has to
  // be shown as well.
  const showMine = item.myVote !== null && item.isOpen;
  // With no votes at all the disagree tile is given 0 outright, so neither side appears to lead an
  // empty vote through a computed remainder.
  return (
    <AppCard testId={`vote-card-${item.id}`}>
      <h3 className="pylo-type-card-title" style={{ margin: 0 }}>
        {initiativeText(texts, 'communityVote')}
      </h3>
      <p className="pylo-text-body-small" style={{ margin: '4px 0 8px' }} data-testid="vote-total">
        {voteCountText(texts, total)}
      </p>
      <div
        role="meter"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={agreePercent}
        aria-label={initiativeText(texts, 'agree')}
        style={{
          height: 6,
          borderRadius: 3,
          overflow: 'hidden',
          background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
        }}
      >
        <div
          style={{ width: `${agreeShare * 100}%`, height: '100%', borderRadius: 3, background: AGREE_COLOR }}
        />
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
        <VoteTile
          label={initiativeText(texts, 'agree')}
          count={item.agreeCount}
          percent={formatPercent(texts, agreePercent)}
          marked={item.myVote === true}
          color={AGREE_COLOR}
          onTap={takesVotes ? onAgree : undefined}
          testId="vote-agree"
        />
        <VoteTile
          label={initiativeText(texts, 'disagree')}
          count={item.disagreeCount}
          percent={formatPercent(texts, total === 0 ? 0 : disagreePercent)}
          marked={item.myVote === false}
          color={DISAGREE_COLOR}
          onTap={takesVotes ? onDisagree : undefined}
          testId="vote-disagree"
        />
      </div>
      {showMine && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
          <p
            className="pylo-text-body-medium"
            style={{ margin: 0, flex: 1, fontWeight: 600 }}
            data-testid="my-vote"
          >
            {initiativeText(texts, item.myVote ? 'yourVoteAgree' : 'yourVoteDisagree')}
          </p>
          <button type="button" className="pylo-text-button" onClick={onChange} data-testid="vote-change">
            {initiativeText(texts, 'change')}
          </button>
        </div>
      )}
    </AppCard>
  );
}

function VoteTile({
  label,
  count,
  percent,
  marked,
  color,
  onTap,
  testId,
}: {
  label: string;
  count: number;
  /** Written as the language writes a percentage. */
  percent: string;
  /**
   * Whether this side is the member's own vote. It affects the look and the pressed state, not
   * whether the tile can be tapped.
   */
  marked: boolean;
  color: string;
  /**
   * Undefined makes the tile a plain box, so the caller switches voting off by leaving the handler
   * out.
   */
  onTap: (() => void) | undefined;
  testId: string;
}) {
  // Shared by the button and the box, so a tile keeps its shape when voting opens or closes. A
  // marked tile takes its color for the border and as a 16% tint over the surface.
  const style = {
    flex: 1,
    minWidth: 0,
    textAlign: 'start' as const,
    padding: '10px 12px',
    borderRadius: 12,
    border: `1px solid ${marked ? color : 'var(--pylo-outline)'}`,
    background: marked ? `color-mix(in srgb, ${color} 16%, var(--pylo-surface))` : 'var(--pylo-surface)',
    color: 'var(--pylo-on-surface)',
    font: 'inherit',
    cursor: onTap ? 'pointer' : 'default',
  };
  const content = (
    <>
      <span
        className="pylo-type-card-title"
        style={{ display: 'block', fontSize: 'var(--pylo-type-title-small-size, 14px)' }}
      >
        {label}
      </span>
      <span className="pylo-text-body-small" style={{ display: 'block' }}>
        {count} · {percent}
      </span>
    </>
  );
  // A tile that takes no vote is not a control at all, so it offers nothing to tap or focus.
  return onTap ? (
    <button type="button" data-testid={testId} aria-pressed={marked} onClick={onTap} style={style}>
      {content}
    </button>
  ) : (
    <div data-testid={testId} data-marked={marked || undefined} style={style}>
      {content}
    </div>
  );
}
