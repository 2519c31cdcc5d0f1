// Test-only page: mounts one registered component scene chosen by "?scene=NAME" so end-to-end
// tests can see shared components in a real browser. It is built only for the end-to-end run.
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { scenes } from './scenes';
import { setAuthCollaboratorsBeforeWiring } from '@/core/auth/auth_collaborators';
import { inertAuthCollaborators } from '@/core/auth/inert_auth_collaborators';
// The app's faces, which the app adds after its start.
import '@/core/theme/web_fonts.css';

// A scene that wires no sign-in of its own gets one that does nothing and reaches no backend.
setAuthCollaboratorsBeforeWiring(inertAuthCollaborators);

const name = new URLSearchParams(window.location.search).get('scene') ?? '';
const Scene = scenes[name];
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Suspense fallback={null}>{Scene ? <Scene /> : <p>Unknown scene “{name}”</p>}</Suspense>
  </StrictMode>,
);
