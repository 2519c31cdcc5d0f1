/*
 * Tests interest search from the bottom up: first the folded text forms, then single matches of a
 * query against key, label and aliases, then whole result lists over the catalogue. The result
 * lists use each key as its own label, so a hit there comes from the key or an alias. The last
 * test ties the alias table to the catalogue.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { kInterestCategories } from './interest_catalog';
import {
  compactInterestQuery,
  interestMatchesQuery,
  kInterestSynonyms,
  normalizeInterestQuery,
} from './interest_search';

/**
 * A key may sit in several categories; the set leaves each one once, so result lengths and lists
 * hold no repeats.
 */
const allKeys = [...new Set(kInterestCategories.flatMap((c) => c.keys))];
/** Keys that match a query when each key is labelled with itself. */
const matching = (query: string, label: (key: string) => string = (k) => k) =>
  allKeys.filter((k) => interestMatchesQuery(k, label(k), query));

describe('search forms', () => {
  // Letters missing from the fold table become word breaks: "ø" splits "smørrebrød" into three
  // words, and Cyrillic text leaves nothing. The compact form then joins what is left.
  it.each([
    ['  Café  ', 'cafe', 'cafe'],
    ['K-Pop', 'k pop', 'kpop'],
    ['D&D', 'd d', 'dd'],
    ['Straße', 'strasse', 'strasse'],
    ['Œuvre Æther', 'oeuvre aether', 'oeuvreaether'],
    ['Ñandú  São   Tomé', 'nandu sao tome', 'nandusaotome'],
    ['ПОП музыка', '', ''],
    ['smørrebrød', 'sm rrebr d', 'smrrebrd'],
    ['rock 🎸 roll', 'rock roll', 'rockroll'],
    ['three_d_printing', 'three d printing', 'threedprinting'],
    ['ÉCOLE', 'ecole', 'ecole'],
    ['!!!', '', ''],
  ])('%j', (text, normalized, compact) => {
    expect(normalizeInterestQuery(text)).toBe(normalized);
    expect(compactInterestQuery(text)).toBe(compact);
  });

  it('always yields plain words of a-z and 0-9 separated by single spaces', () => {
    // The outer optional group admits the empty form, which text without a usable letter or digit
    // gives.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(normalizeInterestQuery(text)).toMatch(/^([a-z0-9]+( [a-z0-9]+)*)?$/);
      }),
    );
  });
});

describe('interestMatchesQuery', () => {
  it('matches everything for an empty, blank or punctuation-only query', () => {
    for (const q of ['', '   ', '!!!', '—']) expect(matching(q)).toHaveLength(allKeys.length);
  });

  // The label "x" keeps most rows from matching by label. "3d" finds three_d_printing through the
  // alias "3d print", but three_d_art has no alias and needs the label "3D art". Matching is by
  // substring, so "ai" also hits "painting".
  it.each([
    // [query, key, label, matches]
    ['BJJ', 'brazilian_jiu_jitsu', 'Grappling', true],
    ['Café', 'cafe_hopping', 'x', true],
    ['Café', 'cafe_meetups', 'x', true],
    ['Café', 'boardgame_cafes', 'x', true],
    ['k-pop', 'kpop', 'x', true],
    ['stand up', 'standup', 'x', true],
    ['stand up', 'stand_up_paddleboarding', 'x', true],
    ['3d', 'three_d_printing', 'x', true],
    ['3d', 'three_d_art', 'x', false],
    ['3d', 'three_d_art', '3D art', true],
    ['soc', 'football', 'x', true],
    ['ai', 'painting', 'x', true],
    ['ai', 'artificial_intelligence', 'x', true],
    ['ai', 'ai_art', 'x', true],
    ['pokémon', 'pokemon', 'x', true],
    ['POKÉMON', 'pokemon', 'x', true],
    ['dungeons and', 'dnd', 'x', true],
    ['workout', 'fitness', 'x', true],
    ['f1', 'formula_1', 'x', true],
    // The label is searched too, folded like the query.
    ['randonnée', 'hiking', 'Randonnée', true],
    ['randonnee', 'hiking', 'Randonnée', true],
    // Keys outside the catalogue are searched by key and label like any other.
    ['under water', 'underwater_rugby', 'x', true],
    ['tennis', 'chess', 'Chess', false],
  ])('%j against %j labelled %j → %j', (query, key, label, expected) => {
    expect(interestMatchesQuery(key, label, query)).toBe(expected);
  });

  it('finds the alias targets and the keys containing the text, nothing else', () => {
    // Only football comes through an alias ("soccer"); the other four contain "soc" themselves.
    // Exact lists make a stray match fail.
    expect(matching('soc').sort()).toEqual([
      'football',
      'sober_socializing',
      'social_enterprise',
      'social_justice',
      'sociology',
    ]);
    expect(matching('vr').sort()).toEqual(['virtual_reality', 'virtual_reality_gaming']);
    expect(matching('crypto').sort()).toEqual(['cryptocurrency']);
  });

  it('points every alias at catalogue keys', () => {
    expect(kInterestSynonyms).toHaveLength(45);
    const keys = new Set(allKeys);
    // Aliases are looked up by target key, so one pointing at a misspelt key would never help a
    // catalogue interest match.
    for (const s of kInterestSynonyms) for (const k of s.keys) expect(keys.has(k), s.alias).toBe(true);
  });
});
