import type { Plugin } from 'vite';

/**
 * How many preload links go into the page in one task. Each script preload the page adds costs the
 * main thread about 0.7 ms (3 ms on a slow phone): a warm-up whose import names sixty files would
 * otherwise hold the thread for a long task of its own, or stretch the map's frame it lands in.
 */
export const PRELOAD_LINKS_PER_TASK = 8;

/** The state a page keeps for its preload links still to add. */
export interface PreloadSlices {
  /** The links still to add, in the order they were asked for. */
  waiting: HTMLLinkElement[];
  /** How many more links this task may add. */
  room: number;
  /** Whether a task is set to add the next slice (and give the next task its room). */
  set: boolean;
}

/**
 * Adds a script preload [link] to the page: at once while this task has room (and none wait), else
 * in a task after it, [perTask] a task, in the order they were asked for. An import's own code is
 * asked for by the import itself, so a link added a few tasks later only lets the files it needs
 * come a little later.
 *
 * Runs in the browser as the source of the preload helper's function: it uses nothing outside
 * itself.
 */
export function addPreloadLink(link: HTMLLinkElement, slices: PreloadSlices, perTask: number): void {
  if (slices.room > 0 && slices.waiting.length === 0) {
    document.head.appendChild(link);
    slices.room -= 1;
  } else {
    slices.waiting.push(link);
  }
  if (slices.set) return;
  slices.set = true;
  const nextTask = () => {
    slices.room = perTask;
    for (const next of slices.waiting.splice(0, perTask)) {
      document.head.appendChild(next);
      slices.room -= 1;
    }
    // A task that added links gives the room back in the next one.
    if (slices.room < perTask) setTimeout(nextTask, 0);
    else slices.set = false;
  };
  setTimeout(nextTask, 0);
}

/** Where the build's preload helper adds each file's link to the page. */
const HELPER_APPEND = 'document.head.appendChild(link);';
const HELPER_ID = '\0vite/preload-helper.js';

/**
 * The helper source with its script preloads added through [addPreloadLink] (style sheets, which
 * an import waits for, still at once); null when the helper has an unknown form.
 */
export function slicedPreloadHelper(source: string): string | null {
  if (source.split(HELPER_APPEND).length !== 2) return null;
  const runtime = `const __pyloSlices={waiting:[],room:${PRELOAD_LINKS_PER_TASK},set:false};const __pyloAddPreload=${addPreloadLink.toString()};\n`;
  return (
    runtime +
    source.replace(
      HELPER_APPEND,
      `if (isCss) ${HELPER_APPEND} else __pyloAddPreload(link, __pyloSlices, ${PRELOAD_LINKS_PER_TASK});`,
    )
  );
}

/** Spreads the preload links that dynamic imports add over several short tasks. */
export function slicedPreloads(): Plugin {
  return {
    name: 'pylo-sliced-preloads',
    apply: 'build',
    transform(code, id) {
      if (id !== HELPER_ID) return null;
      const sliced = slicedPreloadHelper(code);
      if (sliced === null) {
        this.warn('the preload helper has an unknown form: its links stay in one task');
        return null;
      }
      return { code: sliced, map: null };
    },
  };
}
