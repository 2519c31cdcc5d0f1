/**
 * Types for npm_installed.mjs, so that TypeScript tests can import its check.
 */
type LockPackages = Record<string, { version?: string; optional?: boolean; devOptional?: boolean }>;
export function installedAsLocked(lock: LockPackages, installed: LockPackages): boolean;
