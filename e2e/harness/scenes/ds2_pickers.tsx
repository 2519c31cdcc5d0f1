/*
 * Mounts the shared choice fields and buttons for the photo viewer, two dialogs and the place
 * sheet on one page. The chosen values live in React state and go back into the fields as props,
 * so a field shows a new choice after the state update. Most interactions also append a line to
 * one log, printed as an ordered list: a field writes when it reports a change, a dialog or sheet
 * when its promise resolves. A line such as "viewer closed" therefore means that the overlay has
 * finished, not that it was opened.
 */
import { useState } from 'react';
import { PlaceResult } from '@/core/location/place_result';
import { ActivityLanguages } from '@/core/constants/activity_languages';
import { CurrencyOptions } from '@/core/constants/currency_options';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import {
  SearchableChoiceField,
  SearchableMultiChoiceField,
} from '@/shared/widgets/forms/searchable_choice_field';
import { showFullscreenPhoto } from '@/shared/widgets/fullscreen_photo';
import { showImageRejectedDialog, type ImageAppealResult } from '@/shared/widgets/image_rejected_dialog';
import { confirmLogout } from '@/shared/widgets/logout_confirm';
import { showPlaceResultSheet } from '@/shared/widgets/place_result_tile';
import { Ds2Frame, LANDSCAPE, PORTRAIT } from './ds2_gallery';

/**
 * Built once at module load, so each render passes the same array of 2000 entries, with keys from
 * opt_0 to opt_1999.
 */
const manyOptions = Array.from({ length: 2000 }, (_, i) => ({ key: `opt_${i}`, label: `Option ${i}` }));

function Pickers() {
  const l10n = useAppLocalizationsOrEnglish();
  // Null means nothing is chosen. Clearing the field is allowed, and a null key is logged as
  // "big:null".
  const [big, setBig] = useState<string | null>(null);
  // This choice changes state only. Unlike the other two fields, it writes no log line.
  const [currency, setCurrency] = useState<string | null>('EUR');
  const [languages, setLanguages] = useState<Set<string>>(new Set(['en']));
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form because dialog promises resolve long after the render that
  // created their handler. Spreading a captured log instead would drop the lines added in between.
  const note = (line: string) => setLog((l) => [...l, line]);
  // Derived on each render because the labels come from the current localizations; the keys stay
  // the plain language codes.
  const languageOptions = ActivityLanguages.codes.map((code) => ({
    key: code,
    label: ActivityLanguages.label(l10n, code),
  }));
  // Takes the result first and returns the async sender the dialog expects. With 'sent', an appeal
  // resolves to 'sent' without any request being made.
  const appealWith = (result: ImageAppealResult) => async () => result;
  return (
    <main
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        maxWidth: 640,
        margin: '0 auto',
      }}
    >
      <h1 className="pylo-type-page-title">Pickers</h1>
      <SearchableChoiceField
        label="Big list"
        options={manyOptions}
        selectedKey={big}
        onChanged={(k) => (setBig(k), note(`big:${k}`))}
        allowClear
      />
      <SearchableChoiceField
        label="Currency"
        options={CurrencyOptions.choiceOptions(['usd'])}
        selectedKey={currency}
        onChanged={setCurrency}
      />
      <SearchableMultiChoiceField
        label="Languages"
        options={languageOptions}
        selectedKeys={languages}
        onChanged={(k) => (setLanguages(k), note(`langs:${[...k].join(',')}`))}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button
          type="button"
          onClick={() =>
            void showFullscreenPhoto({ images: [PORTRAIT, LANDSCAPE] }).then(() => note('viewer closed'))
          }
        >
          Open photos
        </button>
        <button
          type="button"
          onClick={() =>
            void showImageRejectedDialog({
              category: 'nudity',
              caseId: '123e4567-e89b-12d3',
              appealSender: appealWith('sent'),
            }).then(() => note('rejected closed'))
          }
        >
          Rejected photo
        </button>
        <button type="button" onClick={() => void confirmLogout('en').then((ok) => note(`logout:${ok}`))}>
          Log out
        </button>
        <button
          type="button"
          onClick={() =>
            void showPlaceResultSheet(
              [
                new PlaceResult({
                  displayName: 'Café Mitte, Berlin',
                  lat: 52.53,
                  lng: 13.4,
                  name: 'Café Mitte',
                  street: 'Torstraße 1',
                  postcode: '10119',
                  city: 'Berlin',
                  isPyloVenue: true,
                }),
                new PlaceResult({
                  displayName: 'Alexanderplatz, Berlin',
                  lat: 52.52,
                  lng: 13.41,
                  city: 'Berlin',
                  country: 'Germany',
                }),
              ],
              'Choose a place',
            ).then((p) => note(`place:${p?.displayName ?? 'none'}`))
          }
        >
          Pick a place
        </button>
      </div>
      <ol data-testid="log">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </main>
  );
}

/** Picker fields and sheets, the photo viewer and the app's dialogs. */
export default function Ds2PickersScene() {
  // Pickers sits below the frame in the tree, so its localization hook can read whatever context
  // the frame provides.
  return (
    <Ds2Frame>
      <Pickers />
    </Ds2Frame>
  );
}
