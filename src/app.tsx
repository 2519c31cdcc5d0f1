import { Provider } from 'jotai';
import { appStore } from '@/core/providers/app_store';

/** The root view. Until the app frame lands it shows a start screen. */
export function App() {
  return (
    <Provider store={appStore}>
      <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
        <h1>PYLO</h1>
        <p>Meet people nearby, in real life.</p>
      </main>
    </Provider>
  );
}
