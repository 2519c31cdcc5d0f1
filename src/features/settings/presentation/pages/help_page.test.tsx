/*
 * Checks the assistant form with a `fetch` whose answers the test releases by hand, so that a
 * question can be held in flight while a second send is tried. `asked` and `answers` grow
 * together: the resolver at an index belongs to the question at that index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { HelpPage } from './help_page';

let asked: string[];
let answers: ((body: unknown) => void)[];

beforeEach(() => {
  asked = [];
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      // Anything but the assistant's path is answered at once with an empty object, so only
      // questions are recorded.
      if (new URL(String(input)).pathname !== '/me/assistant/query')
        return Promise.resolve(
          new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } }),
        );
      asked.push(JSON.parse(String(init?.body)).question);
      return new Promise<Response>((resolve) => {
        answers.push((body) =>
          resolve(
            new Response(JSON.stringify(body), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            }),
          ),
        );
      });
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Signed in, because the page sends no question without a token.
 */
async function renderPage() {
  const store = await signedInTestStore();
  render(
    <Provider store={store}>
      <HelpPage highlight={null} />
    </Provider>,
  );
}

describe('HelpPage assistant', () => {
  it('ignores a keyboard send while a question is on its way, and follows only app paths', async () => {
    await renderPage();
    fireEvent.change(screen.getByTestId('help-question'), { target: { value: 'password?' } });
    // Submitting the form itself acts like the keyboard's send, which the disabled button alone
    // would not stop.
    const form = screen.getByTestId('help-question').closest('form')!;
    fireEvent.submit(form);
    fireEvent.submit(form);
    expect(asked).toEqual(['password?']);
    await act(async () =>
      answers[0]!({ answer: 'See there', deep_link: 'https://evil.example/x', highlight_id: 'password' }),
    );
    expect(await screen.findByTestId('help-answer')).toHaveTextContent('See there');
    expect(screen.queryByTestId('help-open-in-pylo')).toBeNull();
    // The field still holds the question, so this sends it a second time and gives `answers[1]`.
    fireEvent.submit(form);
    await act(async () => answers[1]!({ answer: 'Here', deep_link: '/settings', highlight_id: 'password' }));
    expect(await screen.findByTestId('help-open-in-pylo')).toBeTruthy();
  });
});
