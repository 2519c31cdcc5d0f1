import type { JoinMode } from '../data/explore_listing_models';
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

const JOIN_MODE: Readonly<Record<JoinMode, MessageRef>> = msg.exploreListingFormatters.joinMode;

const API_JOIN_MODE: ReadonlyMap<string, JoinMode> = new Map([
  ['instant', 'instant'],
  ['approval', 'approval'],
  ['invite_only', 'inviteOnly'],
]);

/** The one formatter backend items need: the join mode of an API text (exact match). */
export const BackendActivityFormatters = Object.freeze({
  joinModeLabel(texts: TextLanguageSource, api: string): string {
    const mode = API_JOIN_MODE.get(api);
    return mode ? localize(texts, JOIN_MODE[mode]) : api;
  },
});
