/*
 * Holds the layout pieces shared by the form's sections, plus the conversion from backend option
 * groups to the options the editor fields take. ProfileSection keeps its own open state, so
 * sections expand and collapse independently.
 */
import { useId, useState, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import type { BackendProfileOptionGroup } from '@/features/profile_data';
import type { EditorOption } from '../profile_option_fields';

export type Groups = ReadonlyMap<string, BackendProfileOptionGroup>;

/**
 * A missing group gives an empty list, so callers can pass a lookup result straight in. Only key
 * and label are carried over, in the backend's order.
 */
export function optionsOf(group: BackendProfileOptionGroup | undefined): EditorOption[] {
  return group ? group.options.map((o) => ({ key: o.key, label: o.label })) : [];
}

/** A collapsible section on a bordered surface; reopened or closed when its flag changes. */
export function ProfileSection({
  title,
  initiallyExpanded,
  children,
  testId,
}: {
  title: string;
  initiallyExpanded: boolean;
  children: ReactNode;
  testId: string;
}) {
  // The prop supplies the first value only; after that the header button changes the state.
  // Collapsing hides the content with the hidden attribute instead of unmounting it, so the fields
  // inside keep their local state.
  const [open, setOpen] = useState(initiallyExpanded);
  // One id serves both ends of the accessibility links: the -h suffix names the heading that
  // labels the section, and -c the content the button controls.
  const id = useId();
  return (
    <PyloBorderedSurface padding={0} style={{ marginBottom: 16 }}>
      <section data-testid={testId} aria-labelledby={`${id}-h`}>
        <h2 id={`${id}-h`} style={{ margin: 0 }}>
          <button
            type="button"
            aria-expanded={open}
            aria-controls={`${id}-c`}
            onClick={() => setOpen((o) => !o)}
            className="pylo-text-title-medium"
            style={{
              display: 'flex',
              width: '100%',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: 16,
              background: 'transparent',
              border: 'none',
              color: 'inherit',
              fontWeight: 700,
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            {title}
            <span style={{ display: 'inline-flex', transform: open ? 'rotate(180deg)' : undefined }}>
              <MaterialIcon name="expand_more" size={24} />
            </span>
          </button>
        </h2>
        <div id={`${id}-c`} hidden={!open} style={{ padding: '0 16px 16px' }}>
          {children}
        </div>
      </section>
    </PyloBorderedSurface>
  );
}

export function Caption({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <p
      className="pylo-text-body-medium"
      data-testid={testId}
      style={{ margin: '0 0 12px', color: 'var(--pylo-on-surface-variant)' }}
    >
      {children}
    </p>
  );
}
