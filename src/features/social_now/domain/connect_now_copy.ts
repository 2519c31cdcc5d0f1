/*
 * Turns Connect now values such as counts, times, distances and match percentages into sentences
 * for the screens. One object is built per language source, and its methods pass that source to
 * the localize helpers with a message from the catalogue. Fixed texts go through t, which the
 * title getters and the wish title check also use. It holds no other state, so a language change
 * needs a new object.
 */
import { msg } from '../l10n/messages';
import { formatPercent } from '@/l10n/number_format';
import {
  localize,
  localizeCountLabel,
  localizePlural,
  textLanguageOf,
  type MessageRef,
  type TextLanguageSource,
} from '@/l10n/messages';
import { calendarDaysBetween, connectNowTimeLabel, type ConnectNowWindow } from './connect_now_windows';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

const T = msg.connectNowCopy.t;

export type ConnectNowTextKey = keyof typeof T;

/**
 * Typed with plain string keys so that moodLabel can look up a key that may not exist in the
 * catalogue.
 */
const MOODS: Record<string, MessageRef> = msg.connectNowCopy.moods;

/** Every Connect now text, in the language of the catalogue it was built from. */
export class ConnectNowCopy {
  constructor(readonly texts: TextLanguageSource) {}

  t(key: ConnectNowTextKey): string {
    return localize(this.texts, T[key]);
  }

  get imFree(): string {
    return this.t('imFree');
  }

  aboutDistance(distance: string): string {
    return localize(this.texts, msg.connectNowCopy.aboutDistance.aboutAway, { distance });
  }
  availabilityTitle(evening: boolean): string {
    return this.t(evening ? 'youreFreeTonight' : 'youreFreeNow');
  }
  /**
   * The status card's title for an availability [window] at [now]: "now" or "tonight" once it has
   * begun, else when it begins (tonight, later today, tomorrow or on a later day).
   */
  availabilityTitleAt(window: ConnectNowWindow, now: Date): string {
    // Once the start is reached, down to the same millisecond, the title no longer mentions a
    // time.
    if (window.start.getTime() <= now.getTime()) return this.availabilityTitle(window.isEvening);
    const time = connectNowTimeLabel(window.start);
    const later = msg.connectNowCopy.availabilityLater;
    const days = calendarDaysBetween(now, window.start);
    // The order goes from near to far. Seen at 10:00, a window starting today at 18:30 reads as
    // free tonight, one starting at 14:00 as later today with its time.
    if (days === 0)
      return window.isEvening ? this.t('youreFreeTonight') : localize(this.texts, later.laterToday, { time });
    if (days === 1) return localize(this.texts, later.tomorrow, { time });
    // The weekday and month names must come from the same language as the sentence around them, so
    // the texts object picks the formatter's language.
    const date = intlDateTimeFormat(textLanguageOf(this.texts), {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
    }).format(window.start);
    return localize(this.texts, later.onDay, { date, time });
  }
  invitedCount(count: number): string {
    return localizePlural(this.texts, msg.connectNowCopy.invitedCount.invited, count);
  }
  freeUntilA11y(time: string): string {
    return localize(this.texts, msg.connectNowCopy.freeUntilA11y.youReAvailableUntilTap, { time });
  }
  freeUntilLabel(time: string): string {
    return localize(this.texts, msg.connectNowCopy.freeUntilLabel.freeUntil, { time });
  }
  haveArrived(arrived: number, total: number): string {
    return localize(this.texts, msg.connectNowCopy.haveArrived.ofHaveArrived, { arrived, total });
  }
  joinedProgress(joined: number, total: number): string {
    return localize(this.texts, msg.connectNowCopy.joinedProgress.ofJoined, { joined, total });
  }
  matchPercent(percent: number | null): string {
    // Null means that no match could be worked out. A match of 0 is a real value and is shown as a
    // percentage.
    if (percent === null) {
      return localize(this.texts, msg.connectNowCopy.matchPercent.notEnoughInfoForA);
    }
    return localize(this.texts, msg.connectNowCopy.matchPercent.match, {
      percent: formatPercent(this.texts, percent),
    });
  }
  moodLabel(key: string): string {
    // The own-property check keeps inherited names out: a key such as "toString" would otherwise
    // find a function on the object's prototype. Unknown keys read as "anything".
    const m = Object.prototype.hasOwnProperty.call(MOODS, key) ? MOODS[key] : undefined;
    return m ? localize(this.texts, m) : this.t('anything');
  }
  onTheWayCount(count: number): string {
    return localize(this.texts, msg.connectNowCopy.onTheWayCount.onTheWay, { count });
  }
  /**
   * The count arrives as a label, not a number, because it may be "12+"; the label also decides
   * between singular and plural, so "1" gives "1 person is".
   */
  peopleUpFor(label: string): string {
    return localizeCountLabel(this.texts, msg.connectNowCopy.peopleUpFor.peopleAreUpForSomething, label);
  }
  pulseTitle(evening: boolean): string {
    return this.t(evening ? 'aroundYouTonight' : 'aroundYouNow');
  }
  withinRadius(radius: string): string {
    return localize(this.texts, msg.connectNowCopy.withinRadius.within, { radius });
  }
}

/** The error of a wish's title field, or null when it is valid (1 to 200 characters trimmed). */
export function wishTitleError(copy: ConnectNowCopy, value: string | null | undefined): string | null {
  const t = (value ?? '').trim();
  if (t === '') return copy.t('activityNameRequired');
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts once, where length
  // would count two. Exactly 200 is still valid.
  if ([...t].length > 200) return copy.t('activityNameTooLong');
  return null;
}
