import { pathOnlyOf } from '@/core/router/location_path';

const MAX_ENTRIES = 24;

/** Where back leads after tab switches: the locations left by switching tabs, newest last. */
export class ShellVisitStack {
  private static entries: string[] = [];

  static record(location: string): void {
    const path = pathOnlyOf(location);
    if (!path || path === ShellVisitStack.entries[ShellVisitStack.entries.length - 1]) return;
    ShellVisitStack.entries.push(path);
    if (ShellVisitStack.entries.length > MAX_ENTRIES) ShellVisitStack.entries.shift();
  }

  static popPrevious(current: string): string | null {
    const path = pathOnlyOf(current);
    const entries = ShellVisitStack.entries;
    while (entries.length && entries[entries.length - 1] === path) entries.pop();
    return entries.pop() ?? null;
  }

  static snapshot(): readonly string[] {
    return [...ShellVisitStack.entries];
  }

  /** Tests only: the app never clears it. */
  static clearForTest(): void {
    ShellVisitStack.entries = [];
  }
}
