import { MaterialIcon } from '@/core/constants/material_icon';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { messagesText } from '../messages_texts';
import { sheetRowStyle } from './sheet_row_style';

/**
 * A long press's sheet on a message: Reply, and Edit, Report or block, and Delete for everyone
 * where the message offers them. Gives the entry chosen ("reply", "edit", "other", "delete"), or
 * null when the sheet was dismissed.
 */
/** The sheet's entries in their order, each shown where the message offers it (Reply always). */
const ENTRIES = [
  { choice: 'reply', icon: 'reply', testId: 'chat-action-reply', text: 'reply', offer: null },
  { choice: 'edit', icon: 'edit', testId: 'chat-action-edit', text: 'edit', offer: 'edit' },
  { choice: 'other', icon: 'flag', testId: 'chat-action-report', text: 'reportOrBlock', offer: 'other' },
  {
    choice: 'delete',
    icon: 'delete',
    testId: 'chat-action-delete',
    text: 'deleteForEveryone',
    offer: 'delete',
  },
] as const;

export function showMessageActionsSheet(
  texts: Parameters<typeof messagesText>[0],
  offers: { readonly edit: boolean; readonly other: boolean; readonly delete: boolean },
): Promise<string | null> {
  return showSafeModalSheet<string>((close) => (
    <div role="menu" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8 }}>
      {ENTRIES.filter((e) => e.offer === null || offers[e.offer]).map((e) => (
        <button
          key={e.choice}
          type="button"
          role="menuitem"
          data-testid={e.testId}
          onClick={() => close(e.choice)}
          style={sheetRowStyle()}
        >
          <MaterialIcon name={e.icon} />
          {messagesText(texts, e.text)}
        </button>
      ))}
    </div>
  ));
}
