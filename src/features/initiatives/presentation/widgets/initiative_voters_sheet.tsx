/*
 * Shows the people on one side of a vote in a modal sheet. The exported function opens the sheet,
 * its content lays out a heading and a scrolling box, and the column inside draws one button per
 * voter. A tap travels back up through the onOpen callbacks with the voter's userId, where the
 * sheet is closed and a profile path is handed to the caller. The scrolling box belongs to the
 * content component and is shared with the column by ref.
 */
import { useRef } from 'react';
import { encodePathSegment } from '@/core/network/path_segment';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { ProfileUserName } from '@/shared/widgets/app/profile_user_name';
import type { InitiativeVoter } from '../../domain/initiative_models';
import { initiativeText } from '../../domain/initiative_texts';
import { BoxColumn } from './virtual_column';
import type { TextLanguageSource } from '@/l10n/messages';

export interface VotersSide {
  readonly name: string;
  /**
   * Used as the CSS background of the dot beside the heading. The dot is hidden from screen
   * readers, so the name has to tell the sides apart without it.
   */
  readonly color: string;
  readonly emptyText: string;
  /**
   * Drawn in the order given. Rows are keyed by userId, so a person may appear only once.
   */
  readonly voters: readonly InitiativeVoter[];
}

/** Everyone who voted one way; a row opens that person's profile. */
export function showInitiativeVoters(
  texts: TextLanguageSource,
  side: VotersSide,
  openPath: (path: string) => void,
): Promise<void> {
  // The modal's result is dropped, so the returned promise does not tell whether a row was opened
  // or the sheet was dismissed.
  return showPyloModal<void>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={side.name}
      height="60dvh"
      testId="initiative-voters-sheet"
    >
      <VotersContent
        texts={texts}
        side={side}
        onOpen={(userId) => {
          // Closing comes before navigating, so the sheet is asked to leave before the profile
          // path opens.
          close();
          openPath(`/friends/profile/${encodePathSegment(userId)}`);
        }}
      />
    </PyloSheet>
  )).then(() => undefined);
}

function VotersContent({
  texts,
  side,
  onOpen,
}: {
  texts: TextLanguageSource;
  side: VotersSide;
  onOpen: (userId: string) => void;
}) {
  // Still null during the first render, which is why the column gets the ref itself and not the
  // element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: '0 16px 16px',
        boxSizing: 'border-box',
      }}
    >
      <h2 className="pylo-type-section-title" style={{ margin: '8px 0 12px' }}>
        <span
          aria-hidden="true"
          style={{
            display: 'inline-block',
            width: 12,
            height: 12,
            borderRadius: 6,
            background: side.color,
            marginInlineEnd: 8,
          }}
        />
        {side.name}
      </h2>
      <PyloBorderedSurface
        testId="initiative-voters-section"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div ref={scrollRef} style={{ overflowY: 'auto', flex: 1, minHeight: 120 }}>
          {side.voters.length === 0 ? (
            <p className="pylo-text-body-medium" style={{ margin: 0, padding: 24, textAlign: 'center' }}>
              {side.emptyText}
            </p>
          ) : (
            <BoxColumn
              items={side.voters}
              keyOf={(v) => v.userId}
              estimate={48}
              scrollRef={scrollRef}
              testId="initiative-voter-rows"
              render={(v) => <VoterName texts={texts} voter={v} onOpen={() => onOpen(v.userId)} />}
            />
          )}
        </div>
      </PyloBorderedSurface>
    </div>
  );
}

function VoterName({
  texts,
  voter,
  onOpen,
}: {
  texts: TextLanguageSource;
  voter: InitiativeVoter;
  onOpen: () => void;
}) {
  // An empty display name also falls back to the member text, because the test is || and not ??.
  // The minimum height of 48 matches the row estimate given to the column.
  return (
    <button
      type="button"
      onClick={onOpen}
      className="pylo-text-button"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        justifyContent: 'flex-start',
        minHeight: 48,
      }}
    >
      <ProfileUserName
        name={voter.displayName || initiativeText(texts, 'pyloMember')}
        level={voter.level}
        showLevelChip
      />
    </button>
  );
}
