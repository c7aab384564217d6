/**
 * How a route is shown. A page covers the screen; the others are drawn over
 * the route below with a barrier.
 */
export type PresentationMode = 'page' | 'sheet' | 'draggableSheet' | 'lockedSheet' | 'dialog' | 'slideUpPopup' | 'alertDialog';

export interface PresentationTraits {
  /** Whether a tap on the dimmed barrier closes the route (with null). */
  readonly barrierDismissible: boolean;
  /** Whether dragging the sheet down closes it. */
  readonly enableDrag: boolean;
  /** Where the route's content sits. */
  readonly placement: 'fill' | 'bottom' | 'center';
}

export const presentationTraits: Record<PresentationMode, PresentationTraits> = {
  page: { barrierDismissible: false, enableDrag: false, placement: 'fill' },
  sheet: { barrierDismissible: true, enableDrag: false, placement: 'bottom' },
  draggableSheet: { barrierDismissible: true, enableDrag: true, placement: 'bottom' },
  lockedSheet: { barrierDismissible: false, enableDrag: false, placement: 'bottom' },
  dialog: { barrierDismissible: true, enableDrag: false, placement: 'center' },
  slideUpPopup: { barrierDismissible: true, enableDrag: false, placement: 'bottom' },
  alertDialog: { barrierDismissible: false, enableDrag: false, placement: 'center' },
};
