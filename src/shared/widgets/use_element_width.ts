import { useCallback, useState } from 'react';

/**
 * The width of an element, kept current as it resizes; the window's width until the element is
 * laid out. Returns the ref callback to put on the element and the width.
 */
export function useElementWidth<T extends HTMLElement>(): [(node: T | null) => void, number] {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  const ref = useCallback((node: T | null) => {
    if (!node) return;
    const read = () => {
      if (node.clientWidth > 0) setWidth(node.clientWidth);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(node);
    // React 19 calls the cleanup a ref callback returns when the element goes away.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
