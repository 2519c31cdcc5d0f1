/*
 * Mounts PyloThemeProvider in a DOM and checks where its custom properties land: on <html> for a
 * root theme, on the provider's own div for a nested one. The cases share one <html>, so each must
 * leave it without tokens; unmounting does that through the cleanup of the provider's insertion
 * effect.
 */
import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PyloThemeProvider } from './theme_provider';

afterEach(cleanup);

describe('PyloThemeProvider', () => {
  it('puts the root theme’s tokens on <html> alone, before any layout effect below reads them, and takes them away with it', () => {
    const seen: string[] = [];
    function Reader() {
      // React runs insertion effects before layout effects, and a child's layout effect before its
      // parent's. Were the provider to write in a layout effect, this read would come first and
      // give an empty string.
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

  it('writes the root tokens in one style change, keeping what others set on <html> and taking only its own away', () => {
    const html = document.documentElement;
    html.style.setProperty('--pylo-shell-clearance', '56px');
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(html, { attributes: true, attributeFilter: ['style'] });
    const { rerender, unmount } = render(<PyloThemeProvider root mode="light" />);
    // Records may still be queued or already delivered to the callback, so both are counted. A
    // single cssText assignment makes one record, while a setProperty call per token would make
    // one each.
    expect(watch.takeRecords().length + changes.length).toBe(1);
    expect(html.style.getPropertyValue('--pylo-shell-clearance')).toBe('56px');
    expect(html.style.colorScheme).toBe('light');
    const light = html.style.getPropertyValue('--pylo-primary');
    // The changed mode gives new vars, so the effect's cleanup removes the light tokens before the
    // dark ones are written.
    rerender(<PyloThemeProvider root mode="dark" />);
    expect(html.style.colorScheme).toBe('dark');
    expect(html.style.getPropertyValue('--pylo-primary')).not.toBe(light);
    unmount();
    watch.disconnect();
    expect(html.style.getPropertyValue('--pylo-primary')).toBe('');
    expect(html.style.getPropertyValue('--pylo-shell-clearance')).toBe('56px');
    // The provider removes only names among its own vars, so this one has to be cleared by hand.
    html.style.removeProperty('--pylo-shell-clearance');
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
