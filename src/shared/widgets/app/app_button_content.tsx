import type { ReactNode } from 'react';

/** The label alone, or the 20-px icon, a gap of 8 and the label on one line. */
export function AppButtonContent({ label, icon }: { label: string; icon?: ReactNode }) {
  if (icon === undefined || icon === null) return <span className="pylo-button-label">{label}</span>;
  return (
    <span className="pylo-button-row">
      <span className="pylo-button-icon" aria-hidden>
        {icon}
      </span>
      <span className="pylo-button-label">{label}</span>
    </span>
  );
}
