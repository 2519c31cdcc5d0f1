/*
 * Exercises the React scope that hands a text catalogue to the views below it, through rendered
 * text and through the hooks' return values. The German and French expectations need those
 * languages' texts loaded beforehand, because the look-up gives the English catalogue until they
 * are.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, type AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import {
  AppLocalizationsScope,
  useAppLocalizations,
  useAppLocalizationsOrEnglish,
  useMaybeAppLocalizations,
} from './app_localizations_scope';

function MapLabel() {
  return <p>{useAppLocalizations().loadingMap}</p>;
}

describe('AppLocalizationsScope', () => {
  it('gives the views below it the catalogue of its locale and follows a change of language', () => {
    // The country is dropped in the look-up, so "de_CH" gives the German catalogue.
    const { rerender } = render(
      <AppLocalizationsScope locale="de_CH">
        <MapLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('Karte wird geladen…')).toBeInTheDocument();
    // Rerendering keeps the same scope mounted, so the new text comes from its memo recomputing
    // when the locale tag changes.
    rerender(
      <AppLocalizationsScope locale={{ languageCode: 'fr' }}>
        <MapLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('Chargement de la carte…')).toBeInTheDocument();
  });

  it('keeps its catalogue while the locale stays the same', () => {
    const seen: AppLocalizations[] = [];
    function Probe() {
      seen.push(useAppLocalizations());
      return null;
    }
    const { rerender } = render(
      <AppLocalizationsScope locale="en">
        <Probe />
      </AppLocalizationsScope>,
    );
    rerender(
      <AppLocalizationsScope locale="en">
        <Probe />
      </AppLocalizationsScope>,
    );
    // Two entries prove that the probe really rendered again; otherwise the identity check below
    // would compare nothing.
    expect(seen).toHaveLength(2);
    // Each look-up builds a new object, so identity holds only if the scope reused its memoised
    // catalogue.
    expect(seen[1]).toBe(seen[0]);
  });

  it('the optional lookups fall back outside every scope; the plain one fails', () => {
    expect(renderHook(() => useMaybeAppLocalizations()).result.current).toBeNull();
    expect(renderHook(() => useAppLocalizationsOrEnglish()).result.current).toBeInstanceOf(
      AppLocalizationsEn,
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsScope locale="de">{children}</AppLocalizationsScope>
    );
    expect(renderHook(() => useAppLocalizationsOrEnglish(), { wrapper }).result.current).toBeInstanceOf(
      AppLocalizationsDe,
    );
    // React reports errors thrown while rendering to the console, so it is muted for the expected
    // throw.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppLocalizations())).toThrow(/outside an AppLocalizationsScope/);
    quiet.mockRestore();
  });
});
