// Whether node_modules holds what package-lock.json names: npm writes the tree it installed to
// node_modules/.package-lock.json, so an install by `npm ci` or `npm install` counts as well as
// one made by tools/scripts/ensure_deps.sh. Exits 0 when it does, 1 when an install is due.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Whether the installed tree [installed] (the packages of node_modules/.package-lock.json) is the
 * one [lock] (the packages of package-lock.json) names: every package at its version, and none
 * besides. An optional package may be missing (one for another platform is never installed).
 */
export function installedAsLocked(lock, installed) {
  for (const [path, entry] of Object.entries(lock)) {
    if (path === '') continue;
    const have = installed[path];
    if (!have) {
      if (entry.optional || entry.devOptional) continue;
      return false;
    }
    if (have.version !== entry.version) return false;
  }
  return Object.keys(installed).every((path) => path in lock);
}

function packagesOf(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2] ?? '.';
  const lock = packagesOf(join(root, 'package-lock.json'));
  const installed = packagesOf(join(root, 'node_modules', '.package-lock.json'));
  process.exit(lock && installed && installedAsLocked(lock, installed) ? 0 : 1);
}
