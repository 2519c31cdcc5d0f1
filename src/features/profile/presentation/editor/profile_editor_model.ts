import { atom, type PrimitiveAtom } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { pyloHandleClaimError } from '@/core/handles/pylo_handle_policy';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { apiClientProvider } from '@/core/network/api_clients';
import { entitlementsProvider } from '@/features/access';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { BackendProfileDetails } from '@/features/profile_data';
import type { BackendProfile } from '@/features/profile_data';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { kInterestCategoryVisibilityIds } from '@/features/interests';
import {
  detailsHalfOf,
  detailsUpdateOf,
  emptyProfileEditForm,
  handleIsConfirmed,
  meUpdateOf,
  profileHalfOf,
  saveSteps,
  typedHandle,
  withAllVisibility,
  type FieldVisibility,
  type ProfileEditForm,
  type ProfileEditKey,
  type SingleChoiceKey,
} from '../../domain/profile_edit_form';
import { BackendMeNotifier, backendMeProvider } from '@/features/profile_data';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { et, handleUpdated } from './profile_editor_texts';

export type FieldAtoms = { readonly [K in ProfileEditKey]: PrimitiveAtom<ProfileEditForm[K]> };

/** What the model asks of the page: its dialogs and its way out. */
export interface ProfileEditorPorts {
  confirmBecomeDiscoverable(): Promise<boolean>;
  askSaveChanges(): Promise<'save' | 'discard' | 'cancel' | null>;
  leave(): void;
}

export interface SaveOptions {
  readonly announce?: boolean;
  readonly popOnSuccess?: boolean;
}

function fieldAtoms(form: ProfileEditForm): FieldAtoms {
  const out: Record<string, PrimitiveAtom<unknown>> = {};
  for (const [k, v] of Object.entries(form)) out[k] = atom<unknown>(v);
  return out as unknown as FieldAtoms;
}

/**
 * The state of one open profile editor. Each form value is an atom of its own, so typing in a
 * field re-renders that field (and the views that read it), never the whole form. The model is made
 * when the page opens and dropped with it.
 */
export class ProfileEditorModel {
  readonly fields: FieldAtoms = fieldAtoms(emptyProfileEditForm());
  readonly dirty = atom(false);
  readonly saving = atom(false);
  readonly error = atom<string | null>(null);
  readonly savedHandle = atom('');
  readonly handleConfirmed = atom(false);
  readonly checkingHandle = atom(false);
  readonly discoverableBusy = atom(false);
  readonly generatingBio = atom(false);
  readonly highlight = atom<{ key: string | null; tick: number | null }>({ key: null, tick: null });

  /** The /me half was filled from a loaded profile. */
  profileLoaded = false;
  /** The details half was filled from loaded details. */
  detailsLoaded = false;
  /** The signed-in user's profile as last seen by the page. */
  profile: BackendProfile | null = null;
  mounted = true;
  /** Single choices cleared in this session; the save writes them as null. */
  private readonly cleared = new Set<SingleChoiceKey>();
  private inFlight: Promise<boolean> | null = null;
  /** Values the user changed; a half that loads late fills only the others. */
  private readonly touched = new Set<ProfileEditKey>();

  constructor(
    readonly store: AppStore,
    private readonly ports: ProfileEditorPorts,
  ) {}

  get<K extends ProfileEditKey>(key: K): ProfileEditForm[K] {
    return this.store.get(this.fields[key]);
  }

  /** Sets one value; by default the page then has unsaved changes. */
  set<K extends ProfileEditKey>(key: K, value: ProfileEditForm[K], markDirty = true): void {
    this.store.set(this.fields[key], value);
    if (markDirty) {
      this.touched.add(key);
      this.markDirty();
    }
  }

  /** A single choice: a cleared value is remembered, so the save tells the server to forget it. */
  setSingle(key: SingleChoiceKey, value: string | null): void {
    if (value === null) this.cleared.add(key);
    else this.cleared.delete(key);
    this.set(key, value);
  }

  markDirty(): void {
    this.store.set(this.dirty, true);
  }

  form(): ProfileEditForm {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(this.fields) as ProfileEditKey[]) out[k] = this.get(k);
    return out as unknown as ProfileEditForm;
  }

  private texts() {
    return this.store.get(appL10nProvider);
  }

  private fill(half: Partial<ProfileEditForm>): void {
    for (const [k, v] of Object.entries(half))
      if (!this.touched.has(k as ProfileEditKey)) this.set(k as ProfileEditKey, v as never, false);
  }

  /**
   * Fills each half once, from loaded data only. A half whose load failed stays unfilled (and its
   * save step is skipped) until data arrives; values the user changed meanwhile are kept.
   */
  hydrate(profile: BackendProfile | null, details: BackendProfileDetails | null): void {
    if (profile) this.profile = profile;
    if (!this.profileLoaded && profile) {
      this.fill(profileHalfOf(profile));
      const saved = (profile.handle ?? '').trim();
      this.store.set(this.savedHandle, saved);
      this.store.set(this.handleConfirmed, handleIsConfirmed(this.get('handle'), saved));
      this.profileLoaded = true;
    }
    if (!this.detailsLoaded && details) {
      this.fill(detailsHalfOf(details));
      this.detailsLoaded = true;
    }
  }

  /** Saves the form: PATCH /me, then PATCH /me/profile-details. One save at a time. */
  save(options: SaveOptions = {}): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    const run = this.runSave(options).finally(() => {
      this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  isSaving(): boolean {
    return this.inFlight !== null;
  }

  private fail(message: string, show = false): false {
    this.store.set(this.saving, false);
    this.store.set(this.error, message);
    if (show) showPyloMessage(message);
    return false;
  }

  private async runSave({ announce = true, popOnSuccess = true }: SaveOptions): Promise<boolean> {
    if (!this.mounted) return false;
    const texts = this.texts();
    this.store.set(this.saving, true);
    this.store.set(this.error, null);
    const steps = saveSteps(this.profileLoaded, this.detailsLoaded);
    if (!steps) return this.fail(et(texts, 'stillLoading'), true);
    const form = this.form();
    const typed = typedHandle(form.handle);
    const repository = this.store.get(backendProfileRepositoryProvider);
    if (steps.me) {
      if (typed !== '') {
        const problem = pyloHandleClaimError(texts, typed, this.profile?.role === 'admin');
        if (problem) return this.fail(problem);
      }
      const saved = this.store.get(this.savedHandle);
      if (typed !== saved && !this.store.get(this.handleConfirmed))
        return this.fail(et(texts, 'checkBeforeChange'), true);
      const r = await repository.updateMe(meUpdateOf(form));
      if (!this.mounted) return false;
      if (!r.ok) return this.fail(r.message);
    }
    if (steps.details) {
      const cleared = new Set(this.cleared);
      const r = await repository.updateProfileDetails(detailsUpdateOf(form, cleared));
      if (!this.mounted) return false;
      if (!r.ok) return this.fail(r.message);
      for (const k of cleared) this.cleared.delete(k);
    }
    this.store.set(this.saving, false);
    this.store.set(this.dirty, false);
    if (steps.me) {
      this.store.set(this.savedHandle, typed);
      this.store.set(this.handleConfirmed, typed !== '');
    }
    this.set('clearZodiacOnSave', false, false);
    this.set('clearChineseZodiacOnSave', false, false);
    backendMeProvider.refresh(this.store);
    backendProfileDetailsProvider.refresh(this.store);
    entitlementsProvider.refresh(this.store);
    if (!this.mounted) return true;
    if (announce) showPyloMessage(et(texts, 'profileSaved'));
    if (popOnSuccess) this.ports.leave();
    return true;
  }

  /** The leave guard's question: true when the page may be left. */
  async confirmDiscard(): Promise<boolean> {
    if (!this.store.get(this.dirty)) return true;
    const answer = await this.ports.askSaveChanges();
    if (answer === 'save') return this.save({ popOnSuccess: false });
    if (answer === 'discard') {
      if (this.mounted) this.store.set(this.dirty, false);
      return true;
    }
    return false;
  }

  /** A change of the handle field. */
  editHandle(text: string): void {
    this.set('handle', text);
    this.store.set(this.handleConfirmed, handleIsConfirmed(text, this.store.get(this.savedHandle)));
  }

  /** Checks the typed handle and, when it is free, claims it at once. */
  async checkAndSaveHandle(): Promise<void> {
    const texts = this.texts();
    const typed = typedHandle(this.get('handle'));
    const problem = typed === '' ? null : pyloHandleClaimError(texts, typed, this.profile?.role === 'admin');
    const refuse = (message: string) => {
      this.store.set(this.checkingHandle, false);
      this.store.set(this.handleConfirmed, false);
      this.store.set(this.error, message);
      showPyloMessage(message);
    };
    if (typed === '' || problem) return refuse(problem ?? et(texts, 'enterHandle'));
    if (typed === this.store.get(this.savedHandle)) {
      this.store.set(this.handleConfirmed, true);
      this.store.set(this.error, null);
      showPyloMessage(et(texts, 'alreadyYours'));
      return;
    }
    this.store.set(this.checkingHandle, true);
    this.store.set(this.handleConfirmed, false);
    const repository = this.store.get(backendProfileRepositoryProvider);
    const r = await repository.checkHandleAvailable(typed);
    if (!this.mounted) return;
    if (!r.ok) return refuse(r.message);
    const reason = typeof r.data['reason'] === 'string' ? (r.data['reason'] as string) : null;
    const claim =
      typeof r.data['handle'] === 'string' && r.data['handle'] !== '' ? (r.data['handle'] as string) : typed;
    if (r.data['available'] !== true) return refuse(reason ?? et(texts, 'handleTaken'));
    const saved = await repository.updateMe({ handle: claim });
    if (!this.mounted) return;
    if (!saved.ok) return refuse(saved.message);
    this.set('handle', claim, false);
    this.store.set(this.savedHandle, claim);
    this.store.set(this.checkingHandle, false);
    this.store.set(this.handleConfirmed, true);
    this.store.set(this.error, null);
    backendMeProvider.refresh(this.store);
    showPyloMessage(handleUpdated(texts, claim));
  }

  /** Switches whether the user appears in Discover, at once. */
  async setDiscoverable(on: boolean): Promise<void> {
    if (this.store.get(this.discoverableBusy)) return;
    if (on && (!(await this.ports.confirmBecomeDiscoverable()) || !this.mounted)) return;
    this.store.set(this.discoverableBusy, true);
    const r = await this.store.get(apiClientProvider).patchJson('/me/discoverable', { is_discoverable: on });
    if (!this.mounted) return;
    this.store.set(this.discoverableBusy, false);
    const texts = this.texts();
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return;
    }
    await BackendMeNotifier.applyDiscoverable(this.store, on);
    void BackendMeNotifier.refreshFromNetwork(this.store);
    if (this.mounted) showPyloMessage(et(texts, on ? 'nowDiscoverable' : 'discoverOff'));
  }

  setVisibility(key: string, value: FieldVisibility): void {
    const next = new Map(this.get('fieldVisibility'));
    next.set(key, value);
    this.set('fieldVisibility', next);
  }

  setAllVisibility(value: FieldVisibility): void {
    this.set(
      'fieldVisibility',
      withAllVisibility(this.get('fieldVisibility'), value, kInterestCategoryVisibilityIds()),
    );
  }
}
