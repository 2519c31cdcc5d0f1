/*
 * Builds a small app folder in a temporary directory, makes compressed copies of its files and
 * checks which file, status and headers staticAnswerFor picks for a path. No server runs: the
 * function gets absolute paths and raw header values, and its answer is compared directly. The
 * tests share one folder and their order matters, because the revalidation test appends to
 * index.html.br and so spoils that copy for whatever runs after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDirectory } from '../build/vite_precompress';
import { staticAnswerFor } from './static_files';

let root: string;
/**
 * 2000 repeats of five characters give about 10,000 that compress well, so the rows below can
 * expect .br and .gz copies; the ten-byte tiny script is expected to have none.
 */
const script = 'export const value = "' + 'pylo '.repeat(2000) + '";\n';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'pylo-static-'));
  mkdirSync(join(root, 'assets', 'branding'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>' + ' '.repeat(2000));
  writeFileSync(join(root, 'assets', 'main-AbC123_x.js'), script);
  writeFileSync(join(root, 'assets', 'tiny-AbC123_y.js'), 'export {};');
  writeFileSync(join(root, 'assets', 'branding', 'logo.png'), Buffer.from([137, 80, 78, 71]));
  // Has to come after the writes, since copies can only be made of files already in the folder.
  precompressDirectory(root);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * An empty path gives the root folder itself, which is not a file and has no known extension, so
 * that row expects index.html.
 */
const at = (path: string) => join(root, path);

describe('static files of the built app', () => {
  it.each([
    // path, accept-encoding, status, sent file, encoding, caching
    [
      'assets/main-AbC123_x.js',
      'gzip, deflate, br',
      200,
      'assets/main-AbC123_x.js.br',
      'br',
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/main-AbC123_x.js',
      'gzip, br;q=0',
      200,
      'assets/main-AbC123_x.js.gz',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/main-AbC123_x.js',
      undefined,
      200,
      'assets/main-AbC123_x.js',
      undefined,
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/main-AbC123_x.js',
      '*;q=0, br',
      200,
      'assets/main-AbC123_x.js.br',
      'br',
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/main-AbC123_x.js',
      'br;q=0, *',
      200,
      'assets/main-AbC123_x.js.gz',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/main-AbC123_x.js',
      'x-gzip, *;q=0',
      200,
      'assets/main-AbC123_x.js.gz',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/main-AbC123_x.js',
      'br;q=0.000, gzip;q=0',
      200,
      'assets/main-AbC123_x.js',
      undefined,
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/tiny-AbC123_y.js',
      'br',
      200,
      'assets/tiny-AbC123_y.js',
      undefined,
      'public, max-age=31536000, immutable',
    ],
    ['assets/branding/logo.png', 'br', 200, 'assets/branding/logo.png', undefined, 'no-cache'],
    ['', 'br', 200, 'index.html.br', 'br', 'no-cache'],
    ['explore/backend/a1.b2', 'br', 200, 'index.html.br', 'br', 'no-cache'],
    ['assets/branding/missing_logo.png', 'br', 404, null, undefined, 'no-cache'],
    ['assets/main-Gone0000.js', 'br', 404, null, undefined, 'no-cache'],
  ])('%s (accepting %s) answers %i with %s', (path, accept, status, sent, encoding, caching) => {
    // An encoding named on its own beats the wildcard: with 'br;q=0, *' brotli has weight 0 and is
    // refused, while gzip is not named, takes the wildcard's 1 and is sent. A dot alone does not
    // make a path a file: '.b2' is no known extension, so a1.b2 gets the page, while a missing
    // .png gets a 404.
    const answer = staticAnswerFor(root, at(path), accept);
    expect(answer.status).toBe(status);
    expect(answer.file).toBe(sent === null ? null : at(sent));
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(caching);
    if (status === 404) expect(answer.headers['content-type']).toMatch(/^text\/plain/);
  });

  it('sends the type of the original file and copies that unpack to it', () => {
    const br = staticAnswerFor(root, at('assets/main-AbC123_x.js'), 'br');
    const gz = staticAnswerFor(root, at('assets/main-AbC123_x.js'), 'gzip');
    expect(br.headers['content-type']).toBe('text/javascript');
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(brotliDecompressSync(readFileSync(br.file!)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(gz.file!)).toString()).toBe(script);
    // The length counts the compressed bytes, although the type comes from the original name.
    expect(Number(br.headers['content-length'])).toBe(readFileSync(br.file!).length);
  });

  it('revalidates: a matching ETag or an unchanged date gets a 304 without the body, a changed file a 200', () => {
    const first = staticAnswerFor(root, at('index.html'), 'br');
    const tag = first.headers.etag!;
    const modified = first.headers['last-modified']!;
    expect(tag).toMatch(/^W\/".+-br"$/);
    expect(staticAnswerFor(root, at('index.html'), 'gzip').headers.etag).not.toBe(tag);
    // If-None-Match decides when present, so the third case is a 200 despite its unchanged date.
    // The second matches inside a list and without the W/ mark; a date that does not parse counts
    // as no validator.
    const cases: Array<[Parameters<typeof staticAnswerFor>[3], number]> = [
      [{ ifNoneMatch: tag }, 304],
      [{ ifNoneMatch: `"other", ${tag.replace(/^W\//, '')}` }, 304],
      [{ ifNoneMatch: '"other"', ifModifiedSince: modified }, 200],
      [{ ifModifiedSince: modified }, 304],
      [{ ifModifiedSince: new Date(Date.parse(modified) - 60_000).toUTCString() }, 200],
      [{ ifModifiedSince: 'yesterday' }, 200],
      [{}, 200],
    ];
    for (const [conditional, status] of cases) {
      const answer = staticAnswerFor(root, at('index.html'), 'br', conditional);
      expect(answer.status, JSON.stringify(conditional)).toBe(status);
      expect(answer.file === null).toBe(status === 304);
      expect(answer.headers.etag).toBe(tag);
    }
    // Appending seven bytes changes the size, which is part of the tag, so the old tag fails even
    // if the modification time stays the same.
    writeFileSync(at('index.html.br'), 'changed', { flag: 'a' });
    expect(staticAnswerFor(root, at('index.html'), 'br', { ifNoneMatch: tag }).status).toBe(200);
  });

  it('caches a content-hashed folder for a year', () => {
    mkdirSync(at('face-models-0123456789ab'), { recursive: true });
    // The name iris.json carries no hash; the 12 hex digits of its folder earn the year.
    writeFileSync(at('face-models-0123456789ab/iris.json'), '{}');
    expect(
      staticAnswerFor(root, at('face-models-0123456789ab/iris.json'), 'br').headers['cache-control'],
    ).toBe('public, max-age=31536000, immutable');
  });
});
