import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { ApiConfig } from '@/core/network/api_config';
import type { ApiResult } from '@/core/network/api_result';
import type { BackendMeta } from '@/core/network/api_client';
import { productionChannelMismatch } from '@/core/network/api_client';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { backendPublicApiClientProvider } from '@/core/network/api_clients';

// The guard sits around the whole app from its first frame; the wrong-server notice's drawing
// loads when it is first shown.
const WrongServerNotice = lazyWithMessages(() => import('./wrong_server_notice'));

/** Whether a /meta answer blocks the app: a 409, or a channel that does not fit the build. */
function backendMetaBlocksApp(
  result: ApiResult<BackendMeta> | null,
  buildChannel = ApiConfig.resolvedChannel,
): boolean {
  if (!result) return false;
  if (!result.ok) return result.statusCode === 409;
  return productionChannelMismatch(buildChannel, result.data.channel) !== null;
}

/** A production build that reaches a server of another channel shows a notice instead of the app. */
export function BackendChannelGuard({
  children,
  channel = ApiConfig.resolvedChannel,
}: {
  children: ReactNode;
  channel?: string;
}) {
  const store = useStore();
  const [result, setResult] = useState<ApiResult<BackendMeta> | null>(null);
  const production = channel === 'production';
  useEffect(() => {
    if (!production) return;
    let live = true;
    void store
      .get(backendPublicApiClientProvider)
      .fetchMeta()
      .then((r) => {
        if (live) setResult(r);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [production, store]);
  if (!production || !backendMetaBlocksApp(result, channel)) return children;
  return (
    <Suspense fallback={null}>
      <WrongServerNotice result={result} />
    </Suspense>
  );
}
