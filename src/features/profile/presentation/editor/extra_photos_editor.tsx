/*
 * Draws the photo tiles of the personal gallery and of an organiser's business photos, and sends
 * each edit to the backend as the user makes it. Both editors hand an ordered list of URLs to
 * PhotoWrap, which treats the first as the main one and reports taps through callbacks. Making a
 * photo primary and removing one go through usePhotoActions, adding goes through
 * pickCropAndUpload, and both paths end in photoAction. No photo list is held in local state: a
 * success asks for a profile reload and calls onChanged, and the tiles change once new props or
 * profile data arrive.
 */
import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { useRef } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { ApiResult } from '@/core/network/api_result';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { showFullscreenPhoto } from '@/shared/widgets/fullscreen_photo';
import { PyloMediaFrame } from '@/shared/widgets/pylo_hero_media';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { BackendProfile } from '@/features/profile_data';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { serverMediaUrl } from '../../domain/profile_edit_form';
import { orderedBusinessPhotoUrls, orderedProfilePhotoUrls } from '@/features/profile_data';
import { backendMeProvider, backendMeShownProvider, profileOf } from '@/features/profile_data';
import { changeOwnBusinessLogo, changeOwnTopPicture } from './change_picture_sheet';
import { PHOTO_LIMIT, pickImageFile } from './photo_picking';
import { showAvatarCropDialog } from './avatar_crop_dialog';
import { et, type EditorTextKey } from './profile_editor_texts';

/**
 * Runs one photo action; on success reloads the own profile, reports the change and shows
 * [success]; on failure the failure's text. Nothing is shown once the editor is gone.
 */
async function photoAction(
  store: AppStore,
  alive: () => boolean,
  run: () => Promise<ApiResult<BackendProfile>>,
  success: EditorTextKey,
  onChanged: () => void,
) {
  // A refused request comes back as a value with ok false and is handled below; there is no catch
  // here, so run is expected to resolve, not reject.
  const r = await run();
  // The request may last longer than the editor. An unmounted editor stops here, which skips the
  // refresh and onChanged as well as the message.
  if (!alive()) return;
  // Read after the wait, so the message uses the texts current when the request ends, not those
  // from the moment of the tap.
  const texts = store.get(appL10nProvider);
  if (r.ok) {
    // The reload is requested before onChanged, so the parent's callback runs with it already
    // under way; neither call is awaited.
    backendMeProvider.refresh(store);
    onChanged();
    showPyloMessage(et(texts, success));
  } else showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
}

/**
 * Picks a photo, frames it in the round crop and uploads the crop. A cancelled crop uploads
 * nothing: the user chose not to use that picture.
 */
export async function pickCropAndUpload(
  store: AppStore,
  alive: () => boolean,
  upload: (file: { name: string; blob: Blob }) => Promise<ApiResult<BackendProfile>>,
  success: EditorTextKey,
  onChanged: () => void,
  options: {
    /**
     * Replaces the built-in picker. Null means that nothing was picked, and the whole action then
     * ends without a message.
     */
    pick?: () => Promise<Blob | null>;
    crop?: (file: Blob) => Promise<{ name: string; blob: Blob } | null>;
    /**
     * Reaches the built-in crop dialog only; it has no effect when the caller passes its own crop
     * function.
     */
    cropTitle?: string;
  } = {},
): Promise<void> {
  const picked = await (options.pick ?? pickImageFile)();
  // Picking and cropping both wait for the user, so alive is asked again after each. Without these
  // checks a crop dialog could open, or an upload start, for an editor that is already closed.
  if (!picked || !alive()) return;
  const cropped = await (options.crop ?? ((f: Blob) => showAvatarCropDialog(f, options.cropTitle)))(picked);
  if (!cropped || !alive()) return;
  await photoAction(store, alive, () => upload(cropped), success, onChanged);
}

function PhotoTile({
  url,
  main,
  index,
  all,
  onPrimary,
  onRemove,
}: {
  url: string;
  /**
   * True for the first tile only. It shows the primary label in place of the star and delete
   * buttons, so the main photo can be removed here only after another one has taken its place.
   */
  main: boolean;
  index: number;
  all: readonly string[];
  onPrimary: () => void;
  onRemove: () => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Null when the URL gives no usable address; the tile then shows an icon in place of the
  // picture, and the full-screen list leaves such entries out.
  const src = serverMediaUrl(url);
  return (
    <div
      style={{ width: 96, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="photo-tile"
      data-main={main ? 'true' : 'false'}
    >
      <button
        type="button"
        aria-label={et(texts, 'viewPhoto')}
        onClick={() =>
          void showFullscreenPhoto({
            images: all.map((u) => serverMediaUrl(u)).filter((u): u is string => u !== null),
            initialIndex: index,
          })
        }
        style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <PyloMediaFrame width={88} height={88}>
          {src ? (
            <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <span
              style={{
                display: 'flex',
                width: '100%',
                height: '100%',
                alignItems: 'center',
                justifyContent: 'center',
                background: 'var(--pylo-surface-container-highest)',
              }}
            >
              <MaterialIcon name="image" size={28} />
            </span>
          )}
        </PyloMediaFrame>
      </button>
      {main ? (
        <span className="pylo-text-label-small" style={{ marginTop: 4 }}>
          {et(texts, 'primary')}
        </span>
      ) : (
        <span style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            title={et(texts, 'makePrimary')}
            aria-label={et(texts, 'makePrimary')}
            onClick={onPrimary}
            style={iconButton}
          >
            <MaterialIcon name="star" variant="outlined" size={18} />
          </button>
          <button
            type="button"
            title={et(texts, 'remove')}
            aria-label={et(texts, 'remove')}
            onClick={onRemove}
            style={iconButton}
          >
            <MaterialIcon name="delete" variant="outlined" size={18} />
          </button>
        </span>
      )}
    </div>
  );
}

/**
 * Stands below PhotoTile although it is a const: the tile reads it while rendering, which happens
 * after the whole module has been evaluated. The radius of 24 is half the size of 48, which makes
 * the button round.
 */
const iconButton = {
  width: 48,
  height: 48,
  border: 'none',
  borderRadius: 24,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Uses the same 88 pixel frame as PhotoTile, so both line up in the wrap. It does not check the
 * limit itself; PhotoWrap and the add functions do that.
 */
function AddTile({ onTap }: { onTap: () => void }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <button
      type="button"
      aria-label={et(texts, 'addPhoto')}
      data-testid="photo-add"
      onClick={onTap}
      style={{
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        color: 'var(--pylo-on-surface)',
      }}
    >
      <PyloMediaFrame width={88} height={88}>
        <span
          aria-hidden
          style={{
            display: 'flex',
            width: '100%',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--pylo-surface-container)',
          }}
        >
          <MaterialIcon name="add_a_photo" size={28} />
        </span>
      </PyloMediaFrame>
    </button>
  );
}

/** The repository and one photo action at a time (a second tap while one runs does nothing). */
function usePhotoActions(onChanged: () => void) {
  const store = useStore();
  const alive = useMounted();
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still read the old state value and start a second request.
  const busy = useRef(false);
  // A function, so the repository is looked up in the store at each call and not held from an
  // earlier render.
  const repository = () => store.get(backendProfileRepositoryProvider);
  const act = (run: () => Promise<ApiResult<BackendProfile>>, success: EditorTextKey) => {
    if (busy.current) return;
    busy.current = true;
    // Released in finally, so a rejected request cannot leave the later actions blocked. The flag
    // stays set until photoAction has finished, not just until the request has been sent.
    void photoAction(store, alive, run, success, onChanged).finally(() => (busy.current = false));
  };
  return { repository, act };
}

/**
 * Shared by both editors and unaware of the backend call behind each tap. The order of photos
 * carries meaning: index 0 becomes the main tile, so callers must sort before passing the list.
 */
function PhotoWrap({
  photos,
  onPrimary,
  onRemove,
  onAdd,
}: {
  photos: readonly string[];
  onPrimary: (url: string) => void;
  onRemove: (url: string) => void;
  onAdd: () => void;
}) {
  // Keyed by URL, so a tile stays with its photo when the order changes, as when the third photo
  // becomes the first. The callbacks get the trimmed URL, the tile the one listed. With one place
  // left the add tile still shows; at PHOTO_LIMIT it is gone.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'center' }}>
      {photos.map((url, i) => (
        <PhotoTile
          key={url}
          url={url}
          main={i === 0}
          index={i}
          all={photos}
          onPrimary={() => onPrimary(url.trim())}
          onRemove={() => onRemove(url.trim())}
        />
      ))}
      {photos.length < PHOTO_LIMIT && <AddTile onTap={onAdd} />}
    </div>
  );
}

/** The personal gallery: up to six photos, the first one the profile picture. Each action is sent at once. */
export function ExtraPhotosEditor({
  avatarUrl,
  extraPhotoUrls,
  onChanged,
}: {
  avatarUrl: string | null;
  extraPhotoUrls: readonly string[];
  onChanged: () => void;
}) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const alive = useMounted();
  // Worked out again at each render from the props, so a new main photo moves to the front as soon
  // as the parent passes the changed URLs.
  const photos = orderedProfilePhotoUrls(avatarUrl, extraPhotoUrls);
  const { repository, act } = usePhotoActions(onChanged);
  const add = async () => {
    // PhotoWrap already hides the add tile at the limit; this check covers a call that still gets
    // through and tells the user why nothing opens.
    if (photos.length >= PHOTO_LIMIT) {
      showPyloMessage(et(texts, 'maxPhotos'));
      return;
    }
    // Chooses the upload. With no listed photo and an avatarUrl that is null or only spaces, the
    // new picture is sent as the avatar; with one photo listed the length is 1, so it is sent as
    // an extra photo. The choice is made at the tap, before the picker opens.
    const first = photos.length === 0 && (avatarUrl ?? '').trim() === '';
    await pickCropAndUpload(
      store,
      alive,
      (f) => (first ? repository().uploadAvatar(f) : repository().uploadExtraPhoto(f)),
      'photoAdded',
      onChanged,
    );
  };
  return (
    <div
      data-testid="extra-photos-editor"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <h3 className="pylo-text-title-small" style={{ margin: 0 }}>
        {et(texts, 'photos')}
      </h3>
      <p
        className="pylo-text-body-small"
        style={{ margin: '4px 0 12px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {et(texts, 'tapToView', { limit: PHOTO_LIMIT })}
      </p>
      <PhotoWrap
        photos={photos}
        onPrimary={(url) => act(() => repository().setPrimaryPhoto(url), 'primaryUpdated')}
        onRemove={(url) => act(() => repository().deleteExtraPhoto(url), 'photoRemoved')}
        onAdd={() => void add()}
      />
    </div>
  );
}

function BusinessSlotRow({
  title,
  description,
  url,
  previewWidth,
  onChange,
  testId,
}: {
  title: string;
  description: string;
  url: string | null;
  /**
   * Only the width varies, as the height is fixed at 54: the cover passes 96 for a wide preview,
   * the logo 54 for a square one.
   */
  previewWidth: number;
  onChange: () => void;
  testId: string;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Null and blank URLs both lead to the placeholder: null turns into an empty string and spaces
  // trim down to one. The non-null assertion holds because the null case has been taken out by
  // then.
  const src = (url ?? '').trim() === '' ? null : serverMediaUrl(url!.trim());
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 16, textAlign: 'start' }}>
      <PyloMediaFrame width={previewWidth} height={54}>
        {src ? (
          <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <span
            style={{
              display: 'flex',
              width: '100%',
              height: '100%',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'var(--pylo-surface-container-highest)',
              color: 'var(--pylo-on-surface-variant)',
            }}
          >
            <MaterialIcon name="image" size={24} />
          </span>
        )}
      </PyloMediaFrame>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="pylo-text-title-small">{title}</div>
        <div className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {description}
        </div>
      </div>
      <button
        type="button"
        className="pylo-outlined-button"
        style={{ minWidth: 64, minHeight: 48 }}
        onClick={onChange}
        aria-label={`${et(texts, 'change')}: ${title}`}
      >
        {et(texts, 'change')}
      </button>
    </div>
  );
}

/**
 * The business photos of the signed-in organiser: cover, logo and gallery share six photos. Every
 * action is stored at once; nothing is shown while the own profile has no organiser record.
 */
export function BusinessPhotosEditor({ onChanged }: { onChanged: () => void }) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const alive = useMounted();
  const me = useAtomValue(backendMeShownProvider);
  const { repository, act } = usePhotoActions(onChanged);
  // Any state other than hasData counts as no profile, so the editor draws nothing then.
  const profile = me.state === 'hasData' ? profileOf(me.data) : null;
  const org = profile?.organizerProfile ?? null;
  // Must stay below the hooks: React needs the same hooks in the same order at each render,
  // including those that return null.
  if (!profile || !org) return null;
  // Combines the logo, the cover and the gallery in one list, and its length is what the limit and
  // the heading's count are based on.
  const photos = orderedBusinessPhotoUrls(org.logoUrl, org.coverUrl, org.galleryUrls);
  // Sends the picture to the gallery slot even if the cover or logo is empty; those have their own
  // rows. A tile's star calls setBusinessLogo here, so the primary photo of this list is the logo.
  const add = () => {
    // Ends silently, unlike the personal gallery, which shows a message at its limit.
    if (photos.length >= PHOTO_LIMIT) return;
    void pickCropAndUpload(
      store,
      alive,
      (f) => repository().uploadBusinessPhoto(f, { slot: 'gallery' }),
      'photoAdded',
      onChanged,
    );
  };
  return (
    <div data-testid="business-photos-editor" style={{ display: 'flex', flexDirection: 'column' }}>
      <BusinessSlotRow
        testId="business-photo-cover"
        title={et(texts, 'coverPhoto')}
        description={et(texts, 'coverPhotoHint')}
        url={org.coverUrl}
        previewWidth={96}
        onChange={() => void changeOwnTopPicture(true, profile)}
      />
      <div style={{ height: 12 }} />
      <BusinessSlotRow
        testId="business-photo-logo"
        title={et(texts, 'logo')}
        description={et(texts, 'logoHint')}
        url={org.logoUrl}
        previewWidth={54}
        onChange={() => void changeOwnBusinessLogo(profile)}
      />
      <h3
        className="pylo-text-title-small"
        style={{ margin: '16px 0 0' }}
        data-testid="business-gallery-count"
      >
        {et(texts, 'galleryOf', { count: photos.length, limit: PHOTO_LIMIT })}
      </h3>
      <p
        className="pylo-text-body-small"
        style={{ margin: '4px 0 12px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {et(texts, 'galleryShared')}
      </p>
      <PhotoWrap
        photos={photos}
        onPrimary={(url) => act(() => repository().setBusinessLogo(url), 'pictureUpdated')}
        onRemove={(url) => act(() => repository().deleteBusinessPhoto(url), 'photoRemoved')}
        onAdd={add}
      />
    </div>
  );
}
