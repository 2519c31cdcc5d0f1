/*
 * Runs the report and block flows of a chat, from the sheet of choices to the closing message. The
 * sheet returns the key of the pressed row, and that key selects one of the flows, which are also
 * usable without the sheet for reporting or blocking a person. Each flow waits for a dialog, a
 * sheet or a request, then asks whether the screen is still mounted before it shows or opens
 * anything more.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { JsonMap } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { showChoiceDialog } from '@/features/auth';
import { loadBlocking, loadReportSheet } from '@/features/moderation';
import type { ReportContextEntry } from '../domain/message_list';
import { messagesText } from './messages_texts';
import { sheetRowStyle } from './widgets/sheet_row_style';

/*
 * Reporting and blocking from a conversation: a single message with its neighbours, the other
 * person, and blocking them (after which a one-to-one chat goes back to the inbox). The report
 * sheet and the blocking load when first used, not with the chat's screen.
 */

const showReportSheet = async (
  options: Parameters<Awaited<ReturnType<typeof loadReportSheet>>['showReportSheet']>[0],
) => (await loadReportSheet()).showReportSheet(options);

export interface ModerationContext {
  readonly store: AppStore;
  readonly texts: TextLanguageSource;
  readonly router: ShellRouterPort | null;
  /**
   * Asked again after each wait, because the user can leave the chat while a sheet or a request is
   * open. It is a function so that the answer is the current one, not the one from when the flow
   * began.
   */
  readonly mounted: () => boolean;
}

/**
 * Sends the neighbouring messages along with the report, so whoever reads it sees the message in
 * its context. The report of a person below carries no such context.
 */
async function reportMessageFromChat(
  ctx: ModerationContext,
  context: readonly ReportContextEntry[],
  messageId: string,
): Promise<void> {
  const sent = await showReportSheet({
    texts: ctx.texts,
    store: ctx.store,
    targetId: messageId,
    targetType: 'message',
    title: messagesText(ctx.texts, 'reportMessage'),
    contextMessages: context as unknown as readonly JsonMap[],
  });
  // Thanks the user only when the sheet reports a sent report; closing it without sending shows
  // nothing.
  if (sent && ctx.mounted()) showPyloMessage(messagesText(ctx.texts, 'reportSent'));
}

export async function reportUserFromChat(ctx: ModerationContext, userId: string): Promise<void> {
  const sent = await showReportSheet({
    texts: ctx.texts,
    store: ctx.store,
    targetId: userId,
    targetType: 'user',
    title: messagesText(ctx.texts, 'reportUser'),
  });
  if (sent && ctx.mounted()) showPyloMessage(messagesText(ctx.texts, 'reportSent'));
}

/**
 * Blocks a person after a confirmation. Cancelling ends the flow before the blocking code is even
 * loaded, and a failed block shows its error and leaves the user in the chat.
 */
export async function confirmBlockUserFromChat(
  ctx: ModerationContext,
  goToInbox: boolean,
  userId: string,
): Promise<void> {
  const yes = await showChoiceDialog({
    title: messagesText(ctx.texts, 'blockTitle'),
    content: messagesText(ctx.texts, 'blockBody'),
    cancelLabel: messagesText(ctx.texts, 'cancel'),
    confirmLabel: messagesText(ctx.texts, 'block'),
    testId: 'chat-block-dialog',
  });
  if (!yes || !ctx.mounted()) return;
  const r = await (await loadBlocking()).blockPerson(ctx.store, userId);
  // The block request has already finished here, so leaving the screen skips just the message and
  // the navigation, not the block itself.
  if (!ctx.mounted()) return;
  if (!r.ok) {
    showPyloMessage(userFacingErrorMessage(r, { l10n: ctx.texts }));
    return;
  }
  showPyloMessage(messagesText(ctx.texts, 'userBlocked'));
  // Leaves only when the caller asks for it. The sheet below passes its one-to-one flag here, so
  // blocking a member of a group keeps the group chat open.
  if (goToInbox) ctx.router?.go('/messages');
}

/** The sheet of another person's message: report it, report the sender, or block them. */
export async function showOtherMessageActions(
  ctx: ModerationContext,
  context: readonly ReportContextEntry[],
  isOneToOne: boolean,
  messageId: string,
  senderUserId: string,
  senderName: string,
): Promise<void> {
  // Builds one row of the sheet. Its key is the React key, the end of the test id and the value
  // the sheet closes with, so renaming a key means changing the comparisons below as well.
  const entry = (
    key: string,
    icon: 'flag' | 'person' | 'block',
    label: string,
    second: string | null,
    close: (v: string) => void,
  ) => (
    <button
      key={key}
      type="button"
      data-testid={`chat-other-${key}`}
      onClick={() => close(key)}
      style={sheetRowStyle('12px 16px')}
    >
      <MaterialIcon name={icon} />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span>{label}</span>
        {second ? <span className="pylo-type-caption">{second}</span> : null}
      </span>
    </button>
  );
  const choice = await showSafeModalSheet<string>((close) => (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8 }}>
      {entry('report-message', 'flag', messagesText(ctx.texts, 'reportMessage'), null, close)}
      {entry('report-user', 'person', messagesText(ctx.texts, 'reportUser'), senderName, close)}
      {entry('block-user', 'block', messagesText(ctx.texts, 'blockUser'), null, close)}
    </div>
  ));
  if (!ctx.mounted()) return;
  // A result that is none of the three keys, as when no row was chosen, matches no branch and does
  // nothing.
  if (choice === 'report-message') await reportMessageFromChat(ctx, context, messageId);
  else if (choice === 'report-user') await reportUserFromChat(ctx, senderUserId);
  else if (choice === 'block-user') await confirmBlockUserFromChat(ctx, isOneToOne, senderUserId);
}
