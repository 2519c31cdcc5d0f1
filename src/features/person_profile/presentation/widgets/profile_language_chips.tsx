/*
 * Draws a wrapping row of language chips, one per code, and looks up each name in the backend's
 * language list. The list is read without suspending, so the chips appear before it has loaded and
 * are redrawn when it arrives.
 */
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { backendLanguagesProvider } from '@/features/catalog';
import { SharedProfileChip } from '@/features/profile';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { languageNameForCode, type LanguageCatalogueEntry } from '@/features/interests';
import { ChipWrap } from '@/features/interests';

const languagesNow = loadable(backendLanguagesProvider);

/** A person's languages: shared ones green, the others plain (full names) or as codes to tap. */
export function ProfileLanguageChipWrap({
  languageCodes,
  sharedCodes,
  showFullNames,
}: {
  languageCodes: readonly string[];
  sharedCodes: ReadonlySet<string>;
  showFullNames: boolean;
}) {
  const state = useAtomValue(languagesNow);
  // While the list is loading, and after an error or a result that is not ok, the catalogue is
  // empty and the name lookups below run against that empty list.
  const catalogue: LanguageCatalogueEntry[] =
    state.state === 'hasData' && state.data.ok
      ? state.data.data.map((l) => ({ code: l.code, name: l.name }))
      : [];
  return (
    <ChipWrap>
      {languageCodes.map((code) => {
        const name = languageNameForCode(catalogue, code);
        // Tested before showFullNames, so a shared code is never a tappable button, even when its
        // chip shows only the code.
        if (sharedCodes.has(code))
          return <SharedProfileChip key={code} label={showFullNames ? name : code} />;
        if (showFullNames) {
          return (
            <span
              key={code}
              className="pylo-chip pylo-text-body-medium"
              data-testid={`language-chip-${code}`}
              style={{ fontWeight: 500 }}
            >
              {name}
            </span>
          );
        }
        return (
          <button
            key={code}
            type="button"
            className="pylo-chip pylo-text-body-medium"
            style={{ fontWeight: 500 }}
            onClick={() => showPyloMessage(name === code ? code : `${code} — ${name}`)}
          >
            {code}
          </button>
        );
      })}
    </ChipWrap>
  );
}
