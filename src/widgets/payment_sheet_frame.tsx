import type { ReactNode } from 'react';
import type { BuildContext } from '../toolkit';
import { CircleCloseButton } from './dialog_parts';
import './payment_sheet_frame.css';

/** The frame the payment sheets share: a close button (closing with no result) over a scrolling panel. */
export function PaymentSheetFrame({ context, name, children }: { context: BuildContext; name: string; children: ReactNode }) {
  return (
    <div className="pay-sheet" data-page={name}>
      <div className="pay-sheet-close">
        <CircleCloseButton onPressed={() => context.navigator.removeRoute(context.route, null)} />
      </div>
      <div className="pay-sheet-panel">{children}</div>
    </div>
  );
}
