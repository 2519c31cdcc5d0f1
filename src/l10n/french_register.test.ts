import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// French speaks to the reader as "vous" everywhere. The texts sit beside their features, as
// four-language tuples (English, German, Spanish, French) or objects with an "fr" key; this scan
// reads them as source and fails on the familiar pronouns.

const SRC = join(process.cwd(), 'src');
const STRING = String.raw`(?:'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|\`(?:[^\`\\]|\\.)*\`)`;
const TUPLE = new RegExp(String.raw`\[\s*${STRING}\s*,\s*${STRING}\s*,\s*${STRING}\s*,\s*(${STRING})\s*,?\s*\]`, 'g');
const FR_KEY = new RegExp(String.raw`\bfr\s*:\s*(${STRING})`, 'g');
const FAMILIAR = /(?<![\p{L}’'])(tu|toi|ton|tes)(?![\p{L}])|(?<![\p{L}])t[’'](?=[aeéèêiouh])/iu;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The French texts of [source] that address the reader as "tu". */
function familiarFrenchTexts(source: string): string[] {
  const found: string[] = [];
  for (const pattern of [TUPLE, FR_KEY]) {
    for (const match of source.matchAll(pattern)) {
      const text = match[1]!.slice(1, -1);
      if (FAMILIAR.test(text)) found.push(text);
    }
  }
  return found;
}

describe('French register', () => {
  it('finds the familiar forms it is meant to find', () => {
    expect(
      familiarFrenchTexts(`a: ['Your level', 'Dein Level', 'Tu nivel', 'Ton niveau'],
        b: { en: 'x', fr: 'Qui t’apprécie' }, c: { fr: 'Votre profil' }, d: ['A', 'B', 'Tu perfil', 'Votre niveau']`),
    ).toEqual(['Ton niveau', 'Qui t’apprécie']);
  });

  it('every French text of the features says "vous"', () => {
    const offenders = sourceFiles(SRC).flatMap((file) =>
      familiarFrenchTexts(readFileSync(file, 'utf8')).map((text) => `${file.slice(SRC.length + 1)}: ${text}`),
    );
    expect(offenders).toEqual([]);
  });
});
