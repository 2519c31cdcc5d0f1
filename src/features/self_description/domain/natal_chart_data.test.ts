/*
 * Pins how a loosely typed natal chart reply is normalised, turned into longitudes, aspect rows
 * and a can-draw-wheel verdict, and labelled for display. The longitude map is the shared base:
 * the meaningful-data check, the wheel check and the computed aspect rows all read it, so its
 * order and overwriting rules matter to each of them.
 */
import { describe, expect, it } from 'vitest';
import {
  natalAspectName,
  natalAspectRows,
  natalChartCanDrawWheel,
  natalChartFromApi,
  natalChartHasMeaningfulData,
  natalDegreeLabel,
  natalLongitudesFromChart,
  natalPrettyName,
  natalPrettySign,
  natalSignPresent,
} from './natal_chart_data';

const de = { localeName: 'de' };
const en = { localeName: 'en' };
/**
 * Names differ so that each planet gets its own entry in the longitude map, whose size the wheel
 * check compares with 7.
 */
const planets = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}`, longitude: i * 40 }));

describe('natal chart data', () => {
  it('normalises the reply and tells meaningful charts apart', () => {
    expect(natalChartFromApi({})).toEqual({ sun_sign: null, moon_sign: null, rising_sign: null });
    expect(natalChartHasMeaningfulData(natalChartFromApi({}))).toBe(false);
    expect(natalChartFromApi({ chart: { sun_sign: null }, sun_sign: 'leo' })['sun_sign']).toBe('leo');
    // A dash is a non-null string, so it blocks the top-level fallback; only natalSignPresent
    // treats it as missing.
    expect(natalChartFromApi({ chart: { sun_sign: '—' }, sun_sign: 'leo' })['sun_sign']).toBe('—');
    expect(natalSignPresent(' – ')).toBe(false);
    expect(natalChartHasMeaningfulData({ rising_sign: '–' })).toBe(false);
    expect(natalChartHasMeaningfulData({ rising_sign: 'libra' })).toBe(true);
  });

  it.each([
    [{ angles: { asc: 10 }, planets: planets(1) }, true],
    [{ planets: planets(6) }, false],
    [{ planets: planets(7) }, true],
    [{ planets: planets(6), angles: { mc: 5 } }, true],
    [{}, false],
  ])('can draw a wheel for %j: %s', (chart, can) => expect(natalChartCanDrawWheel(chart)).toBe(can));

  it('keeps a point’s first position with the planets’ longitude', () => {
    // The planet's 9 overwrites the sun's 1, but a Map keeps a key's first insertion place, so sun
    // stays ahead of moon.
    const lons = natalLongitudesFromChart({
      longitudes: { sun: 1, moon: 2 },
      planets: [{ name: 'sun', longitude: 9 }],
      angles: { asc: 3 },
    });
    expect([...lons.entries()]).toEqual([
      ['sun', 9],
      ['moon', 2],
      ['asc', 3],
    ]);
  });

  it('computes aspect rows with inclusive orbs, sorted by orb; server rows stay as sent', () => {
    const rows = (a: number, b: number) => natalAspectRows({ longitudes: { a, b } });
    // The raw difference of 352 folds to 360 - 352 = 8, exactly the conjunction's largest orb,
    // which still counts.
    expect(rows(355, 3)).toEqual([{ a: 'a', b: 'b', type: 'conjunction', angle: 0, orb: 8 }]);
    expect(rows(10, 190)[0]).toMatchObject({ type: 'opposition', orb: 0 });
    // 154 is 4 from the quincunx (limit 3.5) and 26 from the opposition (limit 8), so no row
    // results.
    expect(rows(0, 154)).toEqual([]);
    expect(rows(0, 153.5)[0]).toMatchObject({ type: 'quincunx', orb: 3.5 });
    const sorted = natalAspectRows({ longitudes: { a: 0, b: 95, c: 180 } });
    expect(sorted.map((r) => r['orb'])).toEqual(
      [...sorted.map((r) => r['orb'] as number)].sort((x, y) => x - y),
    );
    const served = [
      { a: 'x', orb: 5 },
      { a: 'y', orb: 1 },
    ];
    // Non-object entries are dropped, yet the orbs stay 5 then 1 because served rows skip the
    // sort.
    expect(natalAspectRows({ aspects: [...served, 'junk'] })).toEqual(served);
  });

  it('labels degrees and names', () => {
    // 29.9999 gives 59.994 minutes, which rounds to 60 and is capped at 59.
    expect([12.5, 7.999, 0, 29.9999].map(natalDegreeLabel)).toEqual([
      '12° 30′',
      '7° 59′',
      '0° 00′',
      '29° 59′',
    ]);
    expect(natalDegreeLabel(null)).toBe('');
    expect(natalPrettySign(de, ' Scorpio ')).toBe('Skorpion');
    expect(natalPrettySign(en, 'ophiuchus')).toBe('Ophiuchus');
    expect(natalPrettySign(en, '')).toBe('—');
    // Point keys are matched case-sensitively, unlike signs, so "Sun" misses the table and comes
    // back as it is.
    expect(natalPrettyName(de, 'Sun')).toBe('Sun');
    expect(natalPrettyName(de, 'north_node')).toBe('Mondknoten');
    expect(natalPrettyName(en, 'part_of_fortune')).toBe('part of fortune');
    expect(natalAspectName({ localeName: 'fr' }, 'square')).toBe('carré');
  });
});
