/*
 * Edits two separate things: the languages a person lists on the profile, and the language of the
 * app itself. The first is a form value written to the editor model. The second goes straight to
 * the locale notifier as soon as it is selected, without passing through the form.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import {
  localeNotifierOf,
  localeNotifierProvider,
  SUPPORTED_LANGUAGES,
  SupportedLocales,
} from '@/core/providers/locale_provider';
import { backendLanguagesProvider } from '@/features/catalog';
import { SearchableMultiChoiceField } from '@/shared/widgets/forms/searchable_choice_field';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { onlyIfSetChanged } from '../../../domain/profile_edit_form';
import { useEditorModel } from '../profile_editor_context';
import { HighlightAnchor } from '../highlight_anchor';
import { et } from '../profile_editor_texts';
import { ProfileSection } from './form_parts';

/**
 * The wrapper exposes the asynchronous catalogue as a state object, so reading it neither suspends
 * the section nor throws; loading and failure simply show up as states other than hasData.
 */
const languagesLoadable = loadable(backendLanguagesProvider);

function LanguagesBlock() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const codes = useAtomValue(model.fields.languageCodes);
  const catalogue = useAtomValue(languagesLoadable);
  const locale = useAtomValue(localeNotifierProvider);
  const store = useStore();
  const list = catalogue.state === 'hasData' && catalogue.data.ok ? catalogue.data.data : [];
  const options = list.map((l) => ({ key: l.code, label: l.name }));
  // Chips follow the catalogue's order, not the order of choice. A chosen code the catalogue lacks
  // gets no chip but stays in selectedKeys: with codes "xx" and "de" and only "de" listed, one
  // chip appears. While the catalogue loads there are none.
  const chosen = options.filter((o) => codes.includes(o.key));
  // An unsupported locale is shown as English, so the select is not handed a code outside the
  // supported set.
  const appLanguage = SupportedLocales.isSupported(locale) ? locale : 'en';
  return (
    <>
      <HighlightAnchor anchor="languages">
        <div data-testid="languages-field">
          <SearchableMultiChoiceField
            label={et(texts, 'languages')}
            options={options}
            selectedKeys={new Set(codes)}
            onChanged={onlyIfSetChanged(codes, (v) => model.set('languageCodes', v))}
          />
        </div>
        {chosen.length > 0 && (
          <div
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}
            data-testid="language-chips"
          >
            {chosen.map((o) => (
              <span
                key={o.key}
                className="pylo-text-label-medium"
                style={{
                  borderRadius: 8,
                  padding: '4px 10px',
                  background: 'var(--pylo-surface-container-high)',
                }}
              >
                {o.label}
              </span>
            ))}
          </div>
        )}
      </HighlightAnchor>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
        <span className="pylo-text-title-small">{et(texts, 'appLanguage')}</span>
        <select
          className="pylo-field"
          data-testid="app-language"
          value={appLanguage}
          onChange={async (e) => {
            // Read before the await, because the controlled select may have rendered again by the
            // time the locale change finishes.
            const code = e.target.value;
            await localeNotifierOf(store).setLocaleFromLanguageCode(code);
            // The texts are fetched from the store after the switch; those captured by this render
            // could still be in the previous language.
            showPyloMessage(et(store.get(appL10nProvider), 'appLanguageUpdated'));
          }}
        >
          {SUPPORTED_LANGUAGES.map((code) => (
            <option key={code} value={code} lang={code}>
              {SupportedLocales.getLocaleName(code)}
            </option>
          ))}
        </select>
      </label>
      <p
        className="pylo-text-body-small"
        style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
      >
        {et(texts, 'appLanguageNote')}
      </p>
    </>
  );
}

export function LanguagesSection() {
  const texts = useAtomValue(appL10nProvider);
  return (
    <ProfileSection title={et(texts, 'languages')} initiallyExpanded testId="edit-section-languages">
      <LanguagesBlock />
    </ProfileSection>
  );
}
