import type { ReactNode } from 'react';
import { type BuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { CircleCloseButton, closeDialog } from '../../widgets/dialog_parts';
import './outlet.css';

export interface OutletSheetProps {
  readonly context: BuildContext;
  /** Corner radius of the card's top corners. */
  readonly radius: number;
  readonly bottomInset: number;
  /** The card scrolls within the screen height less 118 (scaled). */
  readonly limited: boolean;
  readonly centred: boolean;
  readonly children: ReactNode;
}

/**
 * The frame of the outlet-state sheets: a transparent page whose taps only drop the keyboard focus,
 * a round close button, and a white card at the bottom.
 */
export function OutletSheetScaffold({ context, radius, bottomInset, limited, centred, children }: OutletSheetProps) {
  const inset = SizeUtils.width(16);
  return (
    <div
      className="sv-dialog-page sv-dialog-page-bottom outlet-sheet-page"
      onClick={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <div style={{ height: SizeUtils.height(56), flex: 'none' }} />
      <div className="outlet-sheet-close-row" style={{ height: SizeUtils.height(56), paddingRight: inset }}>
        <CircleCloseButton onPressed={() => closeDialog(context)} side={SizeUtils.width(40)} />
      </div>
      <div
        className={centred ? 'outlet-sheet-card outlet-sheet-centred' : 'outlet-sheet-card'}
        style={{
          borderRadius: `${radius}px ${radius}px 0 0`,
          padding: `${inset}px ${inset}px ${SizeUtils.width(bottomInset) + context.padding.bottom}px`,
          maxHeight: limited ? context.size.height - SizeUtils.height(118) : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A vertical gap of design height `size`. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: SizeUtils.height(size), flex: 'none' }} />;
}
