/*
 * Renders a page from one load held in the jotai store: the page component starts it on mount,
 * reads its state and hands that, with a retry callback, to the shared result body. Once a payload
 * is there, the list component turns it into either a short empty text or a virtual column with a
 * count heading and one button per person. Tapping a person pushes that person's profile path on
 * the shell router. Refresh and read have to go through the same store, or the page would not see
 * the load it started.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { encodePathSegment } from '@/core/network/path_segment';
import { ProfileUserName } from '@/shared/widgets/app/profile_user_name';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { WhoLikesYouPayload, WhoLikesYouPerson } from '../../data/pylo_favorite';
import { admirersHeader, ft } from '../../domain/favorites_texts';
import { whoLikesYouProvider } from '../favorites_providers';
import {
  FavoriteAvatar,
  FavoritesPageFrame,
  VirtualColumn,
  type VirtualRow,
} from '../widgets/favorites_page_frame';
import { FavoritesResultBody } from '../widgets/favorites_result_body';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Wrapping with loadable makes loading, failure and data plain states to read, so the page does
 * not suspend while it waits. It is built once at module level, so renders share one atom.
 */
const admirersLoadable = loadable(whoLikesYouProvider);

/** The people who have the user among their favourites; each visit loads them again. */
export function WhoLikesYouPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  // Each visit starts with a fresh load (before the first read, so only one request goes out).
  useState(() => whoLikesYouProvider.refresh(store));
  // The initialiser above runs on mount, not on re-renders, so a state change read here does not
  // start another load. After that, onRetry is what loads again.
  const state = useAtomValue(admirersLoadable);
  return (
    <FavoritesPageFrame title={ft(texts, 'whoLikesYou')} testId="who-likes-you-page">
      <FavoritesResultBody
        state={state}
        errorTitle={ft(texts, 'couldNotLoad')}
        onRetry={() => whoLikesYouProvider.refresh(store)}
      >
        {(payload) => <AdmirersList payload={payload} texts={texts} />}
      </FavoritesResultBody>
    </FavoritesPageFrame>
  );
}

function AdmirersList({ payload, texts }: { payload: WhoLikesYouPayload; texts: TextLanguageSource }) {
  // The hook sits above the early return because React needs the same hooks in the same order on
  // each render. Without a router a tap on a row does nothing.
  const router = useShellRouter();
  // The item list decides this, not the count: a payload with count 3 and no items shows the empty
  // text without a heading.
  if (payload.items.length === 0) {
    return (
      <div style={{ padding: 16 }} data-testid="who-likes-you-empty">
        <h2 className="pylo-text-title-medium" style={{ margin: 0 }}>
          {ft(texts, 'nobodyYet')}
        </h2>
        <p className="pylo-text-body-medium" style={{ margin: '12px 0 0' }}>
          {ft(texts, 'nobodyText')}
        </p>
      </div>
    );
  }
  // The heading is itself the first row, so it is part of the column. The "admirer-" prefix keeps
  // a user id of "header" from colliding with its key.
  const rows: VirtualRow[] = [
    {
      key: 'header',
      estimate: 44,
      view: (
        <h2
          className="pylo-text-title-medium"
          data-testid="who-likes-you-count"
          style={{ margin: 0, paddingBottom: 12, borderBottom: '1px solid var(--pylo-outline-variant)' }}
        >
          {admirersHeader(texts, payload.count)}
        </h2>
      ),
    },
    ...payload.items.map((p) => ({
      key: `admirer-${p.userId}`,
      estimate: 65,
      view: (
        <AdmirerRow
          person={p}
          texts={texts}
          onOpen={() => router?.push(`/friends/profile/${encodePathSegment(p.userId)}`)}
        />
      ),
    })),
  ];
  return <VirtualColumn rows={rows} testId="who-likes-you-list" />;
}

function AdmirerRow({
  person,
  texts,
  onOpen,
}: {
  person: WhoLikesYouPerson;
  texts: TextLanguageSource;
  onOpen: () => void;
}) {
  // An exactly empty display name becomes the "someone" text, and the avatar and the name line
  // both take the result, so the two agree.
  const name = person.displayName === '' ? ft(texts, 'someone') : person.displayName;
  return (
    <button
      type="button"
      onClick={onOpen}
      data-testid={`admirer-${person.userId}`}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 0',
        border: 0,
        borderBottom: '1px solid var(--pylo-outline-variant)',
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <FavoriteAvatar url={resolveAvatarUrl(person.avatarUrl)} name={name} radius={23} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ProfileUserName name={name} level={person.level} maxLines={1} showLevelChip />
        {person.handle ? (
          <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            @{person.handle}
          </span>
        ) : null}
      </span>
    </button>
  );
}

export default WhoLikesYouPage;
