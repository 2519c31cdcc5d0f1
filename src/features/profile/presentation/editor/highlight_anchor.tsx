import type { ReactNode } from 'react';
import { PyloBlink } from '@/shared/widgets/pylo_blink';
import { useHighlightTrigger } from './profile_editor_context';

/** A view the editor's highlight can scroll to and pulse, marked by its key. */
export function HighlightAnchor({ anchor, children }: { anchor: string; children: ReactNode }) {
  const trigger = useHighlightTrigger(anchor);
  return (
    <div data-edit-anchor={anchor}>
      <PyloBlink trigger={trigger}>{children}</PyloBlink>
    </div>
  );
}
