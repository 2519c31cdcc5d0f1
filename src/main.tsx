import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createWebPlatform } from '@/platform/platform';
import { createDevLog } from '@/platform/log/dev_log';

const log = createDevLog('main');

async function start(): Promise<void> {
  const platform = await createWebPlatform();
  appStore.set(platformProvider, platform);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

start().catch((error: unknown) => log.error('Start-up failed', error));
