/*
 * Drives TalkListening with a fake clock and a fake recogniser, so pauses, failures and restarts
 * happen at exact times without a microphone. Each test initialises it, toggles listening on and
 * then feeds speech, typing or errors. The outcome is read from the text field, the messages shown
 * and the number of times the recogniser was started.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock';
import { FakeSpeechRecognizer } from '@/platform/speech/speech_recognizer';
import { resolveSpeechLocaleId, TalkListening, type TalkListeningMessage } from './profile_talk_listening';

/**
 * The field is a plain variable that the listener reads and writes through callbacks, as it would
 * a real text box.
 */
function setup() {
  const clock = new FakeClock();
  const speech = new FakeSpeechRecognizer();
  let field = '';
  const shown: TalkListeningMessage[] = [];
  const talk = new TalkListening({
    speech,
    clock,
    appLocaleTag: () => 'en-GB',
    fieldText: () => field,
    setFieldText: (t) => (field = t),
    show: (m) => shown.push(m),
    changed: () => {},
  });
  return {
    clock,
    speech,
    talk,
    shown,
    field: () => field,
    // Sets the text before reporting the edit, the order in which a real input changes.
    type: (t: string) => {
      field = t;
      talk.onTextEdited(t);
    },
  };
}

describe('TalkListening', () => {
  it('restarts 220 ms after the recogniser stops on a pause and appends later speech', async () => {
    const s = setup();
    await s.talk.init();
    await s.talk.toggle();
    s.speech.say('I teach English');
    s.speech.end();
    // The user's wish to listen outlasts the recogniser's own stop, and that is what permits the
    // restart.
    expect(s.talk.wantListening).toBe(true);
    await s.clock.advance(219);
    // One millisecond short of the delay, the only start counted is still the first.
    expect(s.speech.listenCount).toBe(1);
    await s.clock.advance(1);
    expect(s.speech.listenCount).toBe(2);
    s.speech.say('I like hiking');
    expect(s.field()).toBe('I teach English I like hiking');
    expect(s.speech.lastOptions).toMatchObject({
      pauseForMs: 15_000,
      listenForMs: 120_000,
      localeId: 'en-GB',
    });
  });

  it('lets typing take over, then appends new speech after the typed text', async () => {
    const s = setup();
    await s.talk.init();
    await s.talk.toggle();
    s.speech.say('Hello');
    s.type('Hello there, typed');
    // This belongs to the session that typing interrupted, so it must not overwrite the typed
    // text.
    s.speech.say('Hello again');
    expect(s.field()).toBe('Hello there, typed');
    await s.clock.advance(500);
    expect(s.speech.listenCount).toBe(2);
    s.speech.say('and spoken');
    expect(s.field()).toBe('Hello there, typed and spoken');
  });

  it('gives up after four failed starts; three failures then a start carry on', async () => {
    const failing = setup();
    await failing.talk.init();
    failing.speech.failingStarts = 4;
    await failing.talk.toggle();
    // The toggle makes the first attempt, and 1800 ms leaves room for three more: four failures
    // use them all up and give one message.
    await failing.clock.advance(3 * 600);
    expect(failing.shown).toEqual(['speechFailed']);
    expect(failing.talk.wantListening).toBe(false);
    const recovering = setup();
    await recovering.talk.init();
    // With three failures the fourth attempt succeeds, so nothing is shown to the user.
    recovering.speech.failingStarts = 3;
    await recovering.talk.toggle();
    await recovering.clock.advance(3 * 600);
    expect(recovering.shown).toEqual([]);
    expect(recovering.talk.isListening).toBe(true);
  });

  it('restarts a recogniser that stopped unnoticed, and stops for good on a permission error', async () => {
    const s = setup();
    await s.talk.init();
    await s.talk.toggle();
    // No end event is sent here, so the restart has to come from the listener noticing the stop by
    // itself.
    s.speech.dropSilently();
    await s.clock.advance(900);
    expect(s.speech.listenCount).toBe(2);
    s.speech.fail('Microphone permission denied', true);
    await s.clock.advance(0);
    expect(s.shown).toEqual(['permissionError']);
    expect(s.talk.wantListening).toBe(false);
    // Toggling again while permission is still refused gives a different message from the first
    // refusal.
    s.speech.permission = false;
    await s.talk.toggle();
    expect(s.shown).toEqual(['permissionError', 'permissionStillMissing']);
  });

  // An empty list or no matching language returns the app's tag unchanged; 'fr' finds 'fr_FR' by
  // language alone, and an exact 'fr-CA' wins over the earlier 'fr-FR'.
  it.each([
    [[], 'fr', 'fr'],
    [[{ localeId: 'en_US' }, { localeId: 'fr_FR' }], 'fr', 'fr_FR'],
    [[{ localeId: 'fr-FR' }, { localeId: 'fr-CA' }], 'fr-CA', 'fr-CA'],
    [[{ localeId: 'en-US' }], 'de-DE', 'de-DE'],
  ])('picks the recogniser locale from %j for %s', (locales, tag, id) =>
    expect(resolveSpeechLocaleId(locales, tag)).toBe(id),
  );
});
