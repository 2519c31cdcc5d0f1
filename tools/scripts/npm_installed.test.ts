import { execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installedAsLocked } from './npm_installed.mjs';

/**
 * The entry with the empty path is the project itself, which the comparison skips; the installed
 * trees below do not have it.
 */
const lock = {
  '': { version: '0.1.0' },
  'node_modules/a': { version: '1.0.0' },
  'node_modules/a/node_modules/b': { version: '2.0.0' },
  'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
};
/**
 * The rest pattern leaves `onThisMachine` with a and the b nested in it, the packages that must be
 * there.
 */
const { '': root, 'node_modules/@esbuild/darwin-arm64': otherPlatform, ...onThisMachine } = lock;
void root;
void otherPlatform;

describe('whether the npm packages are installed', () => {
  it.each([
    ['as locked, without the other platform’s optional package', onThisMachine, true],
    [
      'with a package at another version',
      { ...onThisMachine, 'node_modules/a': { version: '1.0.1' } },
      false,
    ],
    ['without a package', { 'node_modules/a': { version: '1.0.0' } }, false],
    [
      'with one the lock no longer names',
      { ...onThisMachine, 'node_modules/c': { version: '1.0.0' } },
      false,
    ],
  ])('%s: %s', (_, installed, expected) => {
    expect(installedAsLocked(lock, installed)).toBe(expected);
  });

  it('reads the tree that npm itself wrote, so a plain `npm ci` counts', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pylo-npm-'));
    // execFileSync throws on any exit code but 0, so false stands for every kind of failure, not
    // only for an install that is due.
    const installed = (): boolean => {
      try {
        execFileSync('node', [join(import.meta.dirname, 'npm_installed.mjs'), dir]);
        return true;
      } catch {
        return false;
      }
    };
    try {
      writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lock }));
      // There is no node_modules yet, so the installed tree cannot be read and the script exits
      // with 1.
      expect(installed()).toBe(false);
      mkdirSync(join(dir, 'node_modules'));
      writeFileSync(
        join(dir, 'node_modules', '.package-lock.json'),
        JSON.stringify({ lockfileVersion: 3, packages: onThisMachine }),
      );
      expect(installed()).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('leaves a tree that a plain `npm ci` installed as it is, and installs a stale one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pylo-deps-'));
    try {
      mkdirSync(join(dir, 'tools', 'scripts'), { recursive: true });
      mkdirSync(join(dir, 'bin'));
      for (const file of ['ensure_deps.sh', 'npm_installed.mjs'])
        copyFileSync(join(import.meta.dirname, file), join(dir, 'tools', 'scripts', file));
      // An npm that only notes that it was asked to install.
      writeFileSync(join(dir, 'bin', 'npm'), `#!/bin/sh\ntouch "${join(dir, 'installed')}"\n`);
      // Without the executable bit the shell would not run this file as a command.
      chmodSync(join(dir, 'bin', 'npm'), 0o755);
      writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lock }));
      mkdirSync(join(dir, 'node_modules'));
      const ensure = (installed: object) => {
        // Removes the mark of an earlier call, so the result tells about this run alone.
        rmSync(join(dir, 'installed'), { force: true });
        writeFileSync(
          join(dir, 'node_modules', '.package-lock.json'),
          JSON.stringify({ lockfileVersion: 3, packages: installed }),
        );
        // The folder with the npm written above comes first in PATH and is found before the real
        // one; the rest of PATH still supplies the other commands.
        execFileSync('bash', [join(dir, 'tools', 'scripts', 'ensure_deps.sh')], {
          env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}` },
        });
        return existsSync(join(dir, 'installed'));
      };
      expect(ensure(onThisMachine)).toBe(false);
      // a is locked at 1.0.0, so 0.9.0 makes the tree stale and npm has to be called.
      expect(ensure({ ...onThisMachine, 'node_modules/a': { version: '0.9.0' } })).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
