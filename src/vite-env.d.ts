/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PYLO_CHANNEL?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_INTEGRATION_BASE_URL?: string;
  readonly VITE_SUPABASE_URL?: string;
  readonly VITE_SUPABASE_ANON_KEY?: string;
  /** The content-named folder of the face detector's weights (set by the build). */
  readonly VITE_PYLO_FACE_MODELS?: string;
}
