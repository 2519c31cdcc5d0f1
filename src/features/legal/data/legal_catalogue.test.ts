/*
 * Checks the legal documents from three sides: the files as they ship, the filling of
 * placeholders, and loading with its English fallback. The first group reads the real markdown
 * from disk, so editing a document can fail it. The other two use made-up texts and settings, and
 * the loader gets a fake fetcher, so no network is needed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  fillLegalPlaceholders,
  legalAssetPathFor,
  loadLegalDocumentText,
  pyloLegalDocumentById,
  pyloLegalDocuments,
} from './legal_catalogue';
import { parseLegalMarkdown } from '../domain/legal_markdown';

const terms = pyloLegalDocumentById('terms')!;
// The tests run from the project's root, where the public files sit.
const assetFile = (path: string) => readFileSync(join(process.cwd(), 'public/assets', path), 'utf8');

describe('the documents as shipped', () => {
  // Compared with the raw block text, asterisks included, because the block parser leaves inline
  // marks in place.
  const DRAFT_MARK: Record<string, string> = {
    en: '**Draft for the operator to adapt.**',
    de: '**Entwurf, den der Betreiber anpasst.**',
    es: '**Borrador que el operador debe adaptar.**',
    fr: '**Brouillon que l’exploitant doit adapter.**',
  };
  // Built from the catalogue: 7 documents in 4 languages make 28 cases. A newly listed document is
  // covered at once and needs all four files, since a missing one throws on reading.
  it.each(
    pyloLegalDocuments.flatMap((d) => ['en', 'de', 'es', 'fr'].map((language) => [d.id, language] as const)),
  )('%s in %s: a draft marked at the top, with its title and no unknown placeholder', (id, language) => {
    const text = assetFile(legalAssetPathFor(pyloLegalDocumentById(id)!, language));
    const blocks = parseLegalMarkdown(text);
    expect(blocks[0]).toMatchObject({ kind: 'heading', level: 1 });
    expect(blocks[1]?.text.startsWith(DRAFT_MARK[language]!)).toBe(true);
    expect(text).not.toMatch(/placeholder text/i);
    // With the two known placeholders removed, any double brace left is a misspelt one; "{{
    // operator }}" with spaces would fail here.
    expect(text.replace(/\{\{(operator|support_email)\}\}/g, '')).not.toMatch(/\{\{|\}\}/);
  });
});

describe('fillLegalPlaceholders', () => {
  const named = { operatorName: 'Example Sàrl', supportEmail: 'help@example.test' };
  // The empty name makes the operator appear by role, which has one form for the start of a
  // sentence and one for inside it.
  const unnamed = { operatorName: '', supportEmail: 'help@example.test' };
  // The unnamed rows cover the places that take the start form: the start of the text, after ". "
  // and after a table's "|". Following "by " or "gestiona " the inner form is expected.
  it.each<[string, string, typeof named, string]>([
    [
      '{{operator}} runs PYLO. Write to {{support_email}}.',
      'en',
      named,
      'Example Sàrl runs PYLO. Write to help@example.test.',
    ],
    [
      '{{operator}} runs PYLO. It is run by {{operator}}.',
      'en',
      unnamed,
      'The PYLO operator runs PYLO. It is run by the PYLO operator.',
    ],
    [
      '**Draft.** Text. {{operator}} adapts it.',
      'de',
      unnamed,
      '**Draft.** Text. Der PYLO-Betreiber adapts it.',
    ],
    ['| Contact | {{operator}} |', 'fr', unnamed, '| Contact | L’exploitant de PYLO |'],
    ['lo gestiona {{operator}}.', 'es', unnamed, 'lo gestiona el operador de PYLO.'],
  ])('%j in %s', (text, language, settings, expected) => {
    expect(fillLegalPlaceholders(text, language, settings)).toBe(expected);
  });
});

describe('loadLegalDocumentText', () => {
  const settings = { operatorName: 'Op', supportEmail: 's@example.test' };
  const fetcherOf = (files: Record<string, string>) => {
    // Keeps the URLs in request order, so a test can prove which file was tried first.
    const asked: string[] = [];
    const fetcher = (async (url: string) => {
      asked.push(url);
      // Matching the end of the URL keeps the fake independent of the build's base path.
      const path = Object.keys(files).find((p) => url.endsWith(`/assets/${p}`));
      // An unlisted path answers 404, the status on which the loader turns to the English file.
      return path === undefined ? new Response('', { status: 404 }) : new Response(files[path]);
    }) as unknown as typeof fetch;
    return { fetcher, asked };
  };

  it('reads the file of the language, filled in', async () => {
    // Both files exist here, so the result shows that the German one is preferred.
    const { fetcher } = fetcherOf({
      'legal/current/terms.de.md': '# AGB\n{{operator}}',
      'legal/current/terms.md': '# Terms',
    });
    expect(await loadLegalDocumentText(terms, 'de', fetcher, settings)).toBe('# AGB\nOp');
  });

  it('falls back to English when the language has no file of its own', async () => {
    const { fetcher, asked } = fetcherOf({ 'legal/current/terms.md': '# Terms {{support_email}}' });
    expect(await loadLegalDocumentText(terms, 'fr', fetcher, settings)).toBe('# Terms s@example.test');
    // Cut at "/assets/" to leave the base path out of the comparison.
    expect(asked.map((u) => u.slice(u.indexOf('/assets/')))).toEqual([
      '/assets/legal/current/terms.fr.md',
      '/assets/legal/current/terms.md',
    ]);
  });

  it('fails when neither file can be read', async () => {
    const { fetcher } = fetcherOf({});
    // The status in the message is that of the last answer, here the English file's.
    await expect(loadLegalDocumentText(terms, 'es', fetcher, settings)).rejects.toThrow(
      'could not be read (404)',
    );
  });
});
