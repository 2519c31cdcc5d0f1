import { createHash } from 'node:crypto';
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

/** The weights name each other by plain file names, so the content hash goes on their folder. */
const OUT_PREFIX = 'face-models';

function modelsDir(): string {
  const require = createRequire(import.meta.url);
  // The package's entry lies in its dist folder; the weights sit beside it in models.
  return join(dirname(require.resolve('@vladmandic/human')), '..', 'models');
}

/** "face-models-" and the first 12 hex digits of the SHA-256 over every weight file, in order. */
export function faceModelsFolder(
  read: (file: string) => Buffer = (file) => readFileSync(join(modelsDir(), file)),
): string {
  const hash = createHash('sha256');
  for (const file of FACE_MODEL_FILES) hash.update(file).update(read(file));
  return `${OUT_PREFIX}-${hash.digest('hex').slice(0, 12)}`;
}

/**
 * Ships the face detector's weights from the npm package with the build under a folder named by
 * their content ("face-models-HASH/"), so the detector loads them from the app's own origin and a
 * browser may keep them for good; the development server serves them alike. The app reads the
 * folder's name from `import.meta.env.VITE_PYLO_FACE_MODELS`.
 */
export function faceModelsPlugin(): Plugin {
  let folder = '';
  return {
    name: 'pylo-face-models',
    config() {
      folder = faceModelsFolder();
      return { define: { 'import.meta.env.VITE_PYLO_FACE_MODELS': JSON.stringify(folder) } };
    },
    generateBundle() {
      const dir = modelsDir();
      for (const file of FACE_MODEL_FILES) {
        this.emitFile({
          type: 'asset',
          fileName: `${folder}/${file}`,
          source: readFileSync(join(dir, file)),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        const file = path.startsWith(`/${folder}/`) ? path.slice(folder.length + 2) : undefined;
        if (!file || !(FACE_MODEL_FILES as readonly string[]).includes(file)) return next();
        res.setHeader(
          'content-type',
          file.endsWith('.json') ? 'application/json' : 'application/octet-stream',
        );
        res.end(readFileSync(join(modelsDir(), file)));
      });
    },
  };
}
