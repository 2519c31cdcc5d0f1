// The bare app's chat: a plain virtualised list of messages, the reference for the chat benchmark.
import { useLayoutEffect, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * Takes a one-based number: the row at index 0 passes 1 and reads "Message 1".
 */
const text = (i: number) => `Message ${i}: shall we meet at the climbing wall at seven?`;

/**
 * Only the rows in view plus the overscan are mounted; each is shifted to its start offset inside
 * a spacer as tall as the whole list, which keeps the scrollbar true.
 */
export function Chat() {
  // A missing, empty, zero or non-numeric `n` gives 50: `?n=abc` is NaN, which is falsy.
  const n = Number(new URLSearchParams(location.search).get('n') ?? '50') || 50;
  const scroller = useRef<HTMLDivElement | null>(null);
  const v = useVirtualizer({
    count: n,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // Stands in until measureElement reports a row's real height: 50 unmeasured rows make 4200 px.
    estimateSize: () => 84,
    overscan: 8,
  });
  useLayoutEffect(() => v.scrollToIndex(n - 1, { align: 'end' }), [v, n]);
  return (
    <div ref={scroller} data-testid="chat-message-list" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ height: v.getTotalSize(), position: 'relative' }}>
        {v.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={v.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start}px)`,
            }}
          >
            <div
              style={{
                margin: '0 16px 12px',
                padding: '8px 12px',
                borderRadius: 12,
                background: '#eee',
                maxWidth: '75%',
              }}
            >
              <div style={{ fontSize: 12 }}>Hanna</div>
              <div data-testid="chat-message-text">{text(item.index + 1)}</div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
