/*
 * Runs the logout confirmation twice, first with the modal module failing to load and then with it
 * loading. The hoisted line object is the switch and the record: down decides the outcome,
 * messages and opened collect the effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { confirmLogout } from './logout_confirm';
import { loadPyloModal } from './pylo_modal_code';

/**
 * Hoisted because the mock factories run before ordinary module constants are initialised.
 */
const line = vi.hoisted(() => ({ down: true, messages: [] as string[], opened: 0 }));
// The modals' code may not come, as when the line drops after the start.
vi.mock('./pylo_modal', () => {
  if (line.down)
    throw new TypeError(
      'Failed to fetch dynamically imported module: http://localhost/assets/pylo_modal-x1.js',
    );
  return { PyloAlertDialog: () => null, showPyloModal: async () => void (line.opened += 1) };
});
vi.mock('./pylo_message', () => ({ showPyloMessage: (text: string) => void line.messages.push(text) }));

describe('an action that opens a modal while its code cannot be loaded', () => {
  it('says so in the language and opens nothing; the next action loads the code', async () => {
    await expect(confirmLogout({ localeName: 'fr' })).resolves.toBe(false);
    expect(line.messages).toEqual(['Un problème est survenu. Veuillez réessayer.']);
    expect(line.opened).toBe(0);

    line.down = false;
    // Still false, since the mocked showPyloModal resolves to undefined; opened going from 0 to 1
    // shows the modal code was reached.
    await expect(confirmLogout({ localeName: 'fr' })).resolves.toBe(false);
    expect(line.opened).toBe(1);
    expect(await loadPyloModal('fr')).not.toBeNull();
    expect(line.messages).toHaveLength(1);
  });
});
