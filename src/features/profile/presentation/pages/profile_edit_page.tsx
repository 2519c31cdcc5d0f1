/*
 * Renders the profile edit page. A signed-out user gets a short sign-in note; a signed-in one gets
 * an editor built around a single ProfileEditorModel, which the form body reaches through context
 * and the save button through a prop. Loaded profile data flows from atoms into the model by
 * hydrate, while the form itself appears once the options have loaded. The model's dirty state
 * feeds the guard around the page, and its mounted flag tells delayed work whether the page is
 * still there.
 */
import { pyloScrollBlinkScroll, type ViewKey } from '@/shared/widgets/pylo_reveal';
import { withPageScrollController } from '@/shared/widgets/pylo_scroll_controller';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { popOrFallback } from '@/shared/widgets/app_shell/page_routes';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { UnsavedChangesGuard } from '@/shared/widgets/unsaved_changes_guard';
import type { BackendProfileOptionGroup } from '@/features/profile_data';
import { ProfileEditFormBody } from '../editor/profile_edit_form';
import { ProfileEditorContext } from '../editor/profile_editor_context';
import { ProfileEditorModel } from '../editor/profile_editor_model';
import {
  editorShellRefs,
  profileEditorHandingOffProvider,
  takeParkedEditor,
} from '../editor/profile_talk_apply';
import { et } from '../editor/profile_editor_texts';
import { showProfileSaveChangesDialog } from '../editor/profile_save_changes_dialog';
import { backendMeShownProvider } from '@/features/profile_data';
import {
  backendProfileDetailsShownProvider,
  backendProfileOptionsLoadProvider,
} from '@/features/profile_data';

/**
 * With loadable, a pending or rejected load arrives as a state value instead of suspending or
 * throwing, so the editor can keep its header on screen and swap only the body.
 */
const optionsLoadable = loadable(backendProfileOptionsLoadProvider);

function confirmBecomeDiscoverable(): Promise<boolean> {
  // Closing without a value yields undefined, which becomes false here, so only the enable button
  // counts as consent.
  return showPyloModal<boolean>(({ open, close }) => <DiscoverDialog open={open} close={close} />).then(
    (v) => v === true,
  );
}

function DiscoverDialog({ open, close }: { open: boolean; close: (v?: boolean) => void }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={et(texts, 'becomeDiscoverable')}
      testId="become-discoverable-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{et(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton onClick={() => close(true)}>{et(texts, 'enable')}</PyloFilledButton>
        </>
      }
    >
      {et(texts, 'becomeDiscoverableText')}
    </PyloAlertDialog>
  );
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Scrolls to the view marked [key] and pulses it once; a newer highlight keeps its own. */
async function playHighlight(model: ProfileEditorModel, key: string): Promise<void> {
  await delay(400);
  // The page can be left during the wait. Editor's cleanup clears this flag, and the highlight
  // then ends before touching the store or the document.
  if (!model.mounted) return;
  // Identifies this run. A missing tick counts as 0, so the first highlight gets 1 and the next
  // gets 2.
  const tick = (model.store.get(model.highlight).tick ?? 0) + 1;
  // Keys may hold characters with a meaning in selectors, such as quotes, and unescaped they could
  // make querySelector throw.
  const selector = `[data-edit-anchor="${CSS.escape(key)}"]`;
  // An interest category's row blinks where it is, without scrolling.
  const anchor: ViewKey | undefined = key.startsWith('interest_category:')
    ? undefined
    : {
        // Looks the element up on each read, so a row rendered or replaced after this object was
        // made is still found; null means it is not in the document.
        get current() {
          return document.querySelector<HTMLElement>(selector);
        },
      };
  await withPageScrollController(document.querySelector('[data-testid="profile-edit-page"]'), (controller) =>
    pyloScrollBlinkScroll({
      key: anchor,
      controller,
      isMounted: () => model.mounted,
      onStart: () => model.store.set(model.highlight, { key, tick }),
      onEnd: () => {
        // If run 1 ends after run 2 has stored tick 2, the comparison fails and run 2's key stays.
        // Clearing the key keeps the tick, so the count goes on from there.
        if (model.store.get(model.highlight).tick === tick)
          model.store.set(model.highlight, { key: null, tick });
      },
    }),
  );
}

function SaveAction({ model }: { model: ProfileEditorModel }) {
  const texts = useAtomValue(appL10nProvider);
  // While a save runs, the button is disabled and shows a spinner, so a second click cannot start
  // another save.
  const saving = useAtomValue(model.saving);
  return (
    <button
      type="button"
      className="pylo-text-button"
      data-testid="edit-save"
      disabled={saving}
      onClick={() => void model.save()}
      style={{ minWidth: 64 }}
    >
      {saving ? <PyloCircularProgress size={18} strokeWidth={2} /> : et(texts, 'save')}
    </button>
  );
}

function Editor({ highlight }: { highlight: string | null }) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const shell = useShellRouter();
  // Back from the fill-with-ChatGPT page, the editor takes its unsaved form back.
  const [{ model, shellRef }] = useState(() => {
    // Sits in the state initializer so that re-renders neither take a parked editor again nor
    // build a second model.
    const taken = takeParkedEditor(Date.now());
    if (taken) return { model: taken.model, shellRef: taken.shellRef as { current: typeof shell } };
    // The leave callback reads this ref when it runs, not the shell seen at creation. A parked
    // model must therefore come back with its own ref object, as its callback still points to that
    // one.
    const ref: { current: typeof shell } = { current: shell };
    const created = new ProfileEditorModel(store, {
      confirmBecomeDiscoverable,
      askSaveChanges: showProfileSaveChangesDialog,
      // After the last render with unsaved changes, so the guard lets the page go.
      leave: () => void delay(0).then(() => ref.current && popOrFallback(ref.current, '/profile')),
    });
    editorShellRefs.set(created, ref);
    return { model: created, shellRef: ref };
  });
  // Refreshed on every render, so leaving uses the current router even when the model was created
  // by an earlier mount.
  shellRef.current = shell;
  const handingOff = useAtomValue(profileEditorHandingOffProvider);
  // The guard ignores unsaved changes while this flag is set. Resetting it on mount brings the
  // protection back for an editor that has returned with a dirty form.
  useEffect(() => {
    store.set(profileEditorHandingOffProvider, false);
  }, [store]);
  const me = useAtomValue(backendMeShownProvider);
  const details = useAtomValue(backendProfileDetailsShownProvider);
  const options = useAtomValue(optionsLoadable);
  const dirty = useAtomValue(model.dirty);
  useEffect(() => {
    // Set here and not only at creation, because a model taken back from parking may have been
    // through the cleanup below.
    model.mounted = true;
    return () => {
      model.mounted = false;
    };
  }, [model]);
  const profile = me.state === 'hasData' && me.data.ok ? me.data.data : null;
  const loadedDetails = details.state === 'hasData' ? details.data : null;
  // Profile and details can arrive in either order, so hydrate runs again as each changes and must
  // accept null for the missing one. It also runs on a restored model with unsaved edits. As a
  // layout effect, it does its work before the browser paints.
  useLayoutEffect(() => model.hydrate(profile, loadedDetails), [model, profile, loadedDetails]);
  const groups = useMemo(() => {
    const map = new Map<string, BackendProfileOptionGroup>();
    // Until the options load successfully the map stays empty; if a group name occurs twice, the
    // later entry wins.
    if (options.state === 'hasData' && options.data.ok)
      for (const g of options.data.data) map.set(g.group, g);
    return map;
  }, [options]);
  const ready = options.state === 'hasData' && options.data.ok;
  const lastSignature = useRef('');
  useEffect(() => {
    // The form body, and with it the rows to scroll to, is rendered only once the options are
    // ready.
    if (!ready || !highlight) return;
    // Combines key and location, so a rerun of the effect with both unchanged does not replay the
    // highlight, while the same key at a different location does.
    const signature = `${highlight}|${shell?.currentLocation() ?? ''}`;
    if (signature === lastSignature.current) return;
    lastSignature.current = signature;
    void playHighlight(model, highlight);
  }, [ready, highlight, model, shell]);
  let body;
  // Loading is tested first because ready is false then too; what remains for the error view is a
  // rejected load or a result that is not ok.
  if (options.state === 'loading') body = <AppLoadingState message={et(texts, 'loadingOptions')} />;
  else if (!ready)
    body = <AppErrorState title={et(texts, 'optionsFailed')} message={et(texts, 'tryLater')} />;
  else body = <ProfileEditFormBody groups={groups} highlight={highlight} />;
  return (
    <ProfileEditorContext.Provider value={model}>
      <UnsavedChangesGuard
        hasUnsavedChanges={dirty && !handingOff}
        confirmDiscard={() => model.confirmDiscard()}
      >
        <div data-testid="profile-edit-page" style={{ padding: '0 16px 96px' }}>
          <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56 }}>
            <ShellBackButton fallback="/profile" />
            <h1 className="pylo-text-title-large" style={{ margin: 0, flex: 1 }}>
              {et(texts, 'editProfile')}
            </h1>
            <SaveAction model={model} />
          </header>
          {body}
        </div>
      </UnsavedChangesGuard>
    </ProfileEditorContext.Provider>
  );
}

/** Edit profile: every field of the own profile, saved in two steps, with a guard before unsaved changes are lost. */
export function ProfileEditPage({ highlight }: PagePropsMap['ProfileEditPage']) {
  const texts = useAtomValue(appL10nProvider);
  const auth = useAtomValue(authProvider);
  // Checked outside Editor, so no model is created for a signed-out user, and signing out unmounts
  // an open editor.
  if (!auth.isAuthenticated) {
    return (
      <div data-testid="profile-edit-page" style={{ padding: '0 16px' }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56 }}>
          <ShellBackButton fallback="/profile" />
          <h1 className="pylo-text-title-large" style={{ margin: 0 }}>
            {et(texts, 'editProfile')}
          </h1>
        </header>
        <p style={{ textAlign: 'center', marginTop: 48 }}>{et(texts, 'signInToEdit')}</p>
      </div>
    );
  }
  // No key is set, so a changed highlight reaches the same Editor and leaves its model and unsaved
  // edits in place.
  return <Editor highlight={highlight} />;
}

export default ProfileEditPage;
