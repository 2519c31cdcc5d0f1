/*
 * Renders the placeholder page in three languages and checks its heading, its notice and its back
 * button, and that the route values handed to it stay out of the text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { localeNotifierOf } from '@/core/providers/locale_provider';
import { PlaceholderPage } from './placeholder_page';

/**
 * The language is set and awaited on a fresh store before rendering, so the first render already
 * speaks it and no case inherits the language of another.
 */
async function renderIn(language: string, node: React.ReactNode) {
  const store = createStore();
  await localeNotifierOf(store).setLocale(language);
  return render(<Provider store={store}>{node}</Provider>);
}

afterEach(cleanup);

describe('PlaceholderPage', () => {
  it.each([
    ['de', 'Geschäftsstatistiken', 'Diese Seite ist unterwegs', 'Zurück'],
    ['es', 'Estadísticas de empresa', 'Esta página está en camino', 'Atrás'],
    ['fr', "Statistiques de l'entreprise", 'Cette page arrive bientôt', 'Retour'],
  ])('speaks %s, with a way back, and never shows the route values', async (language, title, coming, back) => {
    const { container } = await renderIn(
      language,
      <PlaceholderPage name="BusinessStatisticsPage" title="Business statistics" details={{ businessView: false, id: 'a1' }} />,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText(new RegExp(coming))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
    // The pattern covers a detail's key, its false value and the id, so printing either entry of
    // the details would fail.
    expect(container.textContent).not.toMatch(/businessView|false|a1/);
    expect(container.querySelector('main')).toBeNull();
  });
});
