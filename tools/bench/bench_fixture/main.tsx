// The bare reference app of the first-load benchmark: React, React Router, a tab bar and cards
// fetched as JSON, with a card's own page. It carries no app code, so it shows what the stack alone costs.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, Link, NavLink, Outlet, RouterProvider, useParams } from 'react-router';

interface Card {
  readonly id: string;
  readonly title: string;
  readonly place: string;
  readonly when: string;
}

/**
 * The cards, fetched once and kept for the page's life, as a real app's data layer keeps what it
 * read: opening a card again or coming back to the list draws from memory without a round trip.
 */
let cardsRead: Promise<readonly Card[]> | null = null;
let cardsKept: readonly Card[] | null = null;
function readCards(): Promise<readonly Card[]> {
  cardsRead ??= fetch('/cards.json')
    .then((r) => r.json() as Promise<Card[]>)
    .then((cards) => (cardsKept = cards));
  return cardsRead;
}

function Cards() {
  const [cards, setCards] = useState<readonly Card[] | null>(cardsKept);
  useEffect(() => {
    void readCards().then(setCards);
  }, []);
  if (!cards) return <p>Loading…</p>;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 16, display: 'grid', gap: 12 }}>
      {cards.map((c) => (
        <li
          key={c.id}
          data-bench-card
          style={{ padding: 16, borderRadius: 16, boxShadow: '0 1px 4px rgba(0,0,0,.2)' }}
        >
          <h2 style={{ margin: 0, fontSize: 18 }}>
            <Link to={`/card/${encodeURIComponent(c.id)}`}>{c.title}</Link>
          </h2>
          <p style={{ margin: '4px 0 0' }}>
            {c.place} · {c.when}
          </p>
        </li>
      ))}
    </ul>
  );
}

/** A card's own page: what the bench opens as the activity detail. */
function CardDetail() {
  const { id } = useParams();
  const [card, setCard] = useState<Card | null>(cardsKept?.find((c) => c.id === id) ?? null);
  useEffect(() => {
    void readCards().then((cards) => setCard(cards.find((c) => c.id === id) ?? null));
  }, [id]);
  if (!card) return <p>Loading…</p>;
  return (
    <article data-bench-detail style={{ padding: 16 }}>
      <h1 style={{ margin: 0 }}>{card.title}</h1>
      <p>
        {card.place} · {card.when}
      </p>
    </article>
  );
}

function Tabs() {
  const tab = { flex: 1, padding: 16, textAlign: 'center' as const };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <main style={{ flex: 1, overflowY: 'auto' }}>
        <Outlet />
      </main>
      <nav style={{ display: 'flex', borderTop: '1px solid #ccc' }}>
        <NavLink to="/" style={tab}>
          Explore
        </NavLink>
        <NavLink to="/mine" style={tab}>
          Mine
        </NavLink>
        <NavLink to="/messages" style={tab}>
          Messages
        </NavLink>
        <NavLink to="/me" style={tab}>
          Profile
        </NavLink>
      </nav>
    </div>
  );
}

const router = createBrowserRouter([
  {
    path: '/',
    element: <Tabs />,
    children: [
      { index: true, element: <Cards /> },
      {
        path: 'mine',
        element: (
          <p>
            Mine · <Link to={`/chat${location.search}`}>Chat</Link>
          </p>
        ),
      },
      // The chat benchmark's reference list, loaded on its own route.
      { path: 'chat', lazy: async () => ({ Component: (await import('./chat')).Chat }) },
      { path: 'messages', element: <p data-bench-messages>Messages</p> },
      { path: 'me', element: <p data-bench-profile>Profile</p> },
      { path: 'card/:id', element: <CardDetail /> },
    ],
  },
]);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
