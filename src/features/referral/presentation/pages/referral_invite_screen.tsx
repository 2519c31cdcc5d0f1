/*
 * Loads the account's referral data once the screen mounts and hands it to InviteEarnPage as a
 * single view object. The capability check comes first, so an account that is not enabled causes
 * none of the three data requests. A campaign press goes the other way: it posts the key and
 * appends the returned link to the view already on screen.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'jotai';
import { isPlainJsonMap } from '@/core/network/api_result';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { apiClientProvider } from '@/core/network/api_clients';
import { inviteEarnFromApi, type CampaignKey, type InviteEarnView } from '../../domain/invite_earn';
import { referralCapabilityEnabled } from '../referral_api';
import { InviteEarnPage } from '../widgets/invite_earn_page';

/**
 * The screen at /settings/invite-earn: empty until the link, the summary and the rewards have
 * loaded (any failure of the first two keeps it empty, without a message).
 */
export function ReferralInviteScreen() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const [view, setView] = useState<InviteEarnView | null>(null);
  // Keeps the texts of the first render, so a language change does not rerun the effect, which
  // would fetch again and replace a view that already holds appended campaign links.
  const [loadTexts] = useState(texts);

  useEffect(() => {
    let live = true;
    void (async () => {
      const client = store.get(apiClientProvider);
      if (!(await referralCapabilityEnabled(client))) return;
      const code = await client.getJson('/me/referrals/code');
      const summary = await client.getJson('/me/referrals/summary');
      const rewards = await client.getJson('/me/referrals/rewards');
      // The requests are not cancelled on unmount; they finish, and their answers are dropped
      // here.
      if (!live) return;
      const url = code.ok && typeof code.data['url'] === 'string' ? code.data['url'] : '';
      if (url === '' || !summary.ok) return;
      // Rewards are optional: a failed or malformed answer becomes an empty list and the view is
      // still built.
      const rewardList =
        rewards.ok && Array.isArray(rewards.data['rewards']) ? (rewards.data['rewards'] as unknown[]) : [];
      try {
        setView(inviteEarnFromApi(loadTexts, url, rewardList, summary.data));
      } catch {
        // A summary that cannot be shown leaves the screen empty.
      }
    })();
    return () => {
      live = false;
    };
  }, [store, loadTexts]);

  const onCampaign = async (key: CampaignKey) => {
    const r = await store
      .get(apiClientProvider)
      .postJson('/me/referrals/campaigns', { body: { label: key } });
    if (!r.ok || !isPlainJsonMap(r.data)) return;
    const url = r.data['url'];
    if (typeof url !== 'string' || url === '') return;
    // Works from the latest view, so two answers arriving close together both keep their line. The
    // line break shows because the page renders progress with pre-line.
    setView((v) => (v ? { ...v, progress: `${v.progress}\n${key} ${url}` } : v));
  };

  return (
    <div data-testid="referral-invite-screen" style={{ color: 'var(--pylo-on-surface)' }}>
      <ShellBackButton fallback="/settings" />
      {view ? <InviteEarnPage view={view} onCampaign={(k) => void onCampaign(k)} /> : null}
    </div>
  );
}

export default ReferralInviteScreen;
