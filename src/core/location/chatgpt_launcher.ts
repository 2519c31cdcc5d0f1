import { mapServiceSettings } from '@/core/map/map_settings';
import { openExternal, type HandOffTarget } from './external_maps_launcher';

/** The ChatGPT app by its two schemes (where the shell can open them), else its web page. */
export async function launchChatGpt(target: HandOffTarget): Promise<boolean> {
  const s = mapServiceSettings();
  if (target.appLinks) {
    for (const link of ['chatgpt://', `${s.chatGptStorePackage}://`]) {
      if (await openExternal(target, link)) return true;
    }
  }
  return openExternal(target, `https://${s.chatGptWebHost}/`);
}
