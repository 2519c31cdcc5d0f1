import { MaterialIcon } from '@/core/constants/material_icon';
import './sheet_search_box.css';

/** A sheet's search field: a 20 px search icon before the input, 16 px from the sheet's sides. */
export function SheetSearchBox({
  value,
  onChange,
  hint,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
}) {
  return (
    <div className="pylo-choice-search">
      <MaterialIcon name="search" size={20} color="var(--pylo-on-surface-variant)" />
      <input
        type="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
