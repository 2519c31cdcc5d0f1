/*
 * Checks refusal texts from two sides: the first two tests scan the double's sources without
 * starting a server, while the last one starts the double and reads a translated refusal over
 * HTTP.
 */
import { describe, expect, it } from 'vitest';
import { startBackendDouble } from './server';
import { untranslatedTexts, writtenTexts } from './written_texts';

describe('the refusals the double writes', () => {
  it('are found in the sources, templates and the texts of answers included', () => {
    const texts = writtenTexts().map((w) => w.text);
    // A literal, a {message, code} detail, a template and a `?:` branch each stand for a way routes
    // write a refusal; an answer's text is one written through `inLanguage`.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Activity not found',
        'This activity is full.',
        '7 is required',
        'Cannot cancel this friend request',
        'I could not find that in PYLO yet. Try the common questions below.',
      ]),
    );
  });

  it('each have German, Spanish and French', () => {
    // One language leaving a text unchanged is enough to list it, and comparing strings rather
    // than a count makes a failure show where each text is written.
    expect(untranslatedTexts().map((w) => `${w.at}  ${w.text}`)).toEqual([]);
  });

  it('keep their code when the text is translated', async () => {
    const double = await startBackendDouble();
    try {
      const send = () =>
        fetch(`${double.url}/friend-requests`, {
          method: 'POST',
          headers: {
            authorization: `Bearer ${double.state.issueToken('u_biz')}`,
            'content-type': 'application/json',
            'accept-language': 'de-DE',
          },
          body: JSON.stringify({ recipient_user_id: 'u_demo' }),
        });
      // The first request has to succeed, because the identical second one gets its 409 from the
      // request still pending.
      expect((await send()).status).toBe(201);
      const again = await send();
      expect(again.status).toBe(409);
      expect(await again.json()).toEqual({
        detail: { message: 'Die Freundschaftsanfrage läuft schon.', code: 'friend_request_pending' },
      });
    } finally {
      // Closes the server even when an expectation above throws.
      await double.close();
    }
  });
});
