/*
 * Changes one of four pictures, a person's profile picture or banner and a business's logo or
 * cover, through a single sheet. Two flags in the mode select the title, the photos on offer and
 * the repository call, so the sheet's own flow hardly branches. The user either taps an existing
 * photo, which sends its URL, or uploads a new one by way of picker, crop and upload. Both paths
 * end by closing the sheet, refreshing the own profile on success and showing a message. A shared
 * alive flag stops steps that resume after the sheet has closed.
 */
import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { useRef } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { ApiResult } from '@/core/network/api_result';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { showCoverCropDialog } from '@/features/create';
import { ImageUnderReviewBadge } from '@/shared/widgets/image_rejected_dialog';
import { PyloMediaFrame } from '@/shared/widgets/pylo_hero_media';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import type { BackendProfile } from '@/features/profile_data';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { serverMediaUrl } from '../../domain/profile_edit_form';
import { orderedBusinessPhotoUrls, orderedProfilePhotoUrls } from '@/features/profile_data';
import { backendMeProvider } from '@/features/profile_data';
import { showAvatarCropDialog } from './avatar_crop_dialog';
import { PHOTO_LIMIT, pickImageFile } from './photo_picking';
import { et, type EditorTextKey } from './profile_editor_texts';

/**
 * The two flags are independent and all four combinations are in use; business with picture false,
 * for example, means the cover. A new kind of picture would need a branch in each of the four
 * helpers below.
 */
interface Mode {
  readonly business: boolean;
  /** The profile picture or logo; otherwise the top picture (banner or cover). */
  readonly picture: boolean;
}

function titleOf(m: Mode): EditorTextKey {
  if (m.business) return m.picture ? 'changeLogo' : 'changeCoverPhoto';
  return m.picture ? 'changeProfilePicture' : 'changeTopPicture';
}

/**
 * Gives the photos to offer and, separately, the number that counts towards the limit. The two
 * differ on purpose of use: an avatar with 3 extra photos counts as 3, although the avatar's URL
 * also goes into the list. Logo and cover are left out of the count in the same way.
 */
function photosOf(m: Mode, p: BackendProfile): { list: string[]; counted: number } {
  if (m.business) {
    const o = p.organizerProfile;
    // A business without an organizer profile yields an empty list and a count of 0, so the sheet
    // shows its hint text and uploading stays possible.
    return {
      list: o ? orderedBusinessPhotoUrls(o.logoUrl, o.coverUrl, o.galleryUrls) : [],
      counted: o?.galleryUrls.length ?? 0,
    };
  }
  return { list: orderedProfilePhotoUrls(p.avatarUrl, p.extraPhotoUrls), counted: p.extraPhotoUrls.length };
}

/**
 * Assigns a photo that is already among the own ones, so only its URL is sent and no file.
 */
function setOf(m: Mode, r: BackendProfileRepository, url: string): Promise<ApiResult<BackendProfile>> {
  if (m.business) return m.picture ? r.setBusinessLogo(url) : r.setBusinessCover(url);
  return m.picture ? r.setPrimaryPhoto(url) : r.setBannerPhoto(url);
}

function uploadOf(
  m: Mode,
  r: BackendProfileRepository,
  file: { name: string; blob: Blob },
): Promise<ApiResult<BackendProfile>> {
  // Both business pictures share one upload call and differ by slot, while the personal ones have
  // a call each.
  if (m.business) return r.uploadBusinessPhoto(file, { slot: m.picture ? 'logo' : 'cover' });
  return m.picture ? r.uploadAvatar(file) : r.uploadProfileBanner(file);
}

function ChangePictureSheet({
  mode,
  profile,
  open,
  close,
}: {
  mode: Mode;
  profile: BackendProfile;
  open: boolean;
  close: () => void;
}) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const { list, counted } = photosOf(mode, profile);
  // Disables the upload button at the limit. With an empty list the button stays enabled, and a
  // press then gets the limit message from the upload step.
  const full = counted >= PHOTO_LIMIT && list.length > 0;
  const success = mode.picture ? 'pictureUpdated' : 'topPictureUpdated';
  // A ref, not state: the handlers of every render share this one object, so an upload begun in an
  // earlier render sees at once that the sheet was closed. Changing it needs no re-render.
  const sheet = useRef({ alive: true });
  const s = sheet.current;
  const done = (r: ApiResult<BackendProfile>) => {
    // Read anew from the store, since the language may have changed while the request was running.
    const t = store.get(appL10nProvider);
    if (r.ok) {
      // The sheet works on the profile it was opened with, so the screens behind it learn of the
      // new picture through this refresh.
      backendMeProvider.refresh(store);
      showPyloMessage(et(t, success));
    } else showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
  };
  // Closes the sheet whether or not the call succeeded, and the message follows after it. Of two
  // quick taps, the first to finish clears the flag and the other returns without a message.
  const choose = async (url: string) => {
    const r = await setOf(mode, store.get(backendProfileRepositoryProvider), url);
    if (!s.alive) return;
    s.alive = false;
    close();
    done(r);
  };
  const upload = async () => {
    // Checked before the picker opens, so nobody chooses and crops a photo that the limit would
    // turn away.
    if (counted >= PHOTO_LIMIT) {
      showPyloMessage(et(texts, 'maxPhotos'));
      return;
    }
    const file = await pickImageFile();
    // The picker and the crop can stay open for a long time, so the flag is tested again after
    // each wait.
    if (!file || !s.alive) return;
    const crop = mode.picture
      ? await showAvatarCropDialog(file, et(texts, 'cropProfilePicture'))
      : await showCoverCropDialog(texts, file, et(texts, 'cropTopPicture'));
    // A cancelled crop uploads nothing and keeps the sheet open.
    if (!crop || !s.alive) return;
    const r = await uploadOf(mode, store.get(backendProfileRepositoryProvider), crop);
    if (!s.alive) return;
    // Unlike a tap on an existing photo, a failed upload leaves the sheet open, so the user can
    // try again. The call to done below therefore only sees successful results.
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return;
    }
    s.alive = false;
    close();
    done(r);
  };
  // Dismissing clears the flag before closing, so a pick, crop or upload still under way stops at
  // its next check.
  return (
    <PyloSheet
      open={open}
      onDismiss={() => ((s.alive = false), close())}
      accessibleTitle={et(texts, titleOf(mode))}
      testId="change-picture-sheet"
    >
      <div style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
        <h2 className="pylo-text-title-medium" style={{ margin: '0 0 12px', fontWeight: 700 }}>
          {et(texts, titleOf(mode))}
        </h2>
        {list.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
            {list.map((url) => {
              // The resolved address serves only to show the thumbnail. Choosing a photo and
              // looking it up among those under review use the URL as the profile holds it;
              // without a resolved address an icon takes the image's place.
              const src = serverMediaUrl(url);
              return (
                <button
                  key={url}
                  type="button"
                  aria-label={et(texts, 'useThisPhoto')}
                  data-testid="change-picture-thumb"
                  onClick={() => void choose(url)}
                  style={{
                    position: 'relative',
                    padding: 0,
                    border: 'none',
                    background: 'none',
                    cursor: 'pointer',
                  }}
                >
                  <PyloMediaFrame width={72} height={72}>
                    {src ? (
                      <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
                    ) : (
                      <MaterialIcon name="image" size={28} />
                    )}
                  </PyloMediaFrame>
                  {profile.mediaUnderReview.includes(url) && (
                    <span style={{ position: 'absolute', left: 2, right: 2, bottom: 2 }}>
                      <ImageUnderReviewBadge />
                    </span>
                  )}
                </button>
              );
            })}
          </div>
        ) : (
          <p className="pylo-text-body-medium" style={{ margin: 0 }}>
            {et(texts, mode.picture ? 'addPhotoForPicture' : 'addPhotoForTop')}
          </p>
        )}
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="change-picture-upload"
          disabled={full}
          onClick={() => void upload()}
          style={{
            marginTop: 16,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <MaterialIcon name="add_a_photo" size={18} /> {et(texts, 'uploadNewPhoto')}
        </button>
      </div>
    </PyloSheet>
  );
}

/**
 * The promise settles when the sheet closes and carries no result, so a caller cannot tell a
 * change from a dismissal by it.
 */
function openSheet(mode: Mode, profile: BackendProfile): Promise<void> {
  return showPyloModal<void>(({ open, close }) => (
    <ChangePictureSheet mode={mode} profile={profile} open={open} close={() => close()} />
  )).then(() => undefined);
}

/** The personal profile picture: one of the own photos, or a new one through the round crop. */
export function changeOwnProfilePicture(profile: BackendProfile): Promise<void> {
  return openSheet({ business: false, picture: true }, profile);
}

/** The business logo. */
export function changeOwnBusinessLogo(profile: BackendProfile): Promise<void> {
  return openSheet({ business: true, picture: true }, profile);
}

/** The top picture: the banner of a person, the cover photo of a business. */
export function changeOwnTopPicture(business: boolean, profile: BackendProfile): Promise<void> {
  return openSheet({ business, picture: false }, profile);
}
