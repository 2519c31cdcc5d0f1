/*
 * Checks how WebAppSettings turns a permission state and the user's answer into an outcome, using
 * stubbed browser calls. The stub records the media requests and counts stopped tracks.
 */
import { describe, expect, it } from 'vitest';
import { WebAppSettings, type AppPermission } from './app_settings';

type State = 'granted' | 'denied' | 'prompt' | null;

function web(state: State, allow: boolean) {
  const asked: MediaStreamConstraints[] = [];
  let stopped = 0;
  const settings = new WebAppSettings({
    queryPermission: async () => state,
    getUserMedia: async (c) => {
      // Recorded before the refusal below, so a refused prompt still counts as asked.
      asked.push(c);
      if (!allow) throw new DOMException('Permission denied', 'NotAllowedError');
      return { getTracks: () => [{ stop: () => void (stopped += 1) }] } as unknown as MediaStream;
    },
  });
  return { settings, asked, stopped: () => stopped };
}

describe('the web app-settings port', () => {
  // In the first two rows the user's answer contradicts the stored state, so prompting there would
  // change the outcome too. A null state must lead to a prompt.
  it.each<[State, boolean, AppPermission, string, MediaStreamConstraints[]]>([
    ['granted', false, 'camera', 'allowed', []],
    ['denied', true, 'microphone', 'explain', []],
    ['prompt', true, 'microphone', 'allowed', [{ audio: true }]],
    ['prompt', false, 'camera', 'explain', [{ video: true }]],
    [null, true, 'camera', 'allowed', [{ video: true }]],
  ])(
    'with the permission %s (user allows: %s) answers for %s: %s',
    async (state, allow, permission, outcome, asked) => {
      const w = web(state, allow);
      expect(await w.settings.openPermissionSettings(permission)).toBe(outcome);
      expect(w.asked).toEqual(asked);
      // A stream taken only to ask is closed at once.
      expect(w.stopped()).toBe(outcome === 'allowed' && asked.length > 0 ? 1 : 0);
    },
  );
});
