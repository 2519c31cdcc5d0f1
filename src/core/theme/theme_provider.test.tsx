import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PyloThemeProvider } from './theme_provider';

afterEach(cleanup);

describe('PyloThemeProvider', () => {
  it('puts the root theme’s tokens on <html> alone, before any layout effect below reads them, and takes them away with it', () => {
    const seen: string[] = [];
    function Reader() {
      useLayoutEffect(() => {
        seen.push(document.documentElement.style.getPropertyValue('--pylo-primary'));
      }, []);
      return <p>page</p>;
    }
    const { container, unmount } = render(
      <PyloThemeProvider root mode="light">
        <Reader />
      </PyloThemeProvider>,
    );
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/^#[0-9a-f]{6}$/);
    const wrapper = container.querySelector<HTMLElement>('.pylo-theme')!;
    expect(wrapper.style.getPropertyValue('--pylo-primary')).toBe('');
    expect(wrapper.style.colorScheme).toBe('light');
    expect(document.documentElement.dataset.pyloBrightness).toBe('light');
    unmount();
    expect(document.documentElement.style.getPropertyValue('--pylo-primary')).toBe('');
  });

  it('a nested theme carries its tokens on its own element', () => {
    const { container } = render(
      <PyloThemeProvider mode="dark">
        <p>preview</p>
      </PyloThemeProvider>,
    );
    expect(
      container.querySelector<HTMLElement>('.pylo-theme')!.style.getPropertyValue('--pylo-primary'),
    ).toMatch(/^#[0-9a-f]{6}$/);
    expect(document.documentElement.style.getPropertyValue('--pylo-primary')).toBe('');
  });
});
