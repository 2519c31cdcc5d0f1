import { MaterialIcon } from '@/core/constants/material_icon';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { messagesText } from '../messages_texts';
import { sheetRowStyle } from './sheet_row_style';

/**
 * A long press's sheet on a message: Reply, and Edit, Report or block, and Delete for everyone
 * where the message offers them. Gives the entry chosen ("reply", "edit", "other", "delete"), or
 * null when the sheet was dismissed.
 */
export function showMessageActionsSheet(
  texts: Parameters<typeof messagesText>[0],
  offers: { readonly edit: boolean; readonly other: boolean; readonly delete: boolean },
): Promise<string | null> {
  return showSafeModalSheet<string>((close) => (
    <div role="menu" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8 }}>
      <SheetEntry
        icon="reply"
        testId="chat-action-reply"
        label={messagesText(texts, 'reply')}
        onClick={() => close('reply')}
      />
      {offers.edit ? (
        <SheetEntry
          icon="edit"
          testId="chat-action-edit"
          label={messagesText(texts, 'edit')}
          onClick={() => close('edit')}
        />
      ) : null}
      {offers.other ? (
        <SheetEntry
          icon="flag"
          testId="chat-action-report"
          label={messagesText(texts, 'reportOrBlock')}
          onClick={() => close('other')}
        />
      ) : null}
      {offers.delete ? (
        <SheetEntry
          icon="delete"
          testId="chat-action-delete"
          label={messagesText(texts, 'deleteForEveryone')}
          onClick={() => close('delete')}
        />
      ) : null}
    </div>
  ));
}

function SheetEntry({
  icon,
  label,
  onClick,
  testId,
}: {
  icon: 'reply' | 'edit' | 'flag' | 'delete';
  label: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <button type="button" role="menuitem" data-testid={testId} onClick={onClick} style={sheetRowStyle()}>
      <MaterialIcon name={icon} />
      {label}
    </button>
  );
}
