import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { messagesNeighbourSlots } from '@/features/messages';
import { wireSettings } from './settings_wiring';

const asked = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./presentation/widgets/chat_signals_consent_sheet', () => ({
  maybeAskChatSignalsConsent: () => {
    asked.calls++;
    return Promise.resolve();
  },
}));

describe('the inbox’s chat-signals question', () => {
  it('is the settings’ question, asked only while the inbox is still shown once its code is in', async () => {
    wireSettings();
    const ask = messagesNeighbourSlots.askChatSignalsConsent!;
    await ask(createStore(), () => false);
    expect(asked.calls).toBe(0);
    await ask(createStore(), () => true);
    expect(asked.calls).toBe(1);
  });
});
