// Test-only page: mounts one registered component scene chosen by "?scene=NAME" so end-to-end
// tests can see shared components in a real browser. It is built only for the end-to-end run.
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { scenes } from './scenes';

const name = new URLSearchParams(window.location.search).get('scene') ?? '';
const Scene = scenes[name];
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Suspense fallback={null}>{Scene ? <Scene /> : <p>Unknown scene “{name}”</p>}</Suspense>
  </StrictMode>,
);
