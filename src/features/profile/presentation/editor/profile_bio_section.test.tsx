/*
 * Renders BioSection over a real ProfileEditorModel and a jotai store whose repository is a plain
 * object, then drives it with clicks and checks the messages, the model's values and the requests
 * sent. Each test passes renderSection just the repository methods it wants to watch. The writing
 * aids are reached through profileEditorSlots, a mutable object shared by the whole module, so a
 * test fills its slots before rendering and puts the old values back in a finally block. Messages
 * land in one shared array that is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFailure, apiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { BackendProfileDetails } from '@/features/profile_data';
import { BackendProfile } from '@/features/profile_data';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { backendMeProvider } from '@/features/profile_data';
import { BioSection } from './profile_bio_section';
import { ProfileEditorContext } from './profile_editor_context';
import { ProfileEditorModel } from './profile_editor_model';
import { profileEditorSlots } from './profile_editor_slots';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { completeChatGptFill, openChatGptFill } from './profile_talk_apply';
import { routerProvider, type AppRouterHandle } from '@/core/router/router_provider';
import type { ProfileTalkApply } from '../../domain/talk_profile_merge';

/**
 * Vitest moves vi.mock above the imports, so the array its factory closes over is created with
 * vi.hoisted, which runs just as early.
 */
const messages = vi.hoisted(() => [] as string[]);
vi.mock('@/shared/widgets/pylo_message', () => ({
  showPyloMessage: (text: string) => void messages.push(text),
}));

// The array is emptied in place because the mocked function keeps pushing to this same object.
// Leftover entries would break the exact comparisons on messages in the next test.
afterEach(() => {
  cleanup();
  messages.length = 0;
});

/**
 * Builds a fresh store and model for one test and returns both for inspection. The repository is
 * cast, so a method the test does not pass is undefined and calling it throws. The one default is
 * updateProfileDetails, and because the spread comes after it, a test can replace it.
 */
function renderSection(repository: Partial<BackendProfileRepository>, admin = false) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  store.set(backendProfileRepositoryProvider, {
    updateProfileDetails: async () => apiSuccess(BackendProfileDetails.fromJson({})),
    ...repository,
  } as BackendProfileRepository);
  // The editor's questions get fixed answers here, so no test has to deal with those dialogs.
  const model = new ProfileEditorModel(store, {
    confirmBecomeDiscoverable: async () => false,
    askSaveChanges: async () => 'cancel',
    leave: () => undefined,
  });
  // The profile carries no bio and the details are empty, which is why a test can expect the
  // model's bio to be '' until something is written.
  model.hydrate(
    BackendProfile.fromJson({
      id: 'u1',
      display_name: 'Dana',
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
    }),
    BackendProfileDetails.fromJson({}),
  );
  render(
    <Provider store={store}>
      <ProfileEditorContext.Provider value={model}>
        <BioSection admin={admin} />
      </ProfileEditorContext.Provider>
      <PyloOverlayHost />
    </Provider>,
  );
  return { store, model };
}

describe('BioSection', () => {
  it('marks the talk and ChatGPT aids as places other screens can point at', () => {
    // The writing aids come from their own feature, which fills the slots at start.
    const { talkAboutYou, chatGptFill } = profileEditorSlots;
    // The section reads the slots as plain values while rendering, with no subscription, so they
    // must be filled before renderSection runs.
    profileEditorSlots.talkAboutYou = async () => null;
    profileEditorSlots.chatGptFill = true;
    try {
      renderSection({});
      for (const [anchor, testId] of [
        ['talk_about_you', 'talk-about-me'],
        ['chatgpt_fill', 'fill-chatgpt'],
      ]) {
        // Finding the anchor is not enough: the button has to sit inside it, or a highlight would
        // point at the wrong place.
        const target = document.querySelector(`[data-edit-anchor="${anchor}"]`);
        expect(target, anchor).not.toBeNull();
        expect(target!.contains(screen.getByTestId(testId!))).toBe(true);
      }
    } finally {
      // Runs even when an expectation above throws, so filled slots cannot leak into the tests
      // that follow.
      Object.assign(profileEditorSlots, { talkAboutYou, chatGptFill });
    }
  });

  // Each row gives a name, the answer of updateMe, how many fresh loads of /me are expected, and
  // the message. A saved bio is read again once, a refused one not at all.
  it.each([
    [
      'saved',
      apiSuccess(
        BackendProfile.fromJson({
          id: 'u1',
          display_name: 'Dana',
          created_at: '2026-01-01T00:00:00Z',
          updated_at: '2026-01-01T00:00:00Z',
        }),
      ),
      1,
      'Bio updated.',
    ],
    [
      'refused',
      apiFailure('Bio too long'),
      0,
      'Bio is in the box — tap Save if it did not keep. Bio too long',
    ],
  ] as const)(
    'a bio builder result is sent at once, and /me is read again when it was %s',
    async (_, answer, reads, message) => {
      const original = profileEditorSlots.bioBuilder;
      // The spaces around the text are deliberate: the request and the model are both expected to
      // hold it trimmed.
      profileEditorSlots.bioBuilder = async () => ({
        bio: '  Coffee and long walks.  ',
        answers: new Map([['vibe', 'calm']]),
        tier: 'simple',
      });
      const sent: unknown[] = [];
      try {
        const { store, model } = renderSection({
          updateMe: async (values) => (sent.push(values), answer),
        } as Partial<BackendProfileRepository>);
        // Every new load of the own-profile holder tells its watchers.
        await store.get(backendMeProvider);
        // The first load was awaited before subscribing, so the counter starts at zero and sees
        // just the loads that the click causes.
        let loads = 0;
        store.sub(backendMeProvider, () => loads++);
        await act(async () => fireEvent.click(screen.getByTestId('bio-builder-open')));
        await waitFor(() => expect(messages).toEqual([message]));
        // The exact match proves that one request went out and that it carried the bio alone,
        // without the builder's answers.
        expect(sent).toEqual([{ bio: 'Coffee and long walks.' }]);
        // Holds for the refused row too: the text stays in the form so the user can save it again.
        expect(model.get('bio')).toBe('Coffee and long walks.');
        expect(loads).toBe(reads);
      } finally {
        profileEditorSlots.bioBuilder = original;
      }
    },
  );

  // A null refusal means that no limit applies, which is the administrator's case.
  it.each([
    ['a member', false, 'Keep this under 4000 characters.'],
    ['an administrator', true, null],
  ])(
    'the bio is written in the full-screen editor, which refuses Done past 4000 characters for %s instead of cutting',
    async (_, admin, refusal) => {
      const { model } = renderSection({}, admin);
      fireEvent.click(screen.getByTestId('bio-preview'));
      const field = await screen.findByTestId('full-screen-text-editor-field');
      expect(field).toHaveAccessibleName('Edit bio');
      // 4000 letters plus the 9 characters of ' and more' make 4009, just past a member's limit.
      const long = `${'a'.repeat(4000)} and more`;
      fireEvent.change(field, { target: { value: long } });
      // The field must keep all 4009 characters, since the limit is applied on Done and not while
      // typing.
      expect((field as HTMLTextAreaElement).value).toBe(long);
      await act(async () => fireEvent.click(screen.getByTestId('full-screen-text-editor-done')));
      // After a refusal the bio is still empty and the editor stays open, so the same field can be
      // changed. Exactly 4000 characters then pass, which shows that the limit is inclusive.
      if (refusal) {
        expect(messages).toEqual([refusal]);
        expect(model.get('bio')).toBe('');
        fireEvent.change(field, { target: { value: 'a'.repeat(4000) } });
        await act(async () => fireEvent.click(screen.getByTestId('full-screen-text-editor-done')));
      }
      await waitFor(() => expect(model.get('bio')).toBe(refusal ? 'a'.repeat(4000) : long));
    },
  );

  describe('talking about yourself', () => {
    // Adds one interest that is missing from the seeded form, so merging it is a real change.
    const HIKING: ProfileTalkApply = {
      fields: [{ group: 'interests', key: 'hiking', polarity: 'want' }],
      languageCodes: [],
    };

    // Runs one whole talk: the slot returns the given result at once, the button is clicked, and
    // everything observable is gathered into one object. The second argument is what generateBio
    // answers.
    async function talk(
      apply: ProfileTalkApply,
      bioAnswer: ReturnType<typeof apiSuccess> | ReturnType<typeof apiFailure>,
    ) {
      const original = {
        talkAboutYou: profileEditorSlots.talkAboutYou,
        discoverFeed: profileEditorSlots.discoverFeed,
      };
      // All three repository methods write to this one list, so it records the order of the calls
      // across them.
      const sent: string[] = [];
      let feedReloads = 0;
      profileEditorSlots.talkAboutYou = async () => apply;
      profileEditorSlots.discoverFeed = { refresh: () => void feedReloads++ };
      try {
        const { model } = renderSection({
          // The comma expression logs the call first and then yields the answer.
          updateMe: async (values) => (
            sent.push(`me ${JSON.stringify(values)}`),
            apiSuccess(
              BackendProfile.fromJson({
                id: 'u1',
                display_name: 'Dana',
                created_at: '2026-01-01T00:00:00Z',
                updated_at: '2026-01-01T00:00:00Z',
              }),
            )
          ),
          updateProfileDetails: async () => (
            sent.push('details'),
            apiSuccess(BackendProfileDetails.fromJson({}))
          ),
          generateBio: async () => (sent.push('generate'), bioAnswer),
        } as Partial<BackendProfileRepository>);
        // The form starts with a bio and one wanted interest, 'chess', so a test can tell a kept
        // bio from a replaced one and a new interest from a known one.
        model.set('bio', 'Old bio');
        model.set('interestKeys', ['chess']);
        model.set('interestPolarities', new Map([['chess', 'want']]));
        await act(async () => fireEvent.click(screen.getByTestId('talk-about-me')));
        await waitFor(() => expect(messages).toHaveLength(1));
        // Shortens each /me write to the part that matters: one whose JSON holds the bio 'Old bio'
        // becomes 'me bio=Old bio', and one without a bio becomes 'me'. slice(3) drops the 'me '
        // prefix before parsing.
        return {
          sent: sent.map((w) =>
            w.startsWith('me ') ? (w.includes('"bio"') ? `me bio=${JSON.parse(w.slice(3)).bio}` : 'me') : w,
          ),
          bio: model.get('bio'),
          feedReloads,
          message: messages[0],
        };
      } finally {
        Object.assign(profileEditorSlots, original);
      }
    }

    it('says so and sends nothing when the talk changes nothing', async () => {
      // Equals the seeded interest in key and polarity, so the merge changes nothing. The bio
      // passed to talk below would show up in the result if it were requested anyway.
      const same: ProfileTalkApply = {
        fields: [{ group: 'interests', key: 'chess', polarity: 'want' }],
        languageCodes: [],
      };
      expect(await talk(same, apiSuccess({ bio: 'Never asked', source: 'qwen' }))).toEqual({
        sent: [],
        bio: 'Old bio',
        feedReloads: 0,
        message: 'That conversation did not change your profile.',
      });
    });

    // The cases differ in what generateBio answers. A draft is used just when it names the
    // assistant as its source; a missing source, 'fallback' and a failure all keep 'Old bio' and
    // cause no second save.
    it.each([
      [
        'the writing assistant\u2019s bio replaces the old one and is saved',
        apiSuccess({ bio: '  Hikes on Sundays.  ', source: 'qwen' }),
        'Hikes on Sundays.',
        ['me bio=Hikes on Sundays.', 'details'],
        'Profile updated automatically. AI bio written from what you told PYLO.',
      ],
      [
        'a stand-in draft (no source) leaves the bio',
        apiSuccess({ bio: 'Draft from answers' }),
        'Old bio',
        [],
        'Profile updated automatically. The writing assistant was not available, so your bio was left unchanged. Tap AI bio to try again.',
      ],
      [
        'a named stand-in draft leaves the bio',
        apiSuccess({ bio: 'Draft from answers', source: 'fallback' }),
        'Old bio',
        [],
        'Profile updated automatically. The writing assistant was not available, so your bio was left unchanged. Tap AI bio to try again.',
      ],
      [
        'a failed request leaves the bio',
        apiFailure('down'),
        'Old bio',
        [],
        'Profile updated automatically. The writing assistant was not available, so your bio was left unchanged. Tap AI bio to try again.',
      ],
    ] as const)(
      'a talk that adds an interest saves the form, then asks for a bio: %s, and Discover reloads',
      async (_, answer, bio, secondSave, message) => {
        // The form is saved before the bio is requested, and a second save follows just when the
        // bio was replaced. The feed reloads once in either case.
        const result = await talk(HIKING, answer);
        expect(result).toEqual({
          sent: ['me bio=Old bio', 'details', 'generate', ...secondSave],
          bio,
          feedReloads: 1,
          message,
        });
      },
    );
  });

  it('the ChatGPT fill\u2019s suggestions are merged and marked unsaved with a word, and nothing is sent', async () => {
    const sent: string[] = [];
    // Both writes log themselves and fail, so an unwanted save would show in the list.
    const { store, model } = renderSection({
      updateMe: async () => (sent.push('me'), apiFailure('no')),
      updateProfileDetails: async () => (sent.push('details'), apiFailure('no')),
    } as Partial<BackendProfileRepository>);
    const pushed: string[] = [];
    store.set(routerProvider, {
      stack: { push: (path: string) => void pushed.push(path) },
    } as unknown as AppRouterHandle);
    // Not awaited yet: the promise settles after completeChatGptFill delivers the suggestions, so
    // awaiting it here would hang the test.
    const filled = openChatGptFill(model);
    await waitFor(() => expect(pushed).toEqual(['/profile/edit/chatgpt-fill']));
    completeChatGptFill({
      fields: [{ group: 'interests', key: 'hiking', polarity: 'want' }],
      languageCodes: ['fr'],
    });
    await filled;
    // The dirty flag must be true, because the suggestions live in the form alone until the user
    // saves.
    expect([model.get('interestKeys'), model.get('languageCodes'), store.get(model.dirty)]).toEqual([
      ['hiking'],
      ['fr'],
      true,
    ]);
    expect(messages).toEqual(['Suggested fields added. Review them, then Save.']);
    expect(sent).toEqual([]);
  });
});
