/*
 * Checks that memoryOnlyNotice picks its text by language and by what is missing, and gives null
 * for an empty or absent list.
 */
import { describe, expect, it } from 'vitest';
import { memoryOnlyNotice } from './memory_only_notice';

describe('memoryOnlyNotice', () => {
  // The German row lacks both facilities and expects the private browsing text, because storage is
  // named before WebCrypto.
  it.each([
    ['en', ['storage'], /private browsing/],
    ['de', ['storage', 'webCrypto'], /privates Surfen/],
    ['es', ['webCrypto'], /conexión segura/],
    ['fr', ['webCrypto'], /connexion sécurisée/],
  ] as const)('names what is missing in %s', (localeName, missing, text) => {
    expect(memoryOnlyNotice({ localeName }, missing)).toMatch(text);
  });

  it('says nothing when everything is stored', () => {
    expect(memoryOnlyNotice({ localeName: 'en' }, [])).toBeNull();
    expect(memoryOnlyNotice({ localeName: 'en' }, undefined)).toBeNull();
  });
});
