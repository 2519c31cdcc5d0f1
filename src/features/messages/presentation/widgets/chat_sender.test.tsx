/*
 * Checks that the sender line in a chat bubble stays in step with the shared level chip, by
 * rendering both under one theme and comparing colours and text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { PyloUserLevelChip } from '@/shared/widgets/app/profile_user_name';
import { ChatSender } from './chat_sender';

afterEach(cleanup);

/** A colour as the page computes it, whatever form it was written in. */
function css(color: string): string {
  // The style setter normalises what it is given, so a hex value and an rgb() value of the same
  // colour read back as equal strings.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

describe("a chat bubble's sender line", () => {
  it('gives the level chip the colours of the app’s other level chips, in both themes and across the tiers', () => {
    const texts = lookupAppLocalizations('de');
    for (const mode of ['light', 'dark'] as const) {
      for (const level of [3, 27, 55]) {
        render(
          <PyloThemeProvider mode={mode}>
            <div data-testid="shared">
              <PyloUserLevelChip level={level} />
            </div>
            <div data-testid="chat">
              <ChatSender name="Hanna" level={level} mine={false} texts={texts} />
            </div>
          </PyloThemeProvider>,
        );
        // Both chips carry the same test id, so the search is confined to its own container.
        const shared = screen
          .getByTestId('shared')
          .querySelector<HTMLElement>(`[data-testid="pylo-level-chip-${level}"]`)!;
        const chat = screen.getByTestId('chat').querySelector<HTMLElement>('.pylo-chat-sender')!;
        const label = `${mode}, level ${level}`;
        expect(css(chat.style.getPropertyValue('--pylo-chat-label')), label).toBe(shared.style.color);
        // A fill attribute comes back exactly as written, so it needs normalising too.
        expect(css(chat.style.getPropertyValue('--pylo-chat-tint')), label).toBe(
          css(shared.querySelector('polygon')!.getAttribute('fill')!),
        );
        expect(screen.getByTestId('chat').textContent, label).toBe(`Hanna${texts.profileLevelChip(level)}`);
        // Six renders happen in this one test; without unmounting here, the second
        // getByTestId('shared') would find two matches and throw.
        cleanup();
      }
    }
  });
});
