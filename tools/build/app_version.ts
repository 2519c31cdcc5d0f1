import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';

/**
 * The version the app shows: "VITE_APP_VERSION" or package.json's version, and as build number
 * "VITE_APP_BUILD" or, in a git checkout, the number of commits, so two local builds of different
 * code never read the same.
 */
export function appVersion(
  env: NodeJS.ProcessEnv = process.env,
  commitCount: () => string = gitCommitCount,
): { version: string; build: string } {
  const pkg = JSON.parse(
    readFileSync(fileURLToPath(new URL('../../package.json', import.meta.url)), 'utf8'),
  ) as { version?: string };
  const version = env.VITE_APP_VERSION?.trim() || pkg.version || '0.0.0';
  const build = env.VITE_APP_BUILD?.trim() || commitCount();
  return { version, build: /^\d+$/.test(build) ? build : '' };
}

function gitCommitCount(): string {
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

export function appVersionDefines(): Record<string, string> {
  const { version, build } = appVersion();
  return { __APP_VERSION__: JSON.stringify(version), __APP_BUILD__: JSON.stringify(build) };
}
