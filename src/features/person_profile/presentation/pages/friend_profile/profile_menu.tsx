/*
 * Runs the overflow menu as one asynchronous sequence: show the choices, wait for one, then carry
 * it out with its own dialog, message or navigation. It is plain functions, not a component, so
 * the store, texts and router are passed in by the caller, not read through hooks. Every wait may
 * outlast the page, which is why the mounted check is repeated before anything further is shown or
 * done.
 */
import type { useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { pyloGoProfileUrl } from '@/core/network/pylo_public_links';
import { isAdminUserProvider } from '@/core/storage/account_session';
import type { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showReportSheet } from '@/features/moderation';
import { blockPerson } from '@/features/moderation';
import type { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { popOrFallback } from '@/shared/widgets/app_shell/page_routes';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { pt } from '../../../domain/profile_view_texts';
import { profileIdRoute } from '../../../domain/profile_route';

/**
 * The modal's result type; each value also ends the test id of its menu entry.
 */
type OverflowChoice = 'share' | 'report' | 'block' | 'admin';

/**
 * Resolves with the chosen entry, or with undefined when the sheet is dismissed. The sheet only
 * reports the choice; the caller acts after it has closed, so a following dialog does not open on
 * top of it.
 */
function showOverflowSheet(
  texts: ReturnType<typeof useAppLocalizationsOrEnglish>,
  isAdmin: boolean,
): Promise<OverflowChoice | undefined> {
  const entries: {
    value: OverflowChoice;
    label: string;
    icon: 'share' | 'report' | 'block' | 'gavel';
    danger?: boolean;
  }[] = [
    { value: 'share', label: pt(texts, 'shareProfile'), icon: 'share' },
    { value: 'report', label: pt(texts, 'reportUser'), icon: 'report' },
    { value: 'block', label: pt(texts, 'blockUser'), icon: 'block', danger: true },
    ...(isAdmin ? [{ value: 'admin' as const, label: pt(texts, 'adminTools'), icon: 'gavel' as const }] : []),
  ];
  return showPyloModal<OverflowChoice>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close()}
      accessibleTitle={pt(texts, 'moreActions')}
      testId="friend-profile-menu"
    >
      <div role="menu" style={{ display: 'flex', flexDirection: 'column' }}>
        {entries.map((e) => (
          <button
            key={e.value}
            type="button"
            role="menuitem"
            data-testid={`friend-profile-menu-${e.value}`}
            onClick={() => close(e.value)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              minHeight: 48,
              border: 0,
              background: 'transparent',
              color: e.danger ? 'var(--pylo-error)' : 'inherit',
              font: 'inherit',
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <MaterialIcon name={e.icon} size={22} />
            {e.label}
          </button>
        ))}
      </div>
    </PyloAlertDialog>
  ));
}

/**
 * Cancel and dismissal both close with false.
 */
async function confirmBlock(texts: ReturnType<typeof useAppLocalizationsOrEnglish>): Promise<boolean> {
  const r = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={pt(texts, 'blockQuestion')}
      testId="block-user-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{pt(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton
            testId="block-user-confirm"
            onClick={() => close(true)}
            style={{ background: 'var(--pylo-error)', color: 'var(--pylo-on-error)' }}
          >
            {pt(texts, 'block')}
          </PyloFilledButton>
        </>
      }
    >
      {pt(texts, 'blockText')}
    </PyloAlertDialog>
  ));
  // The comparison turns a modal that ends without a value into a plain no, so only the confirm
  // button leads to a block.
  return r === true;
}

/** The title bar's menu of another person's profile: share, report, block, and the admin tools for an admin. */
export async function showProfileMenu({
  store,
  texts,
  router,
  mounted,
  profileId,
}: {
  store: ReturnType<typeof useStore>;
  texts: ReturnType<typeof useAppLocalizationsOrEnglish>;
  router: ReturnType<typeof useShellRouter>;
  /**
   * A function, not a boolean, because the answer has to be read afresh after each wait.
   */
  mounted: () => boolean;
  profileId: string;
}): Promise<void> {
  // Read once when the menu opens, without subscribing; a change while the sheet is open does not
  // alter its entries.
  const isAdmin = store.get(isAdminUserProvider);
  const choice = await showOverflowSheet(texts, isAdmin);
  // Covers both a dismissed sheet and a page that went away while it was open.
  if (!choice || !mounted()) return;
  if (choice === 'share') {
    try {
      await navigator.clipboard.writeText(pyloGoProfileUrl(profileId));
    } catch {
      // The link could not be copied; nothing else to do.
    }
    if (mounted()) showPyloSnackBar({ content: pt(texts, 'linkCopied') });
  } else if (choice === 'report') {
    const sent = await showReportSheet({
      texts,
      targetId: profileId,
      targetType: 'user',
      title: pt(texts, 'reportUser'),
      store,
    });
    // A report that was not sent, for instance because the sheet was closed, ends quietly.
    if (sent && mounted()) showPyloSnackBar({ content: pt(texts, 'reportSent') });
  } else if (choice === 'block') {
    const yes = await confirmBlock(texts);
    // This check comes before the request, so leaving the page while the question is open blocks
    // nobody.
    if (!yes || !mounted()) return;
    const r = await blockPerson(store, profileId);
    // From here the request has already been answered. If the page is gone, only the message and
    // the navigation are skipped; the result of the block itself stands.
    if (!mounted()) return;
    // On failure the page stays where it is and the message is drawn from the result. On success
    // the message appears even when there is no router to leave by.
    if (r.ok) {
      showPyloSnackBar({ content: pt(texts, 'userBlocked') });
      // The profile leaves the screen: back to the page below it, or Explore when it was opened first.
      if (router) popOrFallback(router, '/explore');
    } else {
      showPyloSnackBar({ content: userFacingErrorMessage(r, { l10n: texts }) });
    }
  } else if (choice === 'admin') {
    // The helper may yield no route for an id, in which case the choice does nothing; the same
    // holds when there is no router.
    const route = profileIdRoute('/admin/users/', profileId);
    if (route) router?.push(route);
  }
}
