import { useStore } from 'jotai';
import { createContext, useMemo, type ReactNode } from 'react';
import { previewAccentColor, revertAccentPreview } from './theme_provider';

/** Lets the accent picker show a colour on the whole app before it is saved. */
export interface AccentColorPreview {
  preview(argb: number): void;
  revert(): void;
}

const AccentColorPreviewContext = createContext<AccentColorPreview | null>(null);

/** Provides the accent preview around the app; previews change the theme state, unsaved. */
export function ThemePreviewHost({ children }: { children: ReactNode }) {
  const store = useStore();
  const value = useMemo<AccentColorPreview>(
    () => ({
      preview: (argb) => previewAccentColor(store, argb),
      revert: () => revertAccentPreview(store),
    }),
    [store],
  );
  return <AccentColorPreviewContext.Provider value={value}>{children}</AccentColorPreviewContext.Provider>;
}
