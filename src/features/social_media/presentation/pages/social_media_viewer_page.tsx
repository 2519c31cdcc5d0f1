/*
 * Shows a person's Instagram media as a three-column grid that opens a full-screen pager, or a
 * hint when the provider is another one. The page picks the branch, a loader component turns the
 * profile atom's state into a spinner, a message or the body, and the body draws one button per
 * item. A press hands the whole item list and the pressed index to a modal, which scrolls to that
 * item. Both grid and pager pass media addresses through safeMediaUrl before using them.
 */
import { useEffect, useMemo, useRef } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { showPyloModal } from '@/shared/widgets/pylo_modal';
import { safeMediaUrl, SocialMediaItem, type SocialMediaProfile } from '../../data/social_media_models';
import { socialMediaProfileProvider } from '../../data/social_media_repository';
import { st } from '../../domain/social_media_texts';

/**
 * The content area is itself a flex column that takes the height left under the header, which is
 * what lets Centered fill it and place its child in the middle.
 */
function Scaffold({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div
      data-testid="social-media-viewer"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', color: 'var(--pylo-on-surface)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/friends" />
        <h1 className="pylo-type-section-title" style={{ margin: 0, fontSize: 20 }}>
          {title}
        </h1>
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/**
 * Needs a flex parent with height to spare, since flex: 1 does the growing. Scaffold's content
 * area and the pager's pages are both flex containers.
 */
const Centered = ({ children }: { children: React.ReactNode }) => (
  <div
    style={{
      flex: 1,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      textAlign: 'center',
    }}
  >
    {children}
  </div>
);

/** A person's linked Instagram media as a grid; other providers point to their button. */
export function SocialMediaViewerPage({ profileId, provider }: PagePropsMap['SocialMediaViewerPage']) {
  const texts = useAppLocalizationsOrEnglish();
  // Decided before InstagramMedia is rendered, so no Instagram profile is requested for another
  // provider.
  if (provider !== 'instagram') {
    return (
      <Scaffold title={st(texts, 'tiktok')}>
        <Centered>
          <p className="pylo-text-body-medium">{st(texts, 'tiktok')}</p>
        </Centered>
      </Scaffold>
    );
  }
  return (
    <Scaffold title="Instagram">
      <InstagramMedia profileId={profileId} />
    </Scaffold>
  );
}

/**
 * Tells two kinds of failure apart: a load that threw, and a load that finished with an ApiResult
 * that is not ok. InstagramBody is reached with a successful profile, so it has no loading or
 * error case.
 */
function InstagramMedia({ profileId }: { profileId: string }) {
  const texts = useAppLocalizationsOrEnglish();
  // loadable hands back loading and errors as a plain state instead of suspending or throwing to
  // an error boundary. The memo keeps one atom per profileId; Jotai needs a stable atom between
  // renders, or the component could subscribe anew each time and never settle.
  const holder = useMemo(
    () => loadable(socialMediaProfileProvider({ profileId, provider: 'instagram' })),
    [profileId],
  );
  const state = useAtomValue(holder);
  if (state.state === 'loading') {
    return (
      <Centered>
        <PyloCircularProgress />
      </Centered>
    );
  }
  // The atom itself threw, so there is no ApiResult to take a message from and a fixed text is
  // shown.
  if (state.state === 'hasError') {
    return (
      <Centered>
        <p className="pylo-text-body-medium">{st(texts, 'noMedia')}</p>
      </Centered>
    );
  }
  // The request completed but was answered with a failure, whose own content decides the wording.
  if (!state.data.ok) {
    return (
      <Centered>
        <p className="pylo-text-body-medium">{userFacingErrorMessage(state.data, { l10n: texts })}</p>
      </Centered>
    );
  }
  return <InstagramBody profile={state.data.data} />;
}

/**
 * Checks run from unavailable to empty to filled. An unavailable account must be caught first,
 * because with an empty item list it would otherwise read as an account without media.
 */
function InstagramBody({ profile }: { profile: SocialMediaProfile }) {
  const texts = useAppLocalizationsOrEnglish();
  // An expired token asks for a reconnect; any other reason, a missing one included, gets the text
  // about account types.
  if (!profile.available) {
    return (
      <div style={{ padding: 16 }}>
        {profile.username ? <h2 className="pylo-type-card-title">@{profile.username}</h2> : null}
        <p className="pylo-text-body-medium" style={{ marginTop: 16 }}>
          {profile.unavailableReason === 'token_expired' ? st(texts, 'reconnect') : st(texts, 'onlyCreator')}
        </p>
      </div>
    );
  }
  if (profile.items.length === 0) {
    return (
      <Centered>
        <p className="pylo-text-body-medium">{st(texts, 'noMedia')}</p>
      </Centered>
    );
  }
  const heading = profile.displayName ?? (profile.username ? `@${profile.username}` : 'Instagram');
  return (
    <div style={{ overflowY: 'auto' }}>
      <div style={{ padding: '16px 16px 12px' }}>
        <h2 className="pylo-type-section-title" style={{ margin: 0 }}>
          {heading}
        </h2>
        {profile.displayName && profile.username ? (
          <p className="pylo-text-body-medium" style={{ margin: '4px 0 0' }}>
            @{profile.username}
          </p>
        ) : null}
      </div>
      <div
        data-testid="social-media-grid"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4, padding: '0 16px' }}
      >
        {profile.items.map((item, i) => (
          <Thumb
            key={i}
            item={item}
            index={i}
            onOpen={() => void openPager(profile.items, i, st(texts, 'close'))}
            label={`${st(texts, 'openPost')} ${i + 1}`}
          />
        ))}
      </div>
      <div style={{ height: 32 }} />
    </div>
  );
}

/**
 * The tile stays a working button even when no address passes: it then shows just its background
 * colour and still opens the pager. The image has an empty alt because the button's label, such as
 * "Open post 3" for index 2, already names it.
 */
function Thumb({
  item,
  index,
  onOpen,
  label,
}: {
  item: SocialMediaItem;
  index: number;
  onOpen: () => void;
  label: string;
}) {
  // The thumbnail comes first because a grid tile is small; the media address is the fallback.
  const url = safeMediaUrl(item.thumbnailUrl) ?? safeMediaUrl(item.mediaUrl);
  return (
    <button
      type="button"
      data-testid={`social-media-thumb-${index}`}
      aria-label={label}
      onClick={onOpen}
      style={{
        position: 'relative',
        aspectRatio: '1',
        padding: 0,
        border: 0,
        overflow: 'hidden',
        background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
        cursor: 'pointer',
      }}
    >
      {url ? <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
      {SocialMediaItem.isVideo(item) || SocialMediaItem.isCarousel(item) ? (
        <span style={{ position: 'absolute', top: 6, right: 6 }}>
          <MaterialIcon name="play_circle" size={20} color="#FFFFFF" />
        </span>
      ) : null}
    </button>
  );
}

/**
 * Draws one video or one image. MediaStage uses it both for a whole item and for each child of a
 * carousel.
 */
function SingleMedia({ item }: { item: SocialMediaItem }) {
  if (SocialMediaItem.isVideo(item)) {
    // No fallback to the thumbnail as for images below, because a still picture cannot serve as a
    // video source.
    const src = safeMediaUrl(item.mediaUrl);
    if (!src) {
      return (
        <Centered>
          <PyloCircularProgress />
        </Centered>
      );
    }
    // The browser's own player: its controls, pause and play on tap, 9:16 until the video says otherwise.
    return (
      <video
        data-testid="social-media-video"
        src={src}
        controls
        playsInline
        autoPlay
        style={{ maxWidth: '100%', maxHeight: '100%', aspectRatio: '9 / 16', background: '#000' }}
      />
    );
  }
  // The reverse of the grid's order: the full media comes first here and the thumbnail is the
  // fallback. If neither passes, nothing is drawn and the page stays black.
  const src = safeMediaUrl(item.mediaUrl) ?? safeMediaUrl(item.thumbnailUrl);
  if (!src) return null;
  return (
    <img
      src={src}
      alt=""
      style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', touchAction: 'pinch-zoom' }}
    />
  );
}

/**
 * A carousel becomes its own sideways strip inside the pager's page, one child per full width.
 * Children go straight to SingleMedia, so a carousel nested in a carousel would not be unfolded.
 */
function MediaStage({ item }: { item: SocialMediaItem }) {
  // A carousel that arrives without children falls through to SingleMedia and is shown by its own
  // addresses.
  if (SocialMediaItem.isCarousel(item) && item.children.length > 0) {
    return (
      <div
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
        }}
      >
        {item.children.map((c, i) => (
          <div
            key={i}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SingleMedia item={c} />
          </div>
        ))}
      </div>
    );
  }
  return <SingleMedia item={item} />;
}

/**
 * Builds a page for every item up front and leaves swiping to the browser's scroll snapping, so
 * there is no current-page state to keep in step.
 */
function MediaPager({
  items,
  start,
  onClose,
  closeLabel,
}: {
  items: readonly SocialMediaItem[];
  start: number;
  onClose: () => void;
  closeLabel: string;
}) {
  const track = useRef<HTMLDivElement>(null);
  // The track's width is known only once it is in the DOM, hence an effect. Pages are exactly one
  // track width each, so page n begins at n widths: start 2 on a 390 pixel track scrolls to 780.
  // Giving the pages a gap or another width would break this sum.
  useEffect(() => {
    const el = track.current;
    if (el) el.scrollLeft = el.clientWidth * start;
  }, [start]);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Instagram"
      data-testid="social-media-pager"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: 4 }}>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={closeLabel}
          title={closeLabel}
          onClick={onClose}
          style={{ color: '#fff' }}
        >
          <MaterialIcon name="close" color="#FFFFFF" />
        </button>
      </div>
      <div ref={track} style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}>
        {items.map((item, i) => (
          <div
            key={i}
            data-testid={`social-media-page-${i}`}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MediaStage item={item} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The close text comes in as a ready string because a plain function cannot call the localization
 * hook; InstagramBody resolves it while rendering. The promise settles when the modal call does,
 * and the grid does not wait for it.
 */
async function openPager(
  items: readonly SocialMediaItem[],
  start: number,
  closeLabel: string,
): Promise<void> {
  // close is wrapped so that the button's click event is not passed on to it as an argument.
  await showPyloModal<void>(({ close }) => (
    <MediaPager items={items} start={start} onClose={() => close()} closeLabel={closeLabel} />
  ));
}

export default SocialMediaViewerPage;
