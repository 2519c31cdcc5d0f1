/*
 * Draws a profile's Instagram and TikTok handles as coloured pill buttons that open the matching
 * account. Both components clean the handle, build a press handler through one shared hook and
 * render the same button with their own colour, icon and label.
 */
import { useStore } from 'jotai';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import {
  cleanSocialHandle,
  openInstagramHandle,
  openTiktokHandle,
} from '@/core/location/social_profile_launcher';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';

/**
 * The label keeps its white space as written, because HTML would otherwise fold the two spaces
 * between the network's name and the handle into one.
 */
function BrandButton({
  label,
  icon,
  background,
  testId,
  onPress,
}: {
  label: string;
  icon: MaterialIconName;
  background: string;
  testId: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 36,
        padding: '6px 16px',
        borderRadius: 999,
        border: 0,
        background,
        color: '#FFFFFF',
        font: 'inherit',
        fontSize: 19,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      <MaterialIcon name={icon} size={20} color="#FFFFFF" />
      <span style={{ whiteSpace: 'pre' }}>{label}</span>
    </button>
  );
}

/**
 * Returns the press handler. The link launcher is read from the store at the press, not while
 * rendering, so the component does not subscribe to the platform.
 */
function useOpen(open: typeof openInstagramHandle, handle: string) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  const mounted = useMounted();
  return () =>
    void open({ launcher: store.get(platformProvider).linkLauncher, appLinks: false }, texts, handle, (t) => {
      // Opening is asynchronous, so the profile may be gone by the time a message is reported; it
      // is then dropped.
      if (mounted()) showPyloMessage(t);
    });
}

/** A person's Instagram account as a brand button; nothing for a handle that is not one. */
export function ProfileInstagramChip({ handle }: { handle: string }) {
  const clean = cleanSocialHandle(handle);
  // Hooks must run in the same order on each render, so this one stands before the early return
  // and gets an empty string for a rejected handle. No button is drawn then, so that handler
  // cannot be pressed.
  const open = useOpen(openInstagramHandle, clean ?? '');
  if (!clean) return null;
  return (
    <BrandButton
      testId="profile-instagram-chip"
      label={`Instagram  @${clean}`}
      icon="camera_alt"
      background="#DD2A7B"
      onPress={open}
    />
  );
}

export function ProfileTikTokHandle({ handle }: { handle: string }) {
  const clean = cleanSocialHandle(handle);
  // Called before the return for the same reason as in the Instagram button.
  const open = useOpen(openTiktokHandle, clean ?? '');
  if (!clean) return null;
  return (
    <BrandButton
      testId="profile-tiktok-chip"
      label={`TikTok  @${clean}`}
      icon="music_note"
      background="#111111"
      onPress={open}
    />
  );
}
