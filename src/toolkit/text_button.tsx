import type { ReactNode } from 'react';

/** A flat button of text, as in a dialog's actions; without `onPressed` it is disabled. */
export function TextButton({ onPressed, children }: { onPressed?: (() => void) | null; children: ReactNode }) {
  return (
    <button type="button" className="tk-text-button" onClick={onPressed ?? undefined} disabled={!onPressed}>
      {children}
    </button>
  );
}
