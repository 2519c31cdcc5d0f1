/*
 * Opens the my activities page as a harness scene, where the address decides the user, persona,
 * hosting cap and language. Tokens are issued by the double directly, so no login form is
 * involved. The tests compare wording and visible cards, and the business case also checks the
 * logged query.
 */
import { expect, test } from './fixtures';

const scene = (query: string) => `/harness.html?scene=my_activities_page&${query}`;

test.describe('my activities by persona', () => {
  test('a personal user sees the title, the cap line with its hint, and activity wording', async ({
    page,
    double,
  }) => {
    const token = double.raw.state.issueToken('u_demo');
    // The cap value becomes the line's numbers: 1/2 reads as 1 of 2 active.
    await page.goto(scene(`token=${token}&user=u_demo&cap=1/2`));
    await expect(page.getByRole('heading', { name: 'My activities', level: 1 })).toBeVisible();
    await expect(page.getByTestId('my-activities-cap-line')).toHaveText(
      '1 of 2 active Activities · Complete your profile to host up to 3 Activities at once.',
    );
    await expect(page.getByTestId('my-activity-card-a_run')).toBeVisible();
  });

  test('a business user in the business persona sees My events, events only and event wording', async ({
    page,
    double,
  }) => {
    const state = double.raw.state;
    // The business account also hosts a personal activity, which the events view leaves out.
    state.activities.get('a_picnic')!.creator_id = 'u_biz';
    const token = state.issueToken('u_biz');
    await page.goto(scene(`token=${token}&user=u_biz&business=1&cap=0/1`));
    await expect(page.getByRole('heading', { name: 'My events', level: 1 })).toBeVisible();
    // A cap is passed in the address here too, yet the business persona shows no cap line.
    await expect(page.getByTestId('my-activities-cap-line')).toHaveCount(0);
    await expect(page.getByTestId('my-activity-card-e_jazz')).toBeVisible();
    await expect(page.getByTestId('my-activity-card-a_picnic')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Past' }).click();
    await page.getByTestId('my-activities-past-hosted').click();
    await expect(page.getByText('No hosted events yet.')).toBeVisible();
    // Unlike the personal view's query, this one adds kind=business, so the server narrows the
    // past list as well.
    expect(double.requests('/me/activities/past').map((r) => r.query)).toContain(
      '?limit=30&role=hosted&kind=business',
    );
  });

  test('the German texts', async ({ page, double }) => {
    const token = double.raw.state.issueToken('u_demo');
    await page.goto(scene(`token=${token}&user=u_demo&lang=de`));
    await expect(page.getByRole('heading', { name: 'Meine Aktivitäten', level: 1 })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Anstehend' })).toBeVisible();
    // No join request is seeded for u_demo in this test, so the role shows its empty text.
    await page.getByTestId('my-activities-role-pending').click();
    await expect(page.getByText('Keine offenen Beitrittsanfragen.')).toBeVisible();
  });
});
