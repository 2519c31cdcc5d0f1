/*
 * Gives the create pages their view of the user's own account, their navigation, and a check that
 * the component is still there. The account answer arrives through a holder atom, and ownAccountOf
 * narrows it from unknown data to loading, failed or loaded, so a page switches on state instead
 * of probing raw fields. Navigation prefers the shell router when one is present and falls back to
 * plain navigate. Async handlers call the mounted check after an await, before they touch state or
 * move the user.
 */
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useMemo, useRef } from 'react';
import { useNavigate } from '@/core/router/navigator_router';
import { backendMeSlot } from '@/core/providers/holder_slots';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';

export type OwnAccount =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | {
      readonly state: 'loaded';
      readonly isOrganizer: boolean;
      /**
       * Kept as a raw record, so a reader has to check the type of each field it takes out.
       */
      readonly organizerProfile: Readonly<Record<string, unknown>> | null;
    };

/** Reads the account type and organiser profile of the own profile answer, whatever its shape. */
export function ownAccountOf(value: unknown): OwnAccount {
  const r = value as { ok?: unknown; data?: Record<string, unknown> } | null;
  if (!r || r.ok !== true || !r.data) return { state: 'failed' };
  const d = r.data;
  // The camelCase key wins and snake_case is the fallback: { ok: true, data: { account_type:
  // 'organizer' } } gives loaded, isOrganizer true and organizerProfile null.
  const type = d['accountType'] ?? d['account_type'];
  const org = (d['organizerProfile'] ?? d['organizer_profile']) as Record<string, unknown> | null | undefined;
  return {
    state: 'loaded',
    isOrganizer: type === 'organizer' || type === 'BackendAccountType.organizer',
    organizerProfile: org && typeof org === 'object' ? org : null,
  };
}

export function useOwnAccount(): OwnAccount {
  // The holder is picked once per mount, which keeps the same atom across renders.
  const holder = useMemo(
    () => (backendMeSlot.isFilled ? backendMeSlot.loadable : loadable(backendMeSlot.holder)),
    [],
  );
  const l = useAtomValue(holder) as { state: string; data?: unknown };
  if (l.state === 'loading') return { state: 'loading' };
  if (l.state !== 'hasData') return { state: 'failed' };
  return ownAccountOf(l.data);
}

/** Navigation that works inside the shell and in harness scenes. */
export interface CreateNav {
  push(path: string): void;
  go(path: string): void;
  replace(path: string): void;
  leave(fallback: string): void;
}

export function useCreateNav(): CreateNav {
  const shell: ShellRouterPort | null = useShellRouter();
  const navigate = useNavigate();
  return {
    push: (p) => (shell ? shell.push(p) : void navigate(p)),
    go: (p) => (shell ? shell.go(p) : void navigate(p)),
    // Replacing goes through navigate even inside the shell, so the current history entry is
    // overwritten rather than stacked.
    replace: (p) => void navigate(p, { replace: true }),
    leave: (fallback) => {
      // Going back wins over the fallback, which serves only when the shell has nothing to pop or
      // there is no shell.
      if (shell?.canPop()) shell.pop();
      else if (shell) shell.go(fallback);
      else void navigate(fallback);
    },
  };
}

export function useIsMounted(): () => boolean {
  const ref = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's StrictMode runs the cleanup and then the
    // effect once more on the same ref.
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return () => ref.current;
}
