/*
 * Runs helpDeepLinkLocation over a table of links and highlight ids, comparing each result with
 * the expected location or null.
 */
import { describe, expect, it } from 'vitest';
import { helpDeepLinkLocation } from './help_links';

describe('help deep links', () => {
  // Position of a control character decides the outcome: the trailing "\r\n" is trimmed before the
  // check, so "/settings\r\n" still opens, while the tab inside "/\t/" yields null.
  it.each([
    ['/settings/linked-devices', null, '/settings/linked-devices'],
    ['/settings', 'password', '/settings?highlight=password'],
    ['/settings?highlight=evil&x=1#top', 'password', '/settings?highlight=password'],
    ['/profile/edit#frag', '', '/profile/edit'],
    ['//evil.example/path', 'x', null],
    ['https://evil.example', null, null],
    ['javascript:alert(1)', null, null],
    ['/\\evil.example', null, null],
    ['settings', null, null],
    ['/a//b', null, null],
    ['/\t/evil.invalid/x', null, null],
    ['/\n/evil.invalid', null, null],
    ['/settings\r\n', 'x', '/settings?highlight=x'],
    ['/set\u0000tings', null, null],
    ['/sett\u0085ings', null, null],
    ['', null, null],
    [42, null, null],
  ])('%j with %j opens %j', (link, highlight, expected) => {
    expect(helpDeepLinkLocation(link, highlight)).toBe(expected);
  });
});
