/*
 * Draws two small, stateless marks for a user, an icon for active or inactive and an outlined chip
 * with the role's text.
 */
import { MaterialIcon } from '@/core/constants/material_icon';

/**
 * Shape and colour change together, so the state can be read without telling green from red.
 */
export function UserStatusIcon({ active, label }: { active: boolean; label?: string }) {
  return (
    <MaterialIcon
      name={active ? 'check_circle' : 'cancel'}
      size={16}
      color={active ? '#1B7F3A' : '#C62828'}
      label={label}
    />
  );
}

export function RoleChip({ role }: { role: string }) {
  return (
    <span
      className="pylo-text-label-small"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: '2px 8px',
        borderRadius: 8,
        border: '1px solid var(--pylo-outline-variant)',
        background: 'var(--pylo-surface-container-high, var(--pylo-surface))',
      }}
    >
      {role}
    </span>
  );
}
