/*
 * Draws the users it is given as a table or as a list of cards, chosen by the measured width of
 * its own element. It keeps no user data and changes none: a press goes out through onOpen or
 * onDelete, and the caller does the rest. In the table the actions are buttons in the row, while a
 * card has one button that opens a sheet of options and passes the choice on to the same
 * callbacks. A guest gets no actions, only the button that opens a user.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { MaterialIcon } from '@/core/constants/material_icon';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import type { User } from '@/core/models/user';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { ut } from '../users_texts';
import { UserAvatar } from './user_avatar';
import { RoleChip, UserStatusIcon } from './user_status';

/** Cards below this width, a table from it on. */
const USER_TABLE_MIN_WIDTH = 600;

/**
 * signedIn and onDelete work separately: signedIn shows the actions column or the options button,
 * and onDelete decides whether deletion is offered there. With signedIn true and no onDelete, edit
 * remains; with signedIn false, a given onDelete has no effect.
 */
export interface UserDataTableProps {
  readonly users: readonly User[];
  readonly onOpen: (user: User) => void;
  readonly onDelete?: (user: User) => void;
  readonly signedIn: boolean;
}

/**
 * A plain function called from a click, not a component, so it cannot use the localization hook
 * and is handed texts by the table. The sheet keeps the user, callbacks and texts of that click,
 * even if the table renders anew while it is open.
 */
function showOptions(
  user: User,
  onOpen: (u: User) => void,
  onDelete: ((u: User) => void) | undefined,
  texts: TextLanguageSource,
) {
  // The sheet's buttons only close it with a choice, and dismissing it closes it without one. The
  // void marks that nobody awaits the promise, since the click handler has nothing left to do.
  void showPyloModal<'view' | 'edit' | 'delete'>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={user.name} testId="user-options-sheet">
      <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 0 16px' }}>
        <button type="button" onClick={() => close('view')} style={rowStyle}>
          <MaterialIcon name="visibility" size={22} /> {ut(texts, 'viewDetails')}
        </button>
        <button type="button" onClick={() => close('edit')} style={rowStyle}>
          <MaterialIcon name="edit" size={22} /> {ut(texts, 'editUser')}
        </button>
        {onDelete && (
          <button
            type="button"
            onClick={() => close('delete')}
            style={{ ...rowStyle, color: 'var(--pylo-error)' }}
          >
            <MaterialIcon name="delete" size={22} /> {ut(texts, 'deleteUser')}
          </button>
        )}
      </div>
    </PyloSheet>
  )).then((choice) => {
    // The choice is acted on after the sheet has answered, so a confirm dialog opened by onDelete
    // follows the sheet and is not started from inside its button. View and edit both lead to
    // onOpen; a missing choice matches neither branch and does nothing.
    if (choice === 'view' || choice === 'edit') onOpen(user);
    else if (choice === 'delete') onDelete?.(user);
  });
}

/**
 * showOptions reads this only on a click, after the module has run to its end, so the const may
 * stand below it. The delete row spreads it first and then sets color, an order that matters
 * because the later value replaces 'inherit'.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 48,
  padding: '0 16px',
  background: 'none',
  border: 'none',
  color: 'inherit',
  cursor: 'pointer',
  font: 'inherit',
  textAlign: 'start',
} as const;

/** The users as cards on a phone and as a table with columns on a wide window. */
export function UserDataTable({ users, onOpen, onDelete, signedIn }: UserDataTableProps) {
  const texts = useAppLocalizationsOrEnglish();
  // The ref sits on the outer div because that one is rendered in both layouts; on the table or
  // the list it would lose its element whenever the layout changes.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // This is the width of the element, not of the window, so whatever narrows the element can bring
  // up the cards: 599 gives cards, 600 the table.
  const wide = width >= USER_TABLE_MIN_WIDTH;
  // Row keys join id and index, so two entries with the same id still get different keys: user_3
  // at index 2 becomes 'user_3-2'. In return, the rows after a deleted one get new keys and are
  // built anew. The icon buttons for edit, delete and options carry the user's name in their
  // aria-label, since the icon alone would not tell a screen reader which row it belongs to.
  return (
    <div
      ref={ref}
      data-testid="user-data-table"
      data-layout={wide ? 'table' : 'cards'}
      style={{ flex: 1, minHeight: 0, overflow: 'auto' }}
    >
      {wide ? (
        <table style={{ borderCollapse: 'collapse', minWidth: '100%', margin: '0 16px 16px' }}>
          <thead>
            <tr>
              {(['name', 'email', 'role', 'department', 'status', 'created'] as const).map((k) => (
                <th key={k} className="pylo-text-title-small" style={thStyle}>
                  {ut(texts, k)}
                </th>
              ))}
              {signedIn && (
                <th className="pylo-text-title-small" style={thStyle}>
                  {ut(texts, 'actions')}
                </th>
              )}
            </tr>
          </thead>
          <tbody>
            {users.map((u, i) => (
              <tr key={`${u.id}-${i}`} style={{ borderTop: '1px solid var(--pylo-outline-variant)' }}>
                <td style={tdStyle}>
                  <button
                    type="button"
                    onClick={() => onOpen(u)}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 8,
                      background: 'none',
                      border: 'none',
                      color: 'inherit',
                      font: 'inherit',
                      cursor: 'pointer',
                      padding: 0,
                    }}
                  >
                    <UserAvatar name={u.name} avatarUrl={u.avatarUrl} radius={20} />
                    {u.name}
                  </button>
                </td>
                <td style={tdStyle}>{u.email}</td>
                <td style={tdStyle}>
                  <RoleChip role={u.role} />
                </td>
                <td style={tdStyle}>{u.department ?? ''}</td>
                <td style={tdStyle}>
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                    <UserStatusIcon active={u.isActive} />
                    {ut(texts, u.isActive ? 'active' : 'inactive')}
                  </span>
                </td>
                <td style={tdStyle}>{AppDateFormats.longDate(u.createdAt)}</td>
                {signedIn && (
                  <td style={tdStyle}>
                    <button
                      type="button"
                      className="pylo-icon-button"
                      title={ut(texts, 'edit')}
                      aria-label={`${ut(texts, 'edit')}: ${u.name}`}
                      onClick={() => onOpen(u)}
                    >
                      <MaterialIcon name="edit" size={20} />
                    </button>
                    {onDelete && (
                      <button
                        type="button"
                        className="pylo-icon-button"
                        title={ut(texts, 'delete')}
                        aria-label={`${ut(texts, 'delete')}: ${u.name}`}
                        onClick={() => onDelete(u)}
                      >
                        <MaterialIcon name="delete" size={20} />
                      </button>
                    )}
                  </td>
                )}
              </tr>
            ))}
          </tbody>
        </table>
      ) : (
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {users.map((u, i) => (
            <li key={`${u.id}-${i}`}>
              <AppCard padding={0}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 8px 8px 16px' }}>
                  <button
                    type="button"
                    onClick={() => onOpen(u)}
                    aria-label={u.name}
                    style={{
                      flex: 1,
                      minWidth: 0,
                      display: 'flex',
                      alignItems: 'center',
                      gap: 16,
                      background: 'none',
                      border: 'none',
                      color: 'inherit',
                      font: 'inherit',
                      cursor: 'pointer',
                      textAlign: 'start',
                      padding: 0,
                    }}
                  >
                    <UserAvatar name={u.name} avatarUrl={u.avatarUrl} radius={20} />
                    <span style={{ flex: 1, minWidth: 0 }}>
                      <span className="pylo-text-body-large" style={{ display: 'block' }}>
                        {u.name}
                      </span>
                      <span
                        className="pylo-text-body-medium"
                        style={{
                          display: 'block',
                          color: 'var(--pylo-on-surface-variant)',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        {u.email}
                      </span>
                      <span style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
                        <RoleChip role={u.role} />
                        <UserStatusIcon
                          active={u.isActive}
                          label={ut(texts, u.isActive ? 'active' : 'inactive')}
                        />
                      </span>
                    </span>
                    {!signedIn && <MaterialIcon name="chevron_right" size={24} />}
                  </button>
                  {signedIn && (
                    <button
                      type="button"
                      className="pylo-icon-button"
                      aria-label={`${ut(texts, 'options')}: ${u.name}`}
                      data-testid="user-options"
                      onClick={() => showOptions(u, onOpen, onDelete, texts)}
                    >
                      <MaterialIcon name="more_vert" size={24} />
                    </button>
                  )}
                </div>
              </AppCard>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Cells do not wrap, so long values widen the table, and the overflow of the outer div lets it
 * scroll sideways. The value 'start' follows the reading direction, which 'left' would not.
 */
const thStyle = { textAlign: 'start', padding: '12px 16px', whiteSpace: 'nowrap' } as const;
const tdStyle = { padding: '8px 16px', whiteSpace: 'nowrap' } as const;
