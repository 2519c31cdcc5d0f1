import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The model files the selfie check's face detector loads (box, mesh, iris and emotion). */
export const FACE_MODEL_FILES = [
  'blazeface.json',
  'blazeface.bin',
  'facemesh.json',
  'facemesh.bin',
  'iris.json',
  'iris.bin',
  'emotion.json',
  'emotion.bin',
] as const;

const OUT_DIR = 'face-models';

function modelsDir(): string {
  const require = createRequire(import.meta.url);
  // The package's entry lies in its dist folder; the weights sit beside it in models.
  return join(dirname(require.resolve('@vladmandic/human')), '..', 'models');
}

/**
 * Ships the face detector's weights from the npm package with the build under "face-models/", so
 * the detector loads them from the app's own origin; the development server serves them alike.
 */
export function faceModelsPlugin(): Plugin {
  return {
    name: 'pylo-face-models',
    generateBundle() {
      const dir = modelsDir();
      for (const file of FACE_MODEL_FILES) {
        this.emitFile({ type: 'asset', fileName: `${OUT_DIR}/${file}`, source: readFileSync(join(dir, file)) });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /^\/face-models\/([a-z]+\.(?:json|bin))$/.exec(req.url?.split('?')[0] ?? '');
        const file = m?.[1];
        if (!file || !(FACE_MODEL_FILES as readonly string[]).includes(file)) return next();
        res.setHeader('content-type', file.endsWith('.json') ? 'application/json' : 'application/octet-stream');
        res.end(readFileSync(join(modelsDir(), file)));
      });
    },
  };
}
