/*
 * Checks that a tap waits for the first handler and is delivered only once.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { LocalNotificationService } from './local_notification_service';

describe('taps on notifications', () => {
  it('a tap before anyone opens taps is kept and goes to the first handler, once', () => {
    const service = new LocalNotificationService(createStore());
    // An empty payload is dropped, neither kept nor delivered.
    service.deliverTap('');
    service.deliverTap('notification:n1');
    const handler = vi.fn();
    service.setTapHandler(handler);
    expect(handler).toHaveBeenCalledExactlyOnceWith('notification:n1');
    // The kept tap was used up by the first handler, so a later one starts with nothing.
    service.setTapHandler(null);
    const next = vi.fn();
    service.setTapHandler(next);
    expect(next).not.toHaveBeenCalled();
    service.deliverTap('notification:n2');
    expect(next).toHaveBeenCalledExactlyOnceWith('notification:n2');
  });
});
