import { type Argb, cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { PromoCornerTriangle } from './painters';

export interface PromoCornerMarkProps {
  readonly text: string | null | undefined;
  /** Corner radius in design units. */
  readonly radius: number;
  readonly labelColor: Argb;
  readonly foldColor: Argb;
  /** Space above and below the text in design units; 4 when not given. */
  readonly verticalPadding?: number | null;
}

/** A promotion label whose folded corner hangs under its square bottom-left corner. */
export function PromoCornerMark({ text, radius, labelColor, foldColor, verticalPadding }: PromoCornerMarkProps) {
  const corner = SizeUtils.width(radius);
  const fold = SizeUtils.width(4);
  return (
    <span className="promo-corner-mark" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span
        style={{
          display: 'block',
          padding: `${SizeUtils.height(verticalPadding ?? 4)}px ${SizeUtils.width(8)}px`,
          borderRadius: `${corner}px ${corner}px ${corner}px 0`,
          background: cssColor(labelColor),
        }}
      >
        <MyThemeText text={text} weight={600} size={10} color={0xffffffff} />
      </span>
      <PromoCornerTriangle width={fold} height={fold} color={foldColor} />
    </span>
  );
}
