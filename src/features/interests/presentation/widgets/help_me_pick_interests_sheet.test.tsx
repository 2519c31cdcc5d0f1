/*
 * These tests open the sheet through its public function on a real overlay host, with a fake
 * repository in place of the server, and follow it from loading through dealing, rating and saving
 * to closing. The fake decides how each details read and each save is answered, and records what
 * was sent, so a test can check both the screen and the payloads. The deal is shuffled, so the
 * tests read the labels from the screen and derive keys from them instead of expecting fixed
 * topics.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { apiFailure, apiSuccess, type ApiResult } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { skipSuggestInterestsOnExploreProvider } from '@/core/providers/startup_preferences';
import { createFakePlatform } from '@/platform/platform';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import {
  BackendProfileDetails,
  type BackendProfileDetailsUpdate,
  type BackendProfileOptionGroup,
} from '@/features/profile_data';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { showHelpMePickInterestsSheet } from './help_me_pick_interests_sheet';

afterEach(cleanup);

/**
 * Ten options at six a round give one full round and one of four, which makes the end of the
 * catalogue reachable with a single Validate.
 */
const tenOptions: BackendProfileOptionGroup[] = [
  {
    group: 'interests',
    label: 'Interests',
    options: Array.from({ length: 10 }, (_, i) => ({ key: `k${i}`, label: `Topic ${i}` })),
  },
];

type DetailsJson = Record<string, unknown>;

/** The details answer of the server, from the interest fields a test sets. */
function details(
  partial: {
    interestKeys?: string[];
    interestPolarities?: Map<string, string>;
    mainInterestKeys?: string[];
  } = {},
): DetailsJson {
  // Mirrors the server's field names, and turns the map into a plain object as it would be in
  // JSON.
  return {
    interest_keys: partial.interestKeys ?? [],
    interest_polarities: Object.fromEntries(partial.interestPolarities ?? []),
    main_interest_keys: partial.mainInterestKeys ?? [],
  };
}

/**
 * Implements just the repository calls these tests need, and counts or records the ones they
 * assert on.
 */
class FakeRepository {
  updates: BackendProfileDetailsUpdate[] = [];
  detailsFetches = 0;
  /**
   * Answers each save until a test assigns another value; it is not used up by one call.
   */
  nextUpdate: ApiResult<BackendProfileDetails> = apiSuccess(BackendProfileDetails.fromJson(details()));
  /**
   * The resolver of a details read that is being held back, or null while none is.
   */
  private release: ((d: DetailsJson | null) => void) | null = null;
  /**
   * The stored value selects the answer to a details read: an object succeeds, null fails with
   * "Offline", and 'pending' leaves the promise open until resolveDetails is called.
   */
  constructor(
    private stored: DetailsJson | null | 'pending',
    private readonly groups: BackendProfileOptionGroup[] = tenOptions,
  ) {}
  /** Answers a details read that was left pending. */
  resolveDetails(value: DetailsJson | null) {
    // Later reads get this value as well. When no read is being held back, only the next answer
    // changes, which is how the retry test lets the server recover.
    this.stored = value;
    this.release?.(value);
  }
  fetchProfileDetailsJson(): Promise<ApiResult<DetailsJson>> {
    this.detailsFetches++;
    const answer = (d: DetailsJson | null) => (d ? apiSuccess(d) : apiFailure<DetailsJson>('Offline'));
    // Only the latest held read can be released, because each new one overwrites the resolver.
    if (this.stored === 'pending')
      return new Promise((resolve) => (this.release = (d) => resolve(answer(d))));
    return Promise.resolve(answer(this.stored));
  }
  /**
   * The update is recorded before the answer is given, so failed saves are counted too.
   */
  async updateProfileDetails(update: BackendProfileDetailsUpdate) {
    this.updates.push(update);
    return this.nextUpdate;
  }
  async fetchProfileOptionsJson() {
    // Groups and options are copied on each read, so code under test cannot change the list shared
    // between tests.
    return apiSuccess(this.groups.map((g) => ({ ...g, options: g.options.map((o) => ({ ...o })) })));
  }
  /**
   * The sheet does not read this answer itself, so a failure is enough here.
   */
  async fetchMeJson() {
    return apiFailure<DetailsJson>('Offline');
  }
}

/**
 * Prepares the store, opens the sheet and returns handles for the test. The overlay host must be
 * rendered first, since the sheet appears inside it and not in the caller's own tree.
 */
async function open(repository: FakeRepository) {
  const store = createStore();
  const platform = createFakePlatform();
  store.set(platformProvider, platform);
  store.set(backendProfileRepositoryProvider, repository as unknown as BackendProfileRepository);
  // The session is stored before the sheet opens, so its first profile reads already find a
  // signed-in account.
  await accountSessionNotifierOf(store).save(new AccountSession('token', 'u1', 'u1@example.com'));
  render(
    <Provider store={store}>
      <PyloOverlayHost />
    </Provider>,
  );
  let closed = false;
  await act(async () => {
    // The promise settles only when the sheet closes, so awaiting it here would block the test.
    // Its completion is noted in a flag, which is returned as a function because a plain value
    // would stay false.
    void showHelpMePickInterestsSheet(store).then(() => (closed = true));
  });
  return { store, platform, user: userEvent.setup(), isClosed: () => closed };
}

/** The labels of the first round's chips once it is dealt. */
const dealtLabels = async () =>
  (await screen.findAllByRole('button', { name: /^Unselected, Topic/ })).map((c) => c.textContent ?? '');

/**
 * Limited to the round's container, because the legend draws example chips of its own and the
 * sheet has further buttons.
 */
const roundChips = () => within(screen.getByTestId('help-pick-round')).getAllByRole('button');
const roundLabels = () => roundChips().map((b) => b.textContent);
const validate = () => screen.getByRole('button', { name: 'Validate and show me more' });

describe('HelpMePickInterestsSheet', () => {
  it('waits for the stored ratings before dealing or saving, then starts from them', async () => {
    const repo = new FakeRepository('pending');
    await open(repo);
    expect(await screen.findByText('Loading your interests…')).toBeInTheDocument();
    expect(validate()).toBeDisabled();
    // One of the ten options is rated, leaving nine unrated ones, enough to fill the first six
    // places without Topic 1.
    await act(async () => repo.resolveDetails(details({ interestKeys: ['k1'], mainInterestKeys: ['k1'] })));
    expect(await screen.findAllByRole('button', { name: /^(Unselected|Core Interest), Topic/ })).toHaveLength(
      6,
    );
    expect(validate()).toBeEnabled();
    // The stored rating is kept: the rated option is dealt after every unrated one.
    expect(roundLabels()).not.toContain('Topic 1');
  });

  it('refuses to save when the stored ratings could not be loaded, and offers a retry', async () => {
    const repo = new FakeRepository(null);
    const { user, isClosed } = await open(repo);
    expect(
      await screen.findByText("Your interests couldn't be loaded, so nothing can be saved yet."),
    ).toBeInTheDocument();
    expect(validate()).toBeDisabled();
    // The count is taken before the retry, so the later check proves that the button caused
    // exactly one new read.
    const fetches = repo.detailsFetches;
    // This only changes what the next read will return; nothing is reloaded until Try again is
    // pressed.
    repo.resolveDetails(details());
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(repo.detailsFetches).toBe(fetches + 1));
    expect(await screen.findAllByRole('button', { name: /^Unselected, Topic/ })).toHaveLength(6);
    // Neither the failed load nor the retry may write anything to the server.
    expect(repo.updates).toEqual([]);
    expect(isClosed()).toBe(false);
  });

  it('deals six, then the four left, then starts again; Validate without ratings sends nothing', async () => {
    const repo = new FakeRepository(details());
    const { user } = await open(repo);
    await screen.findAllByRole('button', { name: /^Unselected, Topic/ });
    const first = roundLabels();
    await user.click(validate());
    const second = roundLabels();
    expect(second).toHaveLength(4);
    // Ten different labels over 6 + 4 chips mean that nothing repeats until the catalogue has been
    // used up.
    expect(new Set([...first, ...second]).size).toBe(10);
    await user.click(validate());
    // With every option shown, dealing begins again with a full round of six.
    expect(roundLabels()).toHaveLength(6);
    expect(repo.updates).toEqual([]);
  });

  it('saves every rating with the three interest fields only, never an avoided key as core', async () => {
    // The stored key "old" is not among the options and is never shown, yet it has to appear in
    // the saved update, because the interest fields are sent as a whole.
    const repo = new FakeRepository(
      details({ interestKeys: ['old'], interestPolarities: new Map([['old', 'avoid']]) }),
    );
    const { store, user } = await open(repo);
    const [a = '', b = ''] = await dealtLabels();
    // The first topic is tapped twice and ends as core. The second is tapped three times, passing
    // through core to Not into, and must lose its core mark on the way.
    await user.click(screen.getByRole('button', { name: `Unselected, ${a}` }));
    await user.click(screen.getByRole('button', { name: `Included, ${a}` }));
    await user.click(screen.getByRole('button', { name: `Unselected, ${b}` }));
    await user.click(screen.getByRole('button', { name: `Included, ${b}` }));
    await user.click(screen.getByRole('button', { name: `Core Interest, ${b}` }));
    const before = repo.detailsFetches;
    await user.click(validate());
    // "Topic " is six characters long, so "Topic 3" gives "3" and the key k3.
    const keyOf = (label: string) => `k${label.slice(6)}`;
    // Order counts in this comparison: the stored key comes first, then the new ones in the order
    // they were rated.
    expect(repo.updates).toEqual([
      {
        interestKeys: ['old', keyOf(a), keyOf(b)],
        interestPolarities: { old: 'avoid', [keyOf(a)]: 'want', [keyOf(b)]: 'avoid' },
        mainInterestKeys: [keyOf(a)],
      },
    ]);
    // The details are read again after the save.
    await waitFor(() => expect(repo.detailsFetches).toBe(before + 1));
    // Waits for the refreshed read to settle, so it does not finish after the test has ended.
    await store.get(backendProfileDetailsProvider);
  });

  it('goes back without saving, and Validate there moves forward instead of dealing anew', async () => {
    // Twenty options fill the three rounds used here, 6 + 6 + 6, so the third is an ordinary round
    // and not a restart of the catalogue.
    const repo = new FakeRepository(details(), [
      {
        group: 'interests',
        label: 'Interests',
        options: Array.from({ length: 20 }, (_, i) => ({ key: `k${i}`, label: `Topic ${i}` })),
      },
    ]);
    const { user } = await open(repo);
    await screen.findAllByRole('button', { name: /^Unselected, Topic/ });
    await user.click(validate());
    const second = roundLabels();
    await user.click(validate());
    const third = roundLabels();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Stepping back shows the same chips in the same order, because rounds are kept and not dealt
    // again.
    expect(roundLabels()).toEqual(second);
    await user.click(screen.getByRole('button', { name: `Unselected, ${second[0]}` }));
    await user.click(validate());
    // One update in total: the first two Validates had no ratings to send and Back does not save,
    // so only the last Validate did.
    expect(repo.updates).toHaveLength(1);
    // Validate from an earlier round returns to the round already dealt, even though a rating was
    // added in between.
    expect(roundLabels()).toEqual(third);
  });

  it('on the first round, Back saves and closes, even when the save fails', async () => {
    const repo = new FakeRepository(details());
    // A refused save must not trap the user on the first round, so the sheet still closes, and the
    // message outlives it.
    repo.nextUpdate = apiFailure('Server says no', 422);
    const { user, isClosed } = await open(repo);
    const [a = ''] = await dealtLabels();
    await user.click(screen.getByRole('button', { name: `Unselected, ${a}` }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(repo.updates).toHaveLength(1);
    expect(await screen.findByText('Server says no')).toBeInTheDocument();
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('keeps the round and every rating after a failed Validate', async () => {
    const repo = new FakeRepository(details());
    repo.nextUpdate = apiFailure('Server says no', 422);
    const { user } = await open(repo);
    const [a = ''] = await dealtLabels();
    await user.click(screen.getByRole('button', { name: `Unselected, ${a}` }));
    const round = roundLabels();
    await user.click(validate());
    expect(await screen.findByText('Server says no')).toBeInTheDocument();
    expect(roundLabels()).toEqual(round);
    expect(screen.getByRole('button', { name: `Included, ${a}` })).toBeInTheDocument();
    // The same round is validated again, now with a server that accepts.
    repo.nextUpdate = apiSuccess(BackendProfileDetails.fromJson(details()));
    await user.click(validate());
    // Both attempts carry the same rating, which shows that the failure neither removed nor
    // altered it.
    expect(repo.updates.map((u) => u.interestPolarities)).toEqual([
      { [`k${a.slice(6)}`]: 'want' },
      { [`k${a.slice(6)}`]: 'want' },
    ]);
  });

  it('stores "don\'t show on startup" when the sheet goes away with the box ticked', async () => {
    const repo = new FakeRepository(details());
    const { store, platform, user, isClosed } = await open(repo);
    await screen.findAllByRole('button', { name: /^Unselected, Topic/ });
    await user.click(screen.getByRole('checkbox', { name: "Don't show this on startup" }));
    // Escape dismisses the sheet without passing through Back, so the startup choice has to be
    // stored by the closing itself and no ratings are sent.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(isClosed()).toBe(true));
    // The write begins after the sheet has closed and is asynchronous, hence the wait. The
    // provider and the stored preference are both checked, since the choice has to outlast the
    // running app.
    await waitFor(() => expect(store.get(skipSuggestInterestsOnExploreProvider)).toBe(true));
    expect(platform.preferences.getBool('skip_suggest_interests_on_explore')).toBe(true);
    expect(repo.updates).toEqual([]);
  });
});
