/*
 * Opens the legal document named by docId and shows it as Markdown in the reader's language. The
 * id is looked up in the catalogue first; an effect then loads the text and moves the page from
 * loading to loaded or failed. A retry or a change of id or language starts the load again.
 */
import { useEffect, useState } from 'react';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { legalDocumentTitle, loadLegalDocumentText, pyloLegalDocumentById } from '../../data/legal_catalogue';
import { lt } from '../../domain/legal_texts';
import { LegalMarkdownView } from '../widgets/legal_markdown_view';
import { LegalScaffold } from '../widgets/legal_scaffold';

/**
 * The text exists only in the loaded state, so it cannot be rendered before it has arrived.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; text: string };

/** One legal document, read afresh from the app's public files each time it opens. */
export function LegalDocumentPage({ docId }: PagePropsMap['LegalDocumentPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const document = pyloLegalDocumentById(docId);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // Counted up by the retry button; going from 0 to 1 changes the effect's dependencies, which is
  // what reloads the same document.
  const [attempt, setAttempt] = useState(0);

  // Keeps the first two letters, so de_CH becomes de.
  const language = texts.localeName.slice(0, 2).toLowerCase();

  useEffect(() => {
    const entry = pyloLegalDocumentById(docId);
    if (!entry) return;
    // Belongs to one run of the effect. If the reader moves from one document to another, the late
    // answer for the first is dropped.
    let live = true;
    setLoad({ state: 'loading' });
    loadLegalDocumentText(entry, language).then(
      (text) => live && setLoad({ state: 'loaded', text }),
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [docId, attempt, language]);

  // Returns only after the hooks above, which React needs called in the same order on each render.
  if (!document) {
    return (
      <LegalScaffold title={lt(texts, 'legal')} fallback="/legal" testId="legal-document-page">
        <p style={{ textAlign: 'center' }}>{lt(texts, 'unknownDocument')}</p>
      </LegalScaffold>
    );
  }
  return (
    <LegalScaffold title={legalDocumentTitle(texts, document)} fallback="/legal" testId="legal-document-page">
      {load.state === 'loading' && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <PyloCircularProgress label={legalDocumentTitle(texts, document)} />
        </div>
      )}
      {load.state === 'failed' && (
        <AppErrorState
          title={lt(texts, 'couldNotOpen')}
          message={lt(texts, 'somethingWrong')}
          onRetry={() => setAttempt((a) => a + 1)}
        />
      )}
      {load.state === 'loaded' && (
        <>
          {document.isDraft && (
            <p style={{ margin: '0 0 16px', fontWeight: 600, color: 'var(--pylo-error)' }}>
              {lt(texts, 'draftLine')}
            </p>
          )}
          <LegalMarkdownView markdown={load.text} />
        </>
      )}
    </LegalScaffold>
  );
}

export default LegalDocumentPage;
