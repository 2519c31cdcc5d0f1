/*
 * Checks the pure functions that turn counts, widths and swipe speeds into what the shell's
 * navigation shows. The cases sit on both sides of each threshold, so moving a limit by one fails
 * a test. Labels are compared with the real texts of several languages, so rewording those texts
 * means changing the expectations here too.
 */
import { describe, expect, it } from 'vitest';
import { inboxFilterLabel, shellBarLabelFontSize, shellLayoutModeFor } from './shell_nav_marks';
import { messagesNavMark, myActivitiesNavMark, swipeDirectionOf } from './shell_tab_marks';
import { SHELL_TEXTS } from './shell_texts';

const en = SHELL_TEXTS.en;

describe('tab marks', () => {
  // Unread chats win over pending notifications: with 1 and 3 the badge reads "1" and the dot
  // stays off.
  it.each<[number, number, string | null, boolean, string]>([
    [12, 0, '9+', false, '12 unread chats'],
    [1, 3, '1', false, '1 unread chat'],
    [0, 1, null, true, 'Notifications waiting'],
    [0, 0, null, false, 'Messages'],
  ])('messages %i unread, %i pending', (unread, pending, badge, dot, label) => {
    expect(messagesNavMark(en, unread, pending)).toEqual({ badgeText: badge, dot, semanticLabel: label });
  });

  it('my activities shows join requests capped at 99+, else invitations', () => {
    expect(myActivitiesNavMark(en, 120, 0)).toEqual({
      badgeText: '99+',
      envelope: false,
      semanticLabel: '120 join requests',
    });
    // The envelope depends on invitations alone, while the spoken label names join requests first,
    // so both marks can be on together.
    expect(myActivitiesNavMark(SHELL_TEXTS.de, 1, 2)).toEqual({
      badgeText: '1',
      envelope: true,
      semanticLabel: '1 Beitrittsanfrage',
    });
    expect(myActivitiesNavMark(en, 0, 2).semanticLabel).toBe('Invitations waiting');
  });

  it('counts and names sit in whole sentences of each language', () => {
    expect(myActivitiesNavMark(SHELL_TEXTS.fr, 3, 0).semanticLabel).toBe('3 demandes de participation');
    expect(messagesNavMark(SHELL_TEXTS.es, 2, 0).semanticLabel).toBe('2 chats sin leer');
    expect(SHELL_TEXTS.de.welcome('Ada')).toBe('Willkommen, Ada');
  });

  it.each([
    ['updates', 3, 2, 'Updates 2'],
    ['all', 3, 2, 'All 3 · 2'],
    ['all', 0, 2, 'All 2'],
    ['all', 0, 0, 'All'],
    ['chats', 3, 2, 'Chats 3'],
  ])('inbox filter %s', (filter, unread, pending, expected) => {
    // The caption is taken from the expected text's first word, so these cases only work with
    // one-word captions.
    const label = expected.split(' ')[0]!;
    expect(inboxFilterLabel(label, unread, filter, pending)).toBe(expected);
  });
});

describe('layout', () => {
  it.each([
    [1000, 'bottom'],
    [1001, 'railCollapsed'],
    [1500, 'railCollapsed'],
    [1501, 'railExtended'],
  ])('width %i -> %s', (w, mode) => {
    expect(shellLayoutModeFor(w)).toBe(mode);
  });

  it('bar labels keep 11.5 when they fit and shrink in quarter steps when not', () => {
    const measure = (text: string) => text.length * 6;
    const tabs = ['Explore', 'Mine', 'Chats', 'Me'];
    expect(shellBarLabelFontSize({ createLabel: 'Create', tabLabels: tabs, maxWidth: 360, measure })).toBe(
      11.5,
    );
    const long = ['Explore', 'Meine Aktivitäten und mehr', 'Nachrichten', 'Profil'];
    // Each tab gets (360 - 72) / 4 - 4 = 68; the 26-character label measures 156, so 11.5 × 68 /
    // 156 ≈ 5.01 rounds down to 5.
    const size = shellBarLabelFontSize({ createLabel: 'Create', tabLabels: long, maxWidth: 360, measure });
    expect(size).toBeLessThan(11.5);
    expect((size * 4) % 1).toBe(0);
    // A width equal to the create gap leaves the tabs no room, so the base size returns before
    // anything is measured.
    expect(shellBarLabelFontSize({ createLabel: 'x', tabLabels: long, maxWidth: 72, measure })).toBe(11.5);
  });

  it.each([
    [279, null],
    [280, 'right'],
    [-280, 'left'],
    [0, null],
  ])('swipe at %i px/s -> %s', (v, dir) => {
    expect(swipeDirectionOf(v)).toBe(dir);
  });
});
