/*
 * Renders the banner's view alone with a summary built from JSON, so no router or summary provider
 * is involved. One test covers the case where nothing is drawn, the other the drawn lines and the
 * tap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MeetupSummary } from '@/features/social_now';
import { MeetupChatBannerView } from './meetup_chat_banner';

afterEach(cleanup);

/**
 * The overrides are spread last, so a test can replace the default id and participant count too.
 */
const summary = (j: Record<string, unknown>) =>
  MeetupSummary.fromJson({ activity_id: 'a', participants: 5, ...j });

describe('meetup banner in an activity chat', () => {
  it('stays away while nobody checked in, is on the way or runs late, whatever the arrived count', () => {
    render(
      <MeetupChatBannerView
        summary={summary({ arrived: 3, checked_in: 0, on_the_way: 0, running_late: 0 })}
        onTap={() => undefined}
      />,
    );
    // The three deciding counts add up to 0, which hides the strip although three have arrived.
    expect(screen.queryByTestId('meetup-chat-banner')).toBeNull();
  });

  it('shows the arrived line, the on-the-way line and opens the meetup on a tap', () => {
    const onTap = vi.fn();
    render(
      <MeetupChatBannerView
        summary={summary({ arrived: 0, checked_in: 0, on_the_way: 1, running_late: 0 })}
        onTap={onTap}
      />,
    );
    const banner = screen.getByTestId('meetup-chat-banner');
    // The pattern leaves the total open, so only the arrived count is pinned here.
    expect(banner).toHaveTextContent(/0 of \d+ have arrived/);
    expect(banner).toHaveTextContent('1 on the way');
    fireEvent.click(banner);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
