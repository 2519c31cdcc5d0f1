/*
 * Opens the interest suggestion sheet against a repository that keeps the profile in memory. The
 * scene places that repository in the store and saves a demo session before anything renders. The
 * sheet's saves reach the repository, which reports each one to the scene's state, and the page
 * prints them as JSON. A counter shows how often the sheet's promise has resolved.
 */
import { Provider, useStore } from 'jotai';
import { useState } from 'react';
import '@/core/theme/pylo_theme.css';
import { apiFailure, apiSuccess, type ApiResult } from '@/core/network/api_result';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { useWebPlatformStore } from '../web_platform_store';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import type { BackendProfileDetailsUpdate } from '@/features/profile_data/data/backend_profile_details_models';
import {
  backendProfileRepositoryProvider,
  type BackendProfileRepository,
} from '@/features/profile_data/data/backend_profile_repository';
import { showHelpMePickInterestsSheet } from '@/features/interests/presentation/widgets/help_me_pick_interests_sheet';

/**
 * The help-me-pick sheet over an in-memory profile: it starts with "jazz" as a core interest and
 * lists every save below the open button. "?delay=MS" holds the first details read that long,
 * "?fail=1" makes every save fail.
 */
const params = new URLSearchParams(window.location.search);

/**
 * Implements just the four calls below and is cast to the full repository type where it is
 * installed, so the type checker will not notice if the sheet starts to need another method.
 */
class SceneRepository {
  details: Record<string, unknown> = {
    interest_keys: ['jazz'],
    interest_polarities: { jazz: 'want' },
    main_interest_keys: ['jazz'],
  };
  private reads = 0;
  constructor(private readonly onSave: (u: BackendProfileDetailsUpdate) => void) {}
  async fetchProfileDetailsJson(): Promise<ApiResult<Record<string, unknown>>> {
    // The counter is read before it is raised, so only the first call sees 0. With "?delay=500"
    // the first read waits 500 ms and the second returns without a timer.
    const delay = this.reads++ === 0 ? Number(params.get('delay') ?? 0) : 0;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    return apiSuccess(this.details);
  }
  async updateProfileDetails(update: BackendProfileDetailsUpdate): Promise<ApiResult<unknown>> {
    // Reported before the failure check, so a save that is made to fail still appears in the list.
    this.onSave(update);
    if (params.get('fail') === '1') return apiFailure('The server could not save your interests.');
    // Builds a new object, leaving results already handed out unchanged. A list absent from the
    // update becomes empty rather than keeping its old value, so an update replaces all three
    // interest fields.
    this.details = {
      ...this.details,
      interest_keys: update.interestKeys ?? [],
      interest_polarities: { ...(update.interestPolarities ?? {}) },
      main_interest_keys: update.mainInterestKeys ?? [],
    };
    return apiSuccess(this.details);
  }
  async fetchProfileOptionsJson() {
    return apiSuccess([]);
  }
  async fetchMeJson() {
    return apiFailure('Offline');
  }
}

function Opener({ saves }: { saves: BackendProfileDetailsUpdate[] }) {
  // The sheet is opened by a function call, not rendered here, so it is given the surrounding
  // store explicitly.
  const store = useStore();
  const [closed, setClosed] = useState(0);
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Help me pick</h1>
      <button
        type="button"
        onClick={() => void showHelpMePickInterestsSheet(store).then(() => setClosed((n) => n + 1))}
      >
        Open the sheet
      </button>
      <p data-testid="closed">closed {closed}</p>
      <ol data-testid="saves" style={{ overflowWrap: 'anywhere', fontSize: 12 }}>
        {saves.map((s, i) => (
          <li key={i}>{JSON.stringify(s)}</li>
        ))}
      </ol>
    </main>
  );
}

export default function InterestsHelpMePickScene() {
  const [saves, setSaves] = useState<BackendProfileDetailsUpdate[]>([]);
  // The callback fills the store before the scene uses it. Saves are appended with the updater
  // form because this closure outlives the render that created it.
  const store = useWebPlatformStore((s) => {
    s.set(
      backendProfileRepositoryProvider,
      new SceneRepository((u) => setSaves((list) => [...list, u])) as unknown as BackendProfileRepository,
    );
    // The details are per account: the scene signs a demo account in.
    void accountSessionNotifierOf(s).save(new AccountSession('scene-token', 'u_scene', 'scene@pylo.test'));
  });
  if (!store) return null;
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale="en">
        <PyloThemeProvider root mode="light">
          <Opener saves={saves} />
          <PyloOverlayHost />
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}
