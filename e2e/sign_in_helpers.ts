import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { seedPreferences } from './app_frame_helpers';
import { expect } from './fixtures';

/** The intro is done and the start-up prompts and tips stay away, so Explore opens bare. */
export const QUIET_START = {
  pylo_intro_v3_done: true,
  skip_suggest_interests_on_explore: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
};

/** The labels of the login form's email field, password field and button, by language. */
export const LOGIN = {
  en: ['Email', 'Password', 'Login'],
  de: ['E-Mail', 'Passwort', 'Anmelden'],
  es: ['Correo electrónico', 'Contraseña', 'Iniciar sesión'],
  fr: ['E-mail', 'Mot de passe', 'Se connecter'],
} as const;

export type LoginLanguage = keyof typeof LOGIN;

export interface SignInOptions {
  /** The account; the demo account when left out. */
  email?: string;
  password?: string;
  /** The app's language, set before it opens; English when left out. */
  lang?: LoginLanguage;
  /** More preferences seeded along with the quiet start. */
  preferences?: Record<string, string | boolean>;
}

/** Seeds the quiet start, signs in through the login form and waits for Explore. */
export async function signInToExplore(page: Page, options: SignInOptions = {}): Promise<void> {
  const { email = DEMO_EMAIL, password = DEMO_PASSWORD, lang = 'en', preferences = {} } = options;
  await seedPreferences(page, {
    ...QUIET_START,
    ...(lang === 'en' ? {} : { selected_locale: lang }),
    ...preferences,
  });
  await page.goto('/login');
  const [emailLabel, passwordLabel, login] = LOGIN[lang];
  await page.getByLabel(emailLabel, { exact: true }).fill(email);
  await page.getByLabel(passwordLabel, { exact: true }).fill(password);
  await page.getByRole('button', { name: login, exact: true }).click();
  // The sign-in's reads and the first screen's code take their time on a busy machine.
  await expect(page).toHaveURL(/\/explore/, { timeout: 15_000 });
}
