import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** One thing shown on an overlay (a message banner, a full-screen viewer). */
export interface PyloOverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
}

/** An overlay that entries can be inserted into (at the top) and removed from. */
export interface PyloOverlay {
  insert(entry: PyloOverlayEntry): void;
  remove(entry: PyloOverlayEntry): void;
}

let nextEntryId = 1;

export function createOverlayEntry(build: () => ReactNode): PyloOverlayEntry {
  return { id: nextEntryId++, build };
}

const mountedOverlays: PyloOverlay[] = [];

/** The app's root overlay: the first (outermost) host mounted; null before any host is mounted. */
export function rootPyloOverlay(): PyloOverlay | null {
  return mountedOverlays[0] ?? null;
}

/**
 * Hosts the root overlay. The app frame mounts one inside its theme; entries render in a portal
 * at the end of <body>, above pages, sheets and dialogs.
 */
/** An entry the root overlay draws in the commit that mounts its host (see [drawInFirstCommit]). */
interface FirstCommitEntry {
  readonly entry: PyloOverlayEntry;
  readonly mounted: (overlay: PyloOverlay) => void;
}

let firstCommitEntry: FirstCommitEntry | null = null;

/**
 * Has the root overlay's host draw [entry] in the very commit that mounts it, with the screen it
 * is mounted with: inserted after that commit, the entry would take a render of its own before the
 * frame is painted, and that render runs the effects of the whole first commit first. For a screen
 * that renders before the host does (the app's pages come before it); [mounted] is told the
 * overlay once the host is in place. Nothing happens once a host is mounted: insert then.
 */
export function drawInFirstCommit(entry: PyloOverlayEntry, mounted: (overlay: PyloOverlay) => void): void {
  if (mountedOverlays.length === 0) firstCommitEntry = { entry, mounted };
}

export function PyloOverlayHost() {
  // The root host takes what is to be drawn in its first commit.
  const [first] = useState(() => (mountedOverlays.length === 0 ? firstCommitEntry : null));
  const [entries, setEntries] = useState<readonly PyloOverlayEntry[]>(() => (first ? [first.entry] : []));
  // In place with the commit that mounts it: a message raised right after that commit (before its
  // frame is painted) finds it.
  useLayoutEffect(() => {
    const overlay: PyloOverlay = {
      insert: (entry) => setEntries((list) => [...list.filter((e) => e.id !== entry.id), entry]),
      remove: (entry) => setEntries((list) => list.filter((e) => e.id !== entry.id)),
    };
    mountedOverlays.push(overlay);
    // What was to be drawn in the first commit is drawn now, or never.
    firstCommitEntry = null;
    first?.mounted(overlay);
    return () => {
      const index = mountedOverlays.indexOf(overlay);
      if (index >= 0) mountedOverlays.splice(index, 1);
    };
  }, [first]);
  if (typeof document === 'undefined' || entries.length === 0) return null;
  return createPortal(
    <div data-testid="pylo-root-overlay" style={{ fontFamily: 'var(--pylo-font-body)' }}>
      {entries.map((entry) => (
        <OverlaySlot key={entry.id} entry={entry} />
      ))}
    </div>,
    document.body,
  );
}

function OverlaySlot({ entry }: { entry: PyloOverlayEntry }) {
  return <>{entry.build()}</>;
}
