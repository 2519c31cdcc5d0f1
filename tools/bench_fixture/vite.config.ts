import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../vite_precompress';

// The bare reference app of tools/bench_first_load.mjs, built with the app's own Vite and React and
// precompressed as the app is.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), precompress()],
  logLevel: 'warn',
  build: { target: 'es2022', emptyOutDir: true },
});
