/*
 * Drives the permission notices through a real overlay host, with a fake platform in the app store
 * and a fake settings port behind them. Each notice test sets the port's outcome first, raises the
 * notice, presses its action, then checks what follows: a second banner, a help dialog or nothing.
 * The host has to be rendered before a notice is raised. The last block stands apart and checks
 * the style computed from a clip's dimensions.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import {
  FakeAppSettings,
  setAppSettings,
  type AppSettingsOutcome,
} from '@/platform/app_settings/app_settings';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { showPermissionDenied } from './media_permission_settings';
import { videoFrameStyle } from './media_dialogs';

let platform: FakePlatform;
let settings: FakeAppSettings;
beforeEach(() => {
  platform = createFakePlatform();
  appStore.set(platformProvider, platform);
  settings = new FakeAppSettings();
  setAppSettings(settings);
  render(
    <PyloThemeProvider mode="light">
      <PyloOverlayHost />
    </PyloThemeProvider>,
  );
});
afterEach(async () => {
  // Moves the fake clock on by 60 seconds while the host is still mounted, so what is timed on it
  // within that span falls due inside this test and inside act.
  await act(() => platform.clock.advance(60_000));
  setAppSettings(null);
  cleanup();
});

const de = { localeName: 'de' };

describe('the camera and microphone notices', () => {
  it.each<['camera' | 'microphone', AppSettingsOutcome, string]>([
    ['camera', 'allowed', 'Der Kamerazugriff ist an. Versuch es noch einmal.'],
    ['microphone', 'allowed', 'Der Mikrofonzugriff ist an. Versuch es noch einmal.'],
  ])(
    '%s: "Open settings" asks the settings port; an allowed permission says so',
    async (permission, outcome, note) => {
      settings.outcome = outcome;
      // The notice is raised from outside React, so act flushes the host's update before the
      // synchronous lookup that follows.
      act(() => showPermissionDenied(de, permission));
      expect(screen.getByTestId('pylo-message-banner').textContent).toContain(
        permission === 'camera' ? 'Kamerazugriff ist aus' : 'Mikrofonzugriff ist aus',
      );
      fireEvent.click(screen.getByTestId('pylo-message-action'));
      // The first notice and the follow-up share one test id, so the wait is for the new text, not
      // for a banner to exist.
      await waitFor(() => expect(screen.getByTestId('pylo-message-banner').textContent).toContain(note));
      expect(settings.asked).toEqual([permission]);
    },
  );

  it('explains the browser’s site settings when only they can change it', async () => {
    settings.outcome = 'explain';
    act(() => showPermissionDenied(de, 'microphone'));
    fireEvent.click(screen.getByTestId('pylo-message-action'));
    const help = await screen.findByTestId('chat-site-settings-help');
    expect(help.textContent).toContain('Mikrofon erlauben');
    expect(help.textContent).toContain('Stelle Mikrofon auf Zulassen.');
    fireEvent.click(screen.getByTestId('chat-site-settings-ok'));
    await waitFor(() => expect(screen.queryByTestId('chat-site-settings-help')).toBeNull());
  });

  it('a phone that opened its settings shows nothing more', async () => {
    settings.outcome = 'opened';
    act(() => showPermissionDenied(de, 'camera'));
    fireEvent.click(screen.getByTestId('pylo-message-action'));
    // The outcome "opened" matches neither branch after the port answers, so the flow ends there
    // without a note or a dialog.
    await waitFor(() => expect(settings.asked).toEqual(['camera']));
    expect(screen.queryByTestId('chat-site-settings-help')).toBeNull();
  });
});

describe('the video frame', () => {
  it.each([
    [null, { width: '100%' }],
    [
      { width: 180, height: 320 },
      { aspectRatio: '180 / 320', width: 'auto', height: 'min(60vh, 560px)' },
    ],
    [
      { width: 1920, height: 1080 },
      { aspectRatio: '1920 / 1080', width: '100%', height: 'auto' },
    ],
  ])('takes the clip’s own shape: %j', (shape, expected) => {
    // A null shape only fills the width. 180 by 320 is taller than wide, so its height is capped
    // and its width follows; 1920 by 1080 fills the width and its height follows. Further style
    // properties may be present, since only the listed ones are compared.
    expect(videoFrameStyle(shape)).toMatchObject(expected);
  });
});
