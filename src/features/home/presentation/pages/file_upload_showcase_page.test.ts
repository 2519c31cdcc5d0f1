/*
 * Checks that the upload message takes its language from the locale and its noun form from the
 * count. A bare object with `localeName` is enough in place of the full texts.
 */
import { describe, expect, it } from 'vitest';
import { filesUploadedText } from './file_upload_showcase_page';

describe('filesUploadedText', () => {
  it.each([
    ['en', 1, '1 file uploaded successfully!'],
    ['en', 0, '0 files uploaded successfully!'],
    ['de', 1, '1 Datei erfolgreich hochgeladen!'],
    ['de', 3, '3 Dateien erfolgreich hochgeladen!'],
    ['es', 2, '¡2 archivos subidos exitosamente!'],
    // French counts 0 with 1.
    ['fr', 0, '0 fichier téléversé avec succès\u202f!'],
    ['fr', 2, '2 fichiers téléversés avec succès\u202f!'],
  ])('%s, %d files', (localeName, count, text) => {
    expect(filesUploadedText({ localeName }, count)).toBe(text);
  });
});
