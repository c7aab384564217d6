import type { BuildContext } from '../../../toolkit';
import { SizeUtils } from '../../../utils/size_utils';
import { BubbleWidget } from '../../../widgets/bubble/bubble_widget';
import { checkPopMark, popMarkContent, showPopMark } from '../../../widgets/bubble/pop_mark';

/** The description bubble's colour, also the suggestion bubble's. */
export const markPurple = 0xff654ab1;

export interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a value's description goes: under its chip, pointing from the chip's side of the screen,
 * as wide as the room on that side but no wider than the text needs.
 */
export function attributeMarkPlace(anchor: AnchorBox, screenWidth: number, textLength: number, w24: number) {
  const fromLeft = anchor.x < screenWidth / 2;
  const width = Math.min(fromLeft ? screenWidth - anchor.x - 10 : anchor.x, textLength * 10 + w24 + 24);
  return {
    arrow: fromLeft ? ('topLeft' as const) : ('topRight' as const),
    width,
    left: fromLeft ? anchor.x : anchor.x + anchor.width - width,
    top: anchor.y + anchor.height + 5,
  };
}

/** Shows a value's description under its chip; an empty description or a chip off screen shows nothing. */
export function showAttributeMark(context: BuildContext, description: string | null | undefined, anchor: Element | null): void {
  checkPopMark();
  if (!description || !anchor?.isConnected) return;
  const frame = anchor.closest('.tk-app')?.getBoundingClientRect();
  const box = anchor.getBoundingClientRect();
  const place = attributeMarkPlace(
    { x: box.left - (frame?.left ?? 0), y: box.top - (frame?.top ?? 0), width: box.width, height: box.height },
    SizeUtils.getScreenWith(context),
    description.length,
    SizeUtils.width(24),
  );
  showPopMark(context, <BubbleWidget content={popMarkContent(context, description)} width={place.width} color={markPurple} arrow={place.arrow} />, place.left, place.top);
}
