import type { HTMLAttributes, PointerEvent, ReactElement } from 'react';
import { exceptionalStarLabel } from './exceptional_star_texts';
import { ShellSvg } from './shell_svg';
import { messagesNavMark, myActivitiesNavMark, swipeDirectionOf, type ShellBadges } from './shell_tab_marks';
import type { ShellTexts } from './shell_texts';

// The shell's chrome for states a start does not draw: the tabs' badges, dot, envelope and star
// with their spoken labels, and the tab swipe's gesture. The shell loads this after a start's
// first content, or at once when a count or a swipeable page comes first.

const MAIL =
  'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z';

/** The tab at [index] with its badge, dot, envelope or star around [base], and the label a screen reader speaks. */
export function markedTabIcon(
  index: number,
  base: ReactElement,
  badges: ShellBadges,
  t: ShellTexts,
): { icon: ReactElement; label: string } | null {
  if (index === 1) {
    const mark = myActivitiesNavMark(t, badges.joinRequests, badges.invitations);
    return {
      label: mark.semanticLabel,
      icon: (
        <span className="pylo-tab-icon">
          {base}
          {mark.badgeText && <span className="pylo-tab-badge">{mark.badgeText}</span>}
          {mark.envelope && (
            <span className="pylo-tab-envelope">
              <ShellSvg d={MAIL} size={12} color="#FF9800" />
            </span>
          )}
        </span>
      ),
    };
  }
  if (index === 2) {
    const mark = messagesNavMark(t, badges.unreadMessages, badges.pendingNotifications);
    return {
      label: mark.semanticLabel,
      icon: (
        <span className="pylo-tab-icon">
          {base}
          {mark.badgeText && <span className="pylo-tab-badge">{mark.badgeText}</span>}
          {!mark.badgeText && mark.dot && <span className="pylo-tab-dot" />}
        </span>
      ),
    };
  }
  if (index === 3 && badges.exceptionalUnseen >= 1) {
    return {
      label: t.exceptionalStar(badges.exceptionalUnseen),
      icon: (
        <span className="pylo-tab-icon">
          {base}
          <span className="pylo-tab-star" data-testid="profile-tab-exceptional-star">
            {exceptionalStarLabel(badges.exceptionalUnseen)}
          </span>
        </span>
      ),
    };
  }
  return null;
}

interface Sample {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/** The pointers of one swipe area: its samples of the drag under way, and the pointer that drags. */
export interface SwipeTrack {
  samples: Sample[];
  active: number | null;
}

/**
 * The handlers of a swipe area: a horizontal drag that ends fast enough switches tabs; velocity is
 * taken over the last 100 ms of the drag.
 */
export function swipeHandlers(
  track: SwipeTrack,
  onSwipeLeft: () => void,
  onSwipeRight: () => void,
): HTMLAttributes<HTMLDivElement> {
  const push = (e: PointerEvent) => {
    track.samples.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    const cutoff = e.timeStamp - 100;
    while (track.samples.length > 2 && track.samples[0]!.t < cutoff) track.samples.shift();
  };
  return {
    onPointerDown: (e) => {
      track.active = e.pointerId;
      track.samples = [];
      push(e);
    },
    onPointerMove: (e) => {
      if (track.active === e.pointerId) push(e);
    },
    onPointerUp: (e) => {
      if (track.active !== e.pointerId) return;
      track.active = null;
      push(e);
      const first = track.samples[0];
      const last = track.samples[track.samples.length - 1];
      track.samples = [];
      if (!first || !last || last.t <= first.t) return;
      const dx = last.x - first.x;
      const dy = last.y - first.y;
      if (Math.abs(dx) <= Math.abs(dy)) return;
      const direction = swipeDirectionOf((dx / (last.t - first.t)) * 1000);
      if (direction === 'left') onSwipeLeft();
      else if (direction === 'right') onSwipeRight();
    },
    onPointerCancel: () => {
      track.active = null;
      track.samples = [];
    },
  };
}
