import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { PyloVerifiedBadges } from './pylo_verified_badge';

const line = vi.hoisted(() => ({ down: true, messages: [] as string[], sheets: 0 }));
// The sheet's code may not come, as when the line drops after the start.
vi.mock('../pylo_modal', () => {
  if (line.down)
    throw new TypeError(
      'Failed to fetch dynamically imported module: http://localhost/assets/pylo_modal-x1.js',
    );
  return {
    PyloSheet: () => null,
    showPyloModal: async () => void (line.sheets += 1),
  };
});
vi.mock('../pylo_message', () => ({ showPyloMessage: (text: string) => void line.messages.push(text) }));

afterEach(cleanup);

async function tap() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('pylo-verified-badges'));
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

describe('a tap on the badges while the sheet code cannot be loaded', () => {
  it('says so in the language, and the next tap loads the sheet', async () => {
    render(
      <AppLocalizationsScope locale="fr">
        <PyloVerifiedBadges badges={{ verifiedPhoto: true, verifiedPhone: false }} name="Ana" size={16} />
      </AppLocalizationsScope>,
    );
    await tap();
    // The runner hands the failure on wrapped in its own error, which the mapping calls technical;
    // the browsers' own texts for it are mapped in the user-facing error table.
    expect(line.messages).toEqual(['Un problème est survenu. Veuillez réessayer.']);
    expect(line.sheets).toBe(0);

    line.down = false;
    await tap();
    expect(line.sheets).toBe(1);
    expect(line.messages).toHaveLength(1);
  });
});
