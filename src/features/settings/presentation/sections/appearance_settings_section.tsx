/*
 * Shows the accent, dark theme and dark map rows and runs the accent colour sheet. The sheet edits
 * a colour as HSVA and hands it over as a packed ARGB number: to the theme notifier on each
 * change, and through the modal's promise when the user saves. The section then either saves that
 * number or reverts the preview. The theme notifier is the state they share, so a preview has to
 * end in a save or a revert, and sign-in state decides which texts and result messages appear.
 */
import { useAtomValue, useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { useState } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { themeNotifierOf } from '@/core/providers/theme_notifier';
import { themeNotifierProvider } from '@/core/providers/theme_provider';
import { argbToCss, relativeLuminance } from '@/core/theme/color';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { PyloFilledButton, PyloOutlinedButton, PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { argbHexLabel, argbToHsva, hsvaToArgb, type Hsva } from '../../domain/accent_color';
import { HueRingPicker } from '../widgets/hue_ring_picker';
import { SettingsSwitchTile } from '../widgets/settings_tiles';
import { msg } from '../../l10n/messages';

const T = msg.appearanceSettingsSection.t;

/**
 * Edits stay in HSVA so that one component can change while the others hold still; reading the
 * colour back from ARGB at each step would lose the hue of a grey, which has none to recover.
 * Saturation has no control here, so it keeps the value of the starting colour.
 */
function AccentSheetBody({
  texts,
  start,
  signedIn,
  preview,
  close,
}: {
  texts: AppLocalizations;
  start: number;
  signedIn: boolean;
  preview: (argb: number) => void;
  /**
   * A number ends the sheet with a choice; a call with no argument ends it as cancelled.
   */
  close: (argb?: number) => void;
}) {
  // The initialiser runs once per mount, so later renders cannot move the colour that Cancel goes
  // back to.
  const [original] = useState<Hsva>(() => argbToHsva(start));
  const [draft, setDraft] = useState<Hsva>(original);
  // Takes the complete next colour and uses it for both the state and the preview. Reading draft
  // after setDraft would still give the old colour, because the state changes only on the next
  // render.
  const change = (next: Hsva) => {
    setDraft(next);
    preview(hsvaToArgb(next));
  };
  // Derived from the draft on each render, so the bar, its hex label and the number passed on by
  // Save always agree.
  const argb = hsvaToArgb(draft);
  // Keeps the hex label readable on its own colour: white has luminance 1 and gets dark text,
  // black has 0 and gets white text. Exactly 0.5 falls on the white side.
  const onColour = relativeLuminance(argb) > 0.5 ? 'rgba(0, 0, 0, 0.87)' : '#ffffff';
  return (
    <div
      data-testid="accent-color-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '8px 16px 16px',
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 20 }}>{localize(texts, T.accent)}</h2>
        <PyloFilledButton onClick={() => close(argb)} testId="accent-save">
          {localize(texts, T.save)}
        </PyloFilledButton>
      </div>
      <p style={{ margin: 0, fontSize: 14 }}>{localize(texts, signedIn ? T.noteSignedIn : T.noteGuest)}</p>
      <HueRingPicker hue={draft.h} onHue={(h) => change({ ...draft, h })} label={localize(texts, T.hue)} />
      <div
        data-testid="accent-preview-bar"
        style={{
          height: 56,
          borderRadius: 24,
          border: '1px solid var(--pylo-outline)',
          background: argbToCss(argb),
          color: onColour,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
        }}
      >
        {argbHexLabel(argb)}
      </div>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span>{localize(texts, T.brightness)}</span>
        <input
          type="range"
          data-testid="accent-brightness"
          min={0.2}
          max={1}
          step={0.01}
          value={draft.v}
          onChange={(e) => change({ ...draft, v: Number(e.target.value) })}
        />
      </label>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span>{localize(texts, T.opacity)}</span>
        <input
          type="range"
          data-testid="accent-opacity"
          min={0.35}
          max={1}
          step={0.01}
          value={draft.a}
          onChange={(e) => change({ ...draft, a: Number(e.target.value) })}
        />
      </label>
      <PyloOutlinedButton
        testId="accent-cancel"
        onClick={() => {
          // The preview is put back before the sheet closes. Closing without a number then makes
          // the caller receive null and revert the preview as well.
          preview(hsvaToArgb(original));
          close();
        }}
      >
        {localize(texts, T.cancel)}
      </PyloOutlinedButton>
    </div>
  );
}

/** Opens the accent sheet; the whole app previews the working colour. Null when cancelled or dismissed. */
async function showAccentColorPickerSheet(
  store: AppStore,
  current: number,
  signedIn: boolean,
): Promise<number | null> {
  // Read straight from the store because hooks cannot run in this plain async function. The open
  // sheet keeps the texts it was given here.
  const texts = store.get(appL10nProvider);
  const preview = (argb: number) => themeNotifierOf(store).previewAccent(argb);
  // Waits until the sheet closes. Dismissing it calls close with no value, the same as Cancel, so
  // callers cannot tell the two apart.
  const chosen = await showPyloModal<number>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={localize(texts, T.accent)}>
      <AccentSheetBody texts={texts} start={current} signedIn={signedIn} preview={preview} close={close} />
    </PyloSheet>
  ));
  // Tests the type and not truthiness, so a colour number of 0 would still count as a choice.
  return typeof chosen === 'number' ? chosen : null;
}

/** Accent colour, dark theme and dark map. */
export function AppearanceSettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const theme = useAtomValue(themeNotifierProvider);
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const notifier = themeNotifierOf(store);
  // Any mode other than 'light' counts as dark. The same flag enables the dark map switch, which
  // can be changed only while the theme is dark.
  const dark = theme.themeMode !== 'light';

  const openPicker = async () => {
    // The accent is read from the notifier at the press, before any preview, and passed as a plain
    // number, so previews cannot alter the sheet's starting colour.
    const colour = await showAccentColorPickerSheet(store, notifier.state.accentArgb, signedIn);
    if (!mounted()) return;
    // Dismissal needs this revert most: unlike the Cancel button, it does not preview the starting
    // colour itself.
    if (colour === null) {
      notifier.revertPreview();
      return;
    }
    const saved = await notifier.saveAccentColor(colour);
    // Saving is a second wait in which the section may unmount. The save has finished by then, so
    // only the message is dropped.
    if (!mounted()) return;
    // Guests get the preview message whatever the save returned. For a signed-in user a failed
    // save shows the notifier's own error, or the general text when that is null or undefined.
    if (!signedIn) showPyloSnackBar({ content: localize(texts, T.guestPreview) });
    else if (saved) showPyloSnackBar({ content: localize(texts, T.saved) });
    else showPyloSnackBar({ content: notifier.lastSaveError ?? localize(texts, T.notSaved) });
  };

  return (
    <div data-testid="appearance-section">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 56 }}>
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ fontSize: 16 }}>{localize(texts, T.accent)}</span>
          <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>
            {localize(texts, signedIn ? T.savedToProfile : T.notSavedGuest)}
          </span>
        </span>
        <span
          data-testid="accent-swatch"
          data-argb={theme.accentArgb}
          aria-hidden="true"
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            background: argbToCss(theme.accentArgb),
            border: '1px solid var(--pylo-outline)',
          }}
        />
      </div>
      <div style={{ padding: '0 16px 8px' }}>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="accent-open"
          onClick={() => void openPicker()}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}
        >
          <MaterialIcon name="palette" size={20} />
          {localize(texts, T.choose)}
        </button>
      </div>
      <SettingsSwitchTile
        title={localize(texts, T.darkTheme)}
        subtitle={localize(texts, signedIn ? T.darkThemeSub : T.darkThemeGuest)}
        checked={dark}
        testId="settings-dark-theme"
        onChange={(v) => void notifier.setThemeMode(v ? 'dark' : 'light')}
      />
      <SettingsSwitchTile
        title={localize(texts, T.darkMap)}
        subtitle={localize(texts, T.darkMapSub)}
        checked={theme.darkMapEnabled}
        disabled={!dark}
        testId="settings-dark-map"
        onChange={(v) => void notifier.setDarkMapEnabled(v)}
      />
    </div>
  );
}
