import type { MouseEvent } from 'react';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { encodePathSegment } from '@/core/network/path_segment';
import { AppCard } from '@/shared/widgets/app/app_card';
import { initiativeClosedLabel, initiativeTimeLeftLabel } from '../../domain/initiative_labels';
import type { InitiativeItem } from '../../domain/initiative_models';
import { initiativeText } from '../../domain/initiative_texts';
import { CommunityVoteCard } from './community_vote_card';
import type { TextLanguageSource } from '@/l10n/messages';

export interface InitiativeEntryProps {
  readonly texts: TextLanguageSource;
  readonly item: InitiativeItem;
  /** Open entries take votes; closed ones show their outcome. */
  readonly kind: 'open' | 'closed';
  readonly nowMs: number;
  readonly isAdmin: boolean;
  readonly voting: boolean;
  readonly onOpen: () => void;
  readonly onVote: (agree: boolean) => void;
  readonly onReport: () => void;
  readonly onAdminDelete: () => void;
}

/** One initiative in the list: title, status, body, its vote, report and the administrator delete. */
export function InitiativeEntry({
  texts,
  item,
  kind,
  nowMs,
  isAdmin,
  voting,
  onOpen,
  onVote,
  onReport,
  onAdminDelete,
}: InitiativeEntryProps) {
  const status =
    kind === 'closed'
      ? initiativeClosedLabel(texts, item)
      : `${initiativeText(texts, 'opened', { date: AppDateFormats.dateTime(item.createdAt) })} · ${initiativeTimeLeftLabel(texts, item, nowMs)}`;
  const body =
    item.body !== ''
      ? item.body
      : initiativeText(texts, item.topic === 'remove_filter' ? 'removeInterest' : 'addInterest');
  // A tap anywhere but on a control or the vote opens the detail page (a second tap on a tile
  // whose vote is on its way must not leave the list); the title is the keyboard's way there.
  const openFromCard = (e: MouseEvent) => {
    if ((e.target as HTMLElement).closest('button, a, [role="menu"], [data-vote-card]')) return;
    onOpen();
  };
  return (
    <AppCard testId={`initiative-entry-${item.id}`}>
      <div
        onClick={openFromCard}
        style={{ cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <h2
          className="pylo-type-page-title"
          style={{ margin: 0, fontSize: 'var(--pylo-type-title-medium-size, 18px)' }}
        >
          <a
            href={`/profile/vote/${encodePathSegment(item.id)}`}
            onClick={(e) => {
              e.preventDefault();
              onOpen();
            }}
            style={{ color: 'inherit', textDecoration: 'none' }}
          >
            {item.title}
          </a>
        </h2>
        <p className="pylo-text-label-medium" style={{ margin: 0 }} data-testid="initiative-status">
          {status}
        </p>
        <p className="pylo-text-body-medium" style={{ margin: 0, whiteSpace: 'pre-line' }}>
          {body}
        </p>
        <div data-vote-card>
          <CommunityVoteCard
            texts={texts}
            initiative={item}
            votingAllowed={kind === 'open'}
            changing={false}
            busy={voting}
            onAgree={() => onVote(true)}
            onDisagree={() => onVote(false)}
            // "Change" votes the other side at once (disagree when there is no vote yet).
            onChange={() => onVote(item.myVote === false)}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <button
            type="button"
            className="pylo-text-button"
            onClick={onReport}
            data-testid="initiative-report"
          >
            {initiativeText(texts, 'report')}
          </button>
          {isAdmin && (
            <button
              type="button"
              className="pylo-text-button"
              onClick={onAdminDelete}
              data-testid="initiative-admin-delete"
            >
              {initiativeText(texts, 'adminDelete')}
            </button>
          )}
        </div>
      </div>
    </AppCard>
  );
}
