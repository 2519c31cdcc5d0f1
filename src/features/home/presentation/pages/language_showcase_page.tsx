/*
 * Shows a list of language buttons, a preview of translated samples and a table of locale details.
 * Pressing a button sets the locale through the notifier in the jotai store and then confirms it
 * with a snack bar. The page keeps no selection of its own: the highlighted row comes from the
 * locale atom and the wording from the localization hook, so the display follows the app-wide
 * setting even when it is changed elsewhere.
 */
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { localeNotifierOf, localeNotifierProvider, SupportedLocales } from '@/core/providers/locale_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * Entries are used in two ways: through lt for the language in use, and directly as T.changed when
 * the target language differs from it.
 */
const T = msg.languageShowcasePage.t;
/**
 * Restricting k to the keys of T makes a misspelt message name a compile error.
 */
const lt = (texts: TextLanguageSource, k: keyof typeof T) => localize(texts, T[k]);

/**
 * Sets both which languages are offered and their order on screen. The const assertion keeps the
 * literal codes, which gives choose its narrow parameter type. The supported count in the details
 * card is a literal 4, so it has to be changed along with this list.
 */
const CODES = ['en', 'fr', 'de', 'es'] as const;
/**
 * Looked up with a fallback: 'fr' gives its flag, while a code with no entry, such as 'de', gets
 * the globe symbol. The wide string key type is what lets any code be looked up here.
 */
const FLAG: Readonly<Record<string, string>> = { en: '🇺🇸', es: '🇪🇸', fr: '🇫🇷' };
/**
 * Second line of each language button. A code with no entry falls back to the code itself, so the
 * 'de' row shows "de" under its locale name.
 */
const SUBTITLE: Readonly<Record<string, string>> = { en: 'English', es: 'Español', fr: 'Français' };

/**
 * One label and value line for the details card. The label keeps a fixed width in pixels and the
 * value takes the rest, so rows given the same width line up as columns; the callers here all pass
 * 140.
 */
function Row({ label, width, children }: { label: string; width: number; children: ReactNode }) {
  // The colon is added here, so labels must be passed without one. flex 'none' stops a long value
  // from squeezing the label column, and pre-line keeps line breaks that are part of the value.
  return (
    <div style={{ display: 'flex', gap: 8, padding: '4px 0' }}>
      <span className="pylo-text-body-medium" style={{ width, flex: 'none', fontWeight: 500 }}>
        {label}:
      </span>
      <span className="pylo-text-body-medium" style={{ flex: 1, whiteSpace: 'pre-line' }}>
        {children}
      </span>
    </div>
  );
}

/** "/showcase/language": the four languages, switched here for the whole app. */
export function LanguageShowcasePage(_props: PagePropsMap['LanguageShowcasePage']) {
  // Lets choose reach the locale notifier outside rendering. It is the same store that
  // useAtomValue reads, so the change comes back as a new current.
  const store = useStore();
  // Re-read on each render. The closures made in a render keep that render's texts, which matters
  // for the message in choose.
  const texts = useAppLocalizationsOrEnglish();
  // The locale held by the atom, which drives the highlighted button and the current and code
  // rows.
  const current = useAtomValue(localeNotifierProvider);
  // Typed by CODES, so only a listed language can be passed. Choosing the language already in use
  // is not filtered out: it sets the locale again and shows the message again.
  const choose = async (code: (typeof CODES)[number]) => {
    // Awaited so the confirmation appears only after the change went through; if setLocale
    // rejects, no snack bar is shown.
    await localeNotifierOf(store).setLocale(code);
    // Uses the chosen code instead of texts, because texts was captured before the switch. Going
    // from 'en' to 'fr', texts would still give the English message, while { localeName: 'fr' }
    // gives the French one. The two parts are joined with nothing between them, so any space or
    // punctuation has to be part of T.changed.
    showPyloSnackBar({
      content: `${localize({ localeName: code }, T.changed)}${SupportedLocales.getLocaleName(code)}`,
    });
  };
  // The prompt under the heading is fixed text in three languages, so it reads the same whichever
  // locale is active. The preview samples go through lt, so they change with the locale and show
  // the effect of a choice at once.
  return (
    <div data-testid="language-showcase">
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 8px' }}>
        <ShellBackButton fallback="/home" />
        <h1 className="pylo-text-title-large" style={{ margin: 0 }}>
          {lt(texts, 'language')}
        </h1>
      </header>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
        <h2 className="pylo-text-headline-medium" style={{ margin: 0, fontWeight: 700 }}>
          {lt(texts, 'language')}
        </h2>
        <p
          className="pylo-text-body-medium"
          style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
        >
          Select your preferred language / Selecciona tu idioma preferido / Sélectionnez votre langue préférée
        </p>
        <ul style={{ listStyle: 'none', margin: '32px 0 0', padding: 0 }} aria-label={lt(texts, 'language')}>
          {CODES.map((code) => {
            // True for at most one row, since the codes are distinct, and for none if the current
            // locale is not in CODES. The cast widens current to string for the comparison with a
            // literal code and changes nothing at run time.
            const on = code === (current as string);
            // The selected state is also exposed through aria-pressed, so it does not depend on
            // colour alone. lang={code} marks the name as being in its own language for screen
            // readers, and the flag is hidden from them as decoration.
            return (
              <li key={code}>
                <AppCard padding={0} backgroundColor={on ? 'var(--pylo-primary-container)' : undefined}>
                  <button
                    type="button"
                    aria-pressed={on}
                    data-testid={`language-${code}`}
                    onClick={() => void choose(code)}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 16,
                      width: '100%',
                      padding: '8px 16px',
                      background: 'none',
                      border: 'none',
                      color: on ? 'var(--pylo-on-primary-container)' : 'inherit',
                      font: 'inherit',
                      cursor: 'pointer',
                      textAlign: 'start',
                    }}
                  >
                    <span
                      aria-hidden
                      style={{
                        width: 40,
                        height: 40,
                        borderRadius: '50%',
                        display: 'inline-flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        fontSize: 20,
                        background: on ? 'var(--pylo-primary)' : 'var(--pylo-surface-container-highest)',
                      }}
                    >
                      {FLAG[code] ?? '🌍'}
                    </span>
                    <span style={{ flex: 1 }} lang={code}>
                      <span
                        className="pylo-text-title-medium"
                        style={{ display: 'block', fontWeight: on ? 700 : undefined }}
                      >
                        {SupportedLocales.getLocaleName(code)}
                      </span>
                      <span
                        className="pylo-text-body-small"
                        style={{
                          color: on ? 'var(--pylo-on-primary-container)' : 'var(--pylo-on-surface-variant)',
                        }}
                      >
                        {SUBTITLE[code] ?? code}
                      </span>
                    </span>
                    <MaterialIcon
                      name={on ? 'check_circle' : 'radio_button_unchecked'}
                      size={24}
                      color={on ? 'var(--pylo-primary)' : undefined}
                    />
                  </button>
                </AppCard>
              </li>
            );
          })}
        </ul>
        <div style={{ marginTop: 32 }}>
          <AppCard padding={0}>
            <div style={{ padding: 16 }}>
              <h2 className="pylo-text-title-medium" style={{ margin: '0 0 16px', fontWeight: 700 }}>
                {lt(texts, 'preview')}
              </h2>
              <div
                style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
                data-testid="language-samples"
              >
                {(
                  [
                    ['titleLabel', 'welcome'],
                    ['subtitleLabel', 'subtitle'],
                    ['navigationLabel', 'dashboard'],
                    ['actionLabel', 'login'],
                  ] as const
                ).map(([label, value]) => (
                  <div key={label} style={{ display: 'flex', gap: 8 }}>
                    <span
                      className="pylo-text-body-small"
                      style={{ width: 80, flex: 'none', fontWeight: 500, color: 'var(--pylo-primary)' }}
                    >
                      {lt(texts, label)}:
                    </span>
                    <span className="pylo-text-body-medium" style={{ flex: 1, whiteSpace: 'pre-line' }}>
                      {lt(texts, value)}
                    </span>
                  </div>
                ))}
              </div>
            </div>
          </AppCard>
        </div>
        <div style={{ marginTop: 32 }}>
          <AppCard padding={0}>
            <div style={{ padding: 16 }}>
              <h2 className="pylo-text-title-medium" style={{ margin: '0 0 16px', fontWeight: 700 }}>
                {lt(texts, 'info')}
              </h2>
              <Row label={lt(texts, 'current')} width={140}>
                {SupportedLocales.getLocaleName(current)}
              </Row>
              <Row label={lt(texts, 'code')} width={140}>
                {current}
              </Row>
              <Row label={lt(texts, 'supported')} width={140}>
                4
              </Row>
              <Row label={lt(texts, 'system')} width={140}>
                {texts.localeName}
              </Row>
            </div>
          </AppCard>
        </div>
      </div>
    </div>
  );
}

export default LanguageShowcasePage;
