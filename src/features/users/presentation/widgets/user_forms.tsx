/*
 * Shows one dialog for both creating and editing a user, and saves the result through the users
 * notifier. The two exported functions open it as a modal with a kind and, for edits, the user to
 * start from. What is typed lives in one values object that the inputs change through set; submit
 * checks it, builds the new or changed User, awaits the save and then closes the dialog. A failed
 * save leaves the dialog open with the typed values, so the user can try again. The notifier and
 * the providers are reached through the Jotai store in use where the dialog is rendered.
 */
import { useStore } from 'jotai';
import { useId, useState, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { demoUserDepartments, demoUserRoles, User } from '@/core/models/user';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { mockApiServiceProvider } from '@/core/services/mock_api_service';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { selectedUserProvider, usersNotifierOf } from '../providers/users_providers';
import { usersNamed, ut } from '../users_texts';
import { UserAvatar } from './user_avatar';

/**
 * The form's draft, kept apart from User so that each text input has a plain string to show. It
 * becomes a User only in submit, once the checks have passed.
 */
interface UserFormValues {
  readonly name: string;
  readonly email: string;
  /**
   * Held as an empty string when there is no phone, since a controlled input needs a string;
   * submit turns the empty string back into null.
   */
  readonly phone: string;
  readonly role: string;
  readonly department: string;
  readonly isActive: boolean;
}

/**
 * Holds text keys, not finished messages; err looks them up in the current language at render
 * time. A missing key means that the field passed, so an empty object stands for a valid form.
 */
type UserFormErrors = Partial<
  Record<'name' | 'email', 'enterName' | 'enterYourEmail' | 'enterAnEmail' | 'validEmail'>
>;

/** The form's checks, run on submit only. Blank text counts as a name; an "@" anywhere is an address. */
function validateUserForm(v: UserFormValues, kind: 'create' | 'edit'): UserFormErrors {
  const errors: UserFormErrors = {};
  if (v.name === '') errors.name = 'enterName';
  // The kind changes only the wording for an empty email. The "@" check is an else branch, so an
  // empty email gives one error and not two: "" in create mode gives enterYourEmail, while "ann"
  // gives validEmail in both modes.
  if (v.email === '') errors.email = kind === 'create' ? 'enterYourEmail' : 'enterAnEmail';
  else if (!v.email.includes('@')) errors.email = 'validEmail';
  return errors;
}

function TextInput({
  label,
  icon,
  value,
  onChange,
  error,
  type = 'text',
  testId,
}: {
  label: string;
  icon: MaterialIconName;
  value: string;
  onChange: (v: string) => void;
  /**
   * An absent or empty string means no error: the message and both ARIA attributes are then left
   * out.
   */
  error?: string;
  type?: string;
  testId: string;
}) {
  // A generated id ties the label to the input and, with "-error" added, the message to the input.
  // It keeps several inputs in one form from clashing.
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <label htmlFor={id} className="pylo-text-label-medium">
        {label}
      </label>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }} className="pylo-field">
        <MaterialIcon name={icon} size={20} color="var(--pylo-on-surface-variant)" />
        <input
          id={id}
          type={type}
          value={value}
          data-testid={testId}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => onChange(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            font: 'inherit',
            outline: 'none',
          }}
        />
      </span>
      {error && (
        <span id={`${id}-error`} className="pylo-text-body-small" style={{ color: 'var(--pylo-error)' }}>
          {error}
        </span>
      )}
    </div>
  );
}

function Select({
  label,
  icon,
  value,
  options,
  onChange,
  testId,
}: {
  label: string;
  icon: MaterialIconName;
  value: string;
  /**
   * Each option serves as React key, stored value and visible text at once, so the list must hold
   * no duplicates, and the text is shown without translation.
   */
  options: readonly string[];
  onChange: (v: string) => void;
  testId: string;
}) {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <label htmlFor={id} className="pylo-text-label-medium">
        {label}
      </label>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }} className="pylo-field">
        <MaterialIcon name={icon} size={20} color="var(--pylo-on-surface-variant)" />
        <select
          id={id}
          value={value}
          data-testid={testId}
          onChange={(e) => onChange(e.target.value)}
          style={{ flex: 1, border: 'none', background: 'transparent', color: 'inherit', font: 'inherit' }}
        >
          {options.map((o) => (
            <option key={o} value={o}>
              {o}
            </option>
          ))}
        </select>
      </span>
    </div>
  );
}

function UserFormDialog({
  open,
  close,
  kind,
  user,
}: {
  open: boolean;
  close: () => void;
  kind: 'create' | 'edit';
  /**
   * Null in create mode. In edit mode submit needs it: without a user neither branch runs and
   * nothing is saved.
   */
  user: User | null;
}) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  const mounted = useMounted();
  // The initialiser runs on the first render only, so a later change of the user prop does not
  // overwrite what has been typed. A missing phone becomes "" and a missing department the first
  // demo department, which an edit then saves even if the user never touched that field.
  const [values, setValues] = useState<UserFormValues>(() =>
    user
      ? {
          name: user.name,
          email: user.email,
          phone: user.phone ?? '',
          role: user.role,
          department: user.department ?? demoUserDepartments[0],
          isActive: user.isActive,
        }
      : { name: '', email: '', phone: '', role: 'Developer', department: 'Engineering', isActive: true },
  );
  const [errors, setErrors] = useState<UserFormErrors>({});
  const [saving, setSaving] = useState(false);
  // Typing v by the key k makes the compiler reject a mismatch such as set('isActive', 'yes'). The
  // updater form merges into the latest state, so two changes made before a render do not undo
  // each other.
  const set = <K extends keyof UserFormValues>(k: K, v: UserFormValues[K]) =>
    setValues((s) => ({ ...s, [k]: v }));

  const submit = async () => {
    // The disabled button does not cover the Enter key, which reaches submit through the form, so
    // a running save has to be checked for here as well.
    if (saving) return;
    const found = validateUserForm(values, kind);
    // Replaces the whole error object even when nothing was found, which clears messages left from
    // an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    const phone = values.phone === '' ? null : values.phone;
    try {
      if (kind === 'create') {
        // Read from the store at submit time instead of being subscribed to, as only this branch
        // needs it, to obtain the new user's id.
        const service = store.get(mockApiServiceProvider);
        const created = new User({
          id: service.newUserId(),
          name: values.name,
          email: values.email,
          role: values.role,
          department: values.department,
          phone,
          createdAt: new Date(),
          isActive: values.isActive,
        });
        await usersNotifierOf(store).createUser(created);
        // The dialog may have been dismissed while the call was running. In that case there is
        // nothing left to close and no success message is shown.
        if (!mounted()) return;
        close();
        // The name comes from the values this submit was started with, so the message names what
        // was saved.
        showPyloSnackBar({ content: usersNamed.created(texts, values.name) });
      } else if (user) {
        // Starts from the user passed in, so that fields the form does not offer, such as the
        // avatar, are carried over from it.
        const changed = user.copyWith({
          name: values.name,
          email: values.email,
          role: values.role,
          department: values.department,
          phone,
          isActive: values.isActive,
        });
        await usersNotifierOf(store).updateUser(changed);
        // Comes after the awaited update, so that the refresh follows the save, and before the
        // mounted check, so that the selected user is refreshed even if the dialog has gone by
        // then.
        selectedUserProvider.refreshKey(store, user.id);
        if (!mounted()) return;
        close();
        showPyloSnackBar({ content: usersNamed.updated(texts, values.name) });
      }
    } catch (error) {
      // A failure after the dialog has gone is dropped without a message; otherwise the dialog
      // stays open below the error.
      if (!mounted()) return;
      showPyloSnackBar({
        content: `${ut(texts, kind === 'create' ? 'errorCreating' : 'errorUpdating')}${userFacingErrorMessage(error, { l10n: texts })}`,
        backgroundColor: 'var(--pylo-error)',
      });
    } finally {
      // Runs on every way out of the try block, including the early returns above, hence its own
      // mounted check. After a failure it enables the button again.
      if (mounted()) setSaving(false);
    }
  };

  const field = (children: ReactNode) => <div style={{ marginTop: 16 }}>{children}</div>;
  // Gives undefined for a field without an error, which is how TextInput knows to show none.
  const err = (k: 'name' | 'email') => (errors[k] ? ut(texts, errors[k]!) : undefined);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={close}
      title={ut(texts, kind === 'create' ? 'createNewUser' : 'editUser')}
      testId={kind === 'create' ? 'create-user-dialog' : 'edit-user-dialog'}
      actions={
        <>
          <PyloTextButton onClick={saving ? undefined : close}>{ut(texts, 'cancel')}</PyloTextButton>
          <button
            type="button"
            className="pylo-filled-button pylo-filled-button--compact"
            disabled={saving}
            data-testid="user-form-submit"
            onClick={() => void submit()}
          >
            {saving ? (
              <PyloCircularProgress
                size={20}
                strokeWidth={2}
                color="currentColor"
                label={ut(texts, 'saving')}
              />
            ) : (
              ut(texts, kind === 'create' ? 'create' : 'saveChanges')
            )}
          </button>
        </>
      }
    >
      <form
        noValidate
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the dialog.
          e.preventDefault();
          // The path for the Enter key. The visible button sits in the dialog's actions outside
          // this form and calls submit directly, so the form has a hidden submit button of its
          // own.
          void submit();
        }}
        style={{
          width: kind === 'edit' ? 'min(90vw, 500px)' : undefined,
          maxHeight: '60vh',
          overflowY: 'auto',
        }}
      >
        {kind === 'edit' && user?.avatarUrl && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <UserAvatar name={user.name} avatarUrl={user.avatarUrl} radius={44} />
          </div>
        )}
        {field(
          <TextInput
            label={ut(texts, 'fullName')}
            icon="person"
            value={values.name}
            onChange={(v) => set('name', v)}
            error={err('name')}
            testId="user-form-name"
          />,
        )}
        {field(
          <TextInput
            label={ut(texts, 'email')}
            icon="mail"
            type="email"
            value={values.email}
            onChange={(v) => set('email', v)}
            error={err('email')}
            testId="user-form-email"
          />,
        )}
        {field(
          <TextInput
            label={ut(texts, 'phoneOptional')}
            icon="phone"
            type="tel"
            value={values.phone}
            onChange={(v) => set('phone', v)}
            testId="user-form-phone"
          />,
        )}
        {field(
          <Select
            label={ut(texts, 'role')}
            icon="badge"
            value={values.role}
            options={demoUserRoles}
            onChange={(v) => set('role', v)}
            testId="user-form-role"
          />,
        )}
        {field(
          <Select
            label={ut(texts, 'department')}
            icon="business"
            value={values.department}
            options={demoUserDepartments}
            onChange={(v) => set('department', v)}
            testId="user-form-department"
          />,
        )}
        {field(
          <label style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span style={{ flex: 1 }}>
              <span className="pylo-text-body-large" style={{ display: 'block' }}>
                {ut(texts, 'active')}
              </span>
              <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                {ut(texts, 'canAccess')}
              </span>
            </span>
            <input
              type="checkbox"
              role="switch"
              checked={values.isActive}
              data-testid="user-form-active"
              onChange={(e) => set('isActive', e.target.checked)}
            />
          </label>,
        )}
        <button type="submit" hidden />
      </form>
    </PyloAlertDialog>
  );
}

/**
 * The promise carries no result, so a caller cannot tell a saved user from a cancelled dialog.
 */
export function showCreateUserDialog(): Promise<void> {
  return showPyloModal<void>(({ open, close }) => (
    <UserFormDialog open={open} close={() => close()} kind="create" user={null} />
  )).then(() => undefined);
}

/**
 * The form is filled once from the given user, so pass the current one: its other fields also go
 * into the saved copy.
 */
export function showEditUserForm(user: User): Promise<void> {
  return showPyloModal<void>(({ open, close }) => (
    <UserFormDialog open={open} close={() => close()} kind="edit" user={user} />
  )).then(() => undefined);
}
