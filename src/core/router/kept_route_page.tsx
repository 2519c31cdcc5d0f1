import { startTransition, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { AppRouterParts, PageCode } from './app_router';
import { pathOnlyOf } from './location_path';
import { usePageShown } from './page_shown';
import { matchRouteEntry, type RouteEntry } from './route_table';

// The page of a tab root the shell keeps mounted. A start at Explore draws none, so it comes with
// the kept roots' code (shared/widgets/app_shell/shell_kept_roots), not with the first route.

/**
 * A tab root the shell keeps mounted, drawn by the shell at the location it last showed: its props
 * come from that location, so a hidden root keeps them while other pages show.
 *
 * Until the page's code is in, the root draws what shows while a page loads itself, not as a
 * Suspense fallback: a boundary that has shown its fallback reveals what replaces it no sooner than
 * 300 ms after any boundary of the app last did (React throttles reveals), however soon the code
 * comes, and in the first seconds of a start boundaries of the screen under it reveal all the time.
 * Once the code is in, the page draws in a render of its own: at once when the root is on screen,
 * in the background when it is drawn ahead. A failed load goes through the boundary, whose import
 * tries again and reports the failure as any page's does.
 */
export function KeptRoutePage({
  entry,
  location,
  extra,
  parts,
}: {
  entry: RouteEntry;
  location: string;
  extra: unknown;
  parts: Pick<AppRouterParts, 'pages' | 'loading' | 'pageCode'>;
}) {
  const code = entry.page ? parts.pageCode?.(entry.page) : undefined;
  const [codeIn, setCodeIn] = useState(() => code === undefined || code.isLoaded());
  if (!entry.page) return null;
  if (!codeIn && code) return <WhileCodeComes code={code} onIn={setCodeIn} loading={parts.loading} />;
  const Page = parts.pages[entry.page] as ComponentType<object>;
  const queryAt = location.indexOf('?');
  const search = queryAt < 0 ? '' : location.slice(queryAt + 1).split('#', 1)[0]!;
  const params = matchRouteEntry(pathOnlyOf(location))?.params ?? {};
  const props = entry.props?.({ params, query: new URLSearchParams(search), location, extra }) ?? {};
  return (
    <Suspense fallback={parts.loading ?? null}>
      <Page {...props} />
    </Suspense>
  );
}

/**
 * What a kept root draws until its page's code is in; then [onIn] draws the page, in a background
 * render when the root is drawn ahead. Only this part reads whether the root is shown: the page
 * itself redraws neither when its root shows nor when it hides.
 */
function WhileCodeComes({ code, onIn, loading }: { code: PageCode; onIn: (codeIn: true) => void; loading: ReactNode }) {
  const shown = usePageShown();
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (!live) return;
      if (shown) onIn(true);
      else startTransition(() => onIn(true));
    };
    code.preload().then(settle, settle);
    return () => {
      live = false;
    };
  }, [code, onIn, shown]);
  return <>{loading ?? null}</>;
}
