import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';

const QUIET = {
  pylo_intro_v3_done: true,
  skip_suggest_interests_on_explore: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
};

const LOGIN = {
  en: ['Email', 'Password', 'Login'],
  de: ['E-Mail', 'Passwort', 'Anmelden'],
  es: ['Correo electrónico', 'Contraseña', 'Iniciar sesión'],
  fr: ['E-mail', 'Mot de passe', 'Se connecter'],
} as const;

async function signIn(page: Page, lang: keyof typeof LOGIN = 'en') {
  await seedPreferences(page, { ...QUIET, ...(lang === 'en' ? {} : { selected_locale: lang }) });
  await page.goto('/login');
  const [emailLabel, passwordLabel, login] = LOGIN[lang];
  await page.getByLabel(emailLabel, { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel(passwordLabel, { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: login, exact: true }).click();
  await expect(page).toHaveURL(/\/explore/);
}

/** Opens the editor from the Profile tab, so going back has a page to return to. */
async function openEditor(page: Page) {
  await page.goto('/profile');
  await page.getByTestId('profile-page').waitFor();
  await page.getByTestId('profile-completion-card').getByRole('button').click();
  await expect(page).toHaveURL(/\/profile\/edit/);
  await expect(page.getByTestId('profile-edit-form')).toBeVisible();
}

type ProfileSlice = { details: Map<string, Record<string, unknown>>; me: Map<string, Record<string, unknown>> };
const profileSlice = (double: DoubleHandle) => double.raw.state.slice('profile', () => null) as unknown as ProfileSlice;

test.describe('profile editor', () => {
  test('fields of several sections are saved in two steps and the Profile tab shows them', async ({ page, double }) => {
    await signIn(page);
    await openEditor(page);
    await expectNoA11yViolations(page);

    await page.getByTestId('edit-display-name').fill('Dana Rivers');
    await page.getByTestId('bio-preview').click();
    await page.getByTestId('bio-editor-text').fill('Bouldering, board games and long walks by the canal.');
    await page.getByTestId('bio-editor-done').click();
    await expect(page.getByTestId('bio-preview')).toContainText('Bouldering, board games');

    // About you: a searchable single choice and a chip pop-up with several choices.
    await page.getByTestId('edit-mbti').getByRole('button').click();
    await page.getByRole('dialog').getByText('INTJ', { exact: true }).click();
    await page.getByTestId('option-relationship_intent').click();
    await page.getByTestId('option-relationship_intent-popup').getByRole('button', { name: 'New friends' }).click();
    await page.getByTestId('option-relationship_intent-popup').getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('option-relationship_intent')).toContainText('New friends');

    // Lifestyle: availability chips and a single choice.
    await page.getByTestId('availability-evenings').click();
    await page.getByTestId('availability-weekends').click();
    await page.getByTestId('option-drinking').click();
    await page.getByTestId('option-drinking-popup').getByRole('button', { name: 'Socially' }).click();
    await page.getByTestId('option-drinking-popup').getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('edit-completion')).not.toHaveText('10% complete');

    await page.getByTestId('save-profile').click();
    await expect(page.getByText('Profile saved')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);

    const details = profileSlice(double).details.get('u_demo')!;
    expect(details).toMatchObject({ mbti_key: 'INTJ', relationship_intent_keys: ['friends'], drinking_key: 'socially', availability: { periods: ['evenings'], days: ['weekends'] } });
    const patches = double.requests('/me').filter((r) => r.method === 'PATCH');
    expect(patches.length).toBe(1);
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Dana Rivers');
    await expect(page.getByTestId('profile-about')).toContainText('Bouldering, board games');
  });
});
