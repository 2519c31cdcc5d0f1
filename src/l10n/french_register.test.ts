import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flattenMessages, type MessageTree } from './messages';

// French speaks to the reader as "vous" everywhere. The texts sit in each bundle's l10n/fr.ts (the
// catalogue's in src/l10n/catalogue/fr.ts); this check reads every French text there, and scans the
// rest of the source for four-language literals still written in place (tuples of English, German,
// Spanish and French, or objects with an "fr" key), failing on the familiar pronouns.

const frenchFiles = import.meta.glob<{ default: MessageTree }>(['/src/**/l10n/fr.ts', '/src/l10n/*/fr.ts'], {
  eager: true,
});

const SRC = join(process.cwd(), 'src');
const STRING = String.raw`(?:'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|\`(?:[^\`\\]|\\.)*\`)`;
const TUPLE = new RegExp(
  String.raw`\[\s*${STRING}\s*,\s*${STRING}\s*,\s*${STRING}\s*,\s*(${STRING})\s*,?\s*\]`,
  'g',
);
const FR_KEY = new RegExp(String.raw`\bfr\s*:\s*(${STRING})`, 'g');
// "ton" after an article is the noun ("donne le ton"), not the pronoun.
const FAMILIAR_PRONOUN =
  /(?<![\p{L}’'])(tu|te|toi|ta|tes|(?<!(?:^|[^\p{L}])(?:le|du|un|au) )ton)(?![\p{L}])|(?<![\p{L}])t[’'](?=[aeéèêiouh])/iu;
// The "tu" imperative: a verb with a pronoun after it ("Surprends-moi"; the "vous" forms end in -ez,
// the "nous" forms in -ons, "dites" and "faites" in -tes), or one of the verbs that open a call to
// action ("Essaie un autre filtre."). Descriptions in the third person ("Affiche les messages…") are
// the same words as some of these, so only verbs that never open a description are listed.
const FAMILIAR_IMPERATIVE =
  /(?<![\p{L}-])\p{L}+(?<!ez|ons|tes)-(moi|toi|nous|le|la|les|lui|leur|en|y)(?![\p{L}-])|(?:^|[.!?:«»"(]\s*)(essaie|essaye|réessaie|réessaye|efface|choisis|touche|appuie|saisis|tape|écris|reviens|rejoins|viens|fais|dis|mets|prends|sois|sélectionne|glisse|attends|patiente|réponds|regarde|clique)(?![\p{L}])/iu;
const FAMILIAR = { test: (text: string) => FAMILIAR_PRONOUN.test(text) || FAMILIAR_IMPERATIVE.test(text) };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The French texts of a message tree that address the reader as "tu", under their keys. */
function familiarFrenchMessages(tree: MessageTree): string[] {
  const found: string[] = [];
  for (const [key, leaf] of flattenMessages(tree)) {
    const texts = typeof leaf === 'string' ? [leaf] : [leaf.one, leaf.other];
    for (const text of texts) if (FAMILIAR.test(text)) found.push(`${key}: ${text}`);
  }
  return found;
}

/** The French texts of four-language literals in [source] that address the reader as "tu". */
function familiarFrenchLiterals(source: string): string[] {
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
      familiarFrenchMessages({
        level: 'Ton niveau',
        profile: { title: 'Votre profil', liked: 'Qui t’apprécie', tea: 'Thé' },
        friends: { one: 'Tu as 1 ami', other: 'Vous avez {count} amis' },
        tonic: 'Tonique et tester',
        tone: 'Le sport du matin donne le ton',
        position: 'Recherche de ta position…',
        filter: {
          empty: 'Aucun résultat. Essaie un autre filtre.',
          clear: 'Efface la recherche pour voir 2 activités.',
        },
        surprise: 'Débloquer Surprends-moi',
        polite:
          'Essayez un autre filtre. Dites-nous tout. Faites-moi signe. Aidez-moi à choisir. Jeux et casse-tête, arc-en-ciel.',
        describes: 'Affiche les messages non lus. Remplace les grossièretés. Cela crée un lien.',
      }),
    ).toEqual([
      'level: Ton niveau',
      'profile.liked: Qui t’apprécie',
      'friends: Tu as 1 ami',
      'position: Recherche de ta position…',
      'filter.empty: Aucun résultat. Essaie un autre filtre.',
      'filter.clear: Efface la recherche pour voir 2 activités.',
      'surprise: Débloquer Surprends-moi',
    ]);
    expect(
      familiarFrenchLiterals(`a: ['Your level', 'Dein Level', 'Tu nivel', 'Ton niveau'],
        b: { en: 'x', fr: 'Qui t’apprécie' }, c: { fr: 'Votre profil' }, d: ['A', 'B', 'Tu perfil', 'Votre niveau']`),
    ).toEqual(['Ton niveau', 'Qui t’apprécie']);
  });

  it('reads the French message file of every bundle', () => {
    const files = Object.keys(frenchFiles);
    expect(files).toContain('/src/l10n/catalogue/fr.ts');
    expect(files).toContain('/src/core/l10n/fr.ts');
    expect(files.filter((file) => file.startsWith('/src/features/')).length).toBeGreaterThan(10);
  });

  it('every French message says "vous"', () => {
    const offenders = Object.entries(frenchFiles).flatMap(([file, module]) =>
      familiarFrenchMessages(module.default).map((text) => `${file}: ${text}`),
    );
    expect(offenders).toEqual([]);
  });

  it('every four-language literal left in the source says "vous" in French', () => {
    const offenders = sourceFiles(SRC).flatMap((file) =>
      familiarFrenchLiterals(readFileSync(file, 'utf8')).map(
        (text) => `${file.slice(SRC.length + 1)}: ${text}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});
