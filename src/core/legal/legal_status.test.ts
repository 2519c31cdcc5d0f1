/*
 * Checks how a legal status answer is read when its values are missing or of the wrong type, and
 * what the consent helpers and the acceptance body make of it. The cases feed raw JSON values
 * through LegalStatus.fromJson, the same entry the repository uses. A doubtful value must never
 * count as consent.
 */
import { describe, expect, it } from 'vitest';
import { acceptBody, ChatSignalsConsent, LegalStatus, sensitiveMatchingGranted } from './legal_status';

const status = (json: unknown) => LegalStatus.fromJson(json);

describe('legal status', () => {
  it('counts only the JSON value true as true', () => {
    // Each of these values would pass or fail a loose truth test differently: 'true' and 1 are
    // truthy, null and undefined are not. All must read as false.
    for (const v of ['true', 1, null, undefined]) {
      const s = status({ needs_terms: v, needs_age_attestation: v, chat_match_signals_available: v });
      expect([s.needsTerms, s.needsAgeAttestation, s.chatMatchSignalsAvailable]).toEqual([
        false,
        false,
        false,
      ]);
    }
    expect(status({ needs_terms: true }).needsTerms).toBe(true);
    expect(status('nonsense').needsTerms).toBe(false);
  });

  it.each([
    [{}, false],
    [{ consents: [] }, false],
    [{ consents: { sensitive_matching: 'true' } }, false],
    [{ consents: { sensitive_matching: true } }, true],
  ])('sensitive matching of %j is %s', (json, granted) => {
    expect(sensitiveMatchingGranted(status(json))).toBe(granted);
  });

  // In the second row the state is the number 3, which is not text and so reads as 'not_answered'.
  // The fourth row has that state but no availability flag, so nothing is asked.
  it.each([
    [{ chat_match_signals_available: true }, 'not_answered', true],
    [{ chat_match_signals_available: true, consent_states: { chat_match_signals: 3 } }, 'not_answered', true],
    [
      { chat_match_signals_available: true, consent_states: { chat_match_signals: 'declined' } },
      'declined',
      false,
    ],
    [{ consent_states: { chat_match_signals: 'not_answered' } }, 'not_answered', false],
    [{ chat_match_signals_available: 'true' }, 'not_answered', false],
  ])('chat signals of %j: state %s, asked %s', (json, state, ask) => {
    const consent = ChatSignalsConsent.fromStatus(status(json));
    expect(consent.state).toBe(state);
    expect(consent.shouldAsk).toBe(ask);
    expect(consent.granted).toBe(false);
  });

  it('always sends the three acceptance keys in order', () => {
    // Comparing entries as a list makes the key order count; comparing the objects would ignore
    // it.
    expect(Object.entries(acceptBody(false))).toEqual([
      ['version', '2026-09-12'],
      ['source', 'in_app'],
      ['confirms_age_18', false],
    ]);
  });
});
