/*
 * Checks which network class is chosen for a provider name and production flag: only "fake"
 * outside production gives the scriptable one, and an empty or unknown name gives the unavailable
 * one.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { FakeRewardedAdNetwork, UnavailableRewardedAdNetwork } from '@/platform/rewarded_ads/rewarded_ads';
import { rewardedAdNetworkFor } from './pylo_rewarded_ads';

describe('the rewarded-ad network of a build', () => {
  it.each([
    ['fake', false, FakeRewardedAdNetwork],
    // A production build never takes the scriptable fake, whatever its settings say.
    ['fake', true, UnavailableRewardedAdNetwork],
    ['', false, UnavailableRewardedAdNetwork],
    ['some-network', true, UnavailableRewardedAdNetwork],
  ] as const)('provider %j on production %s is %o', (provider, production, kind) => {
    const store = createStore();
    // The fake branch reads its clock from this provider, so the platform is set before the call.
    store.set(platformProvider, createFakePlatform());
    expect(rewardedAdNetworkFor(store, provider, production)).toBeInstanceOf(kind);
  });
});
