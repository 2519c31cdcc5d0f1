/*
 * Checks that a vote and a comment made on one page reach another page that had already loaded the
 * old numbers. The test puts one initiative straight into the double's state, then opens the list
 * for two people, so both start from the same total. The voter changes it on the detail page, and
 * both then move between list and detail by link and Back button.
 */
import { initiative, initiativesSlice } from '../../tools/backend_double/routes/initiatives';
import { expect, test } from '../fixtures';
import { DEMO, HOST, personOnPhone } from './two_people_helpers';

test.describe('two people voting on one initiative', () => {
  test('a vote and a comment of one show on the other’s list and detail once they are shown again, and on the voter’s list after coming back', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(90_000);
    // Pushed before either page opens, so the first read of each list already has it. One extra
    // agree and seven extra disagree give the 8 votes expected below.
    initiativesSlice(double.raw.state).initiatives.push(
      initiative({
        id: 'ini_pickle',
        title: 'Pickleball',
        body: 'Courts in every park.',
        proposer_id: 'u_host',
        extra_agree: 1,
        extra_disagree: 7,
      }),
    );
    const prefs = { skip_initiative_startup_prompt: true };
    const reader = await personOnPhone(openContext, HOST, { location: false, preferences: prefs });
    await reader.goto('/profile/vote');
    const readerEntry = reader.getByTestId('initiative-entry-ini_pickle');
    // The reader has to load the old total before the vote is cast; a list first opened afterwards
    // would show 9 without having refreshed anything.
    await expect(readerEntry.getByTestId('vote-total')).toHaveText('8 votes');

    const voter = await personOnPhone(openContext, DEMO, { location: false, preferences: prefs });
    await voter.goto('/profile/vote');
    const voterEntry = voter.getByTestId('initiative-entry-ini_pickle');
    await expect(voterEntry.getByTestId('vote-total')).toHaveText('8 votes');
    await voterEntry.getByRole('link', { name: 'Pickleball' }).click();
    await expect(voter).toHaveURL(/\/profile\/vote\/ini_pickle$/);
    await voter.getByTestId('vote-agree').click();
    await expect(voter.getByTestId('my-vote')).toHaveText('Your vote: Agree');
    await expect(voter.getByTestId('vote-total')).toHaveText('9 votes');
    await voter.getByTestId('initiative-comment-field').fill('Count me in');
    await voter.getByTestId('initiative-comment-send').click();
    await expect(voter.getByTestId('initiative-comments')).toContainText('Count me in');
    // Back on the voter's own list: the vote counts there too.
    await voter.getByRole('button', { name: 'Back' }).click();
    // Locators are looked up anew at each check, so the one made before the detail page opened
    // still finds the entry: 8 + 1 = 9.
    await expect(voterEntry.getByTestId('vote-total')).toHaveText('9 votes');
    await expect(voterEntry.getByTestId('my-vote')).toHaveText('Your vote: Agree');

    // The other person opens the initiative from the list they kept open: vote and comment are there.
    await readerEntry.getByRole('link', { name: 'Pickleball' }).click();
    await expect(reader.getByTestId('vote-total')).toHaveText('9 votes');
    await expect(reader.getByTestId('initiative-comments')).toContainText('Count me in');
    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(readerEntry.getByTestId('vote-total')).toHaveText('9 votes');
  });
});
