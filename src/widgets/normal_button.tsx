import type { CSSProperties } from 'react';
import { Global } from '../common/global';
import { cssColor, type Argb } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { rippleGray, WaterRippleNew } from './water_ripple';
import { appFontFamily } from '../common/global_theme';

type Margin = CSSProperties['margin'];

/** 16 (scaled) left and right, nothing above or below. */
function defaultMargin(): Margin {
  return `0 ${SizeUtils.width(16)}px`;
}

function labelBox(background: Argb, radius: number, height: number, border?: string): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height,
    background: cssColor(background),
    borderRadius: radius,
    border,
  };
}

export interface NormalButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** Red filled; otherwise white with a border. */
  readonly filled: boolean;
  readonly enabled: boolean;
  readonly margin?: Margin;
  readonly textColor?: Argb | null;
  readonly borderColor?: Argb | null;
}

/** The kit's main button, filled red or outlined; grey without taps when not enabled. */
export function NormalButton({ label, onTap, filled, enabled, margin, textColor, borderColor }: NormalButtonProps) {
  const height = SizeUtils.height(48);
  if (enabled !== true) {
    return (
      <div style={{ margin: margin ?? defaultMargin() }} aria-disabled="true" role="button">
        <div style={labelBox(0xffb9b9b9, 8, height)}>
          <MyThemeText text={label} weight={700} size={16} color={0xffffffff} />
        </div>
      </div>
    );
  }
  const border = filled ? undefined : `${SizeUtils.height(2)}px solid ${cssColor(borderColor ?? Global.theme_red)}`;
  return (
    <WaterRippleNew margin={margin ?? defaultMargin()} borderRadius={SizeUtils.width(5)} splashColor={filled ? null : rippleGray} onTap={onTap}>
      <div style={labelBox(filled ? Global.theme_red : 0xffffffff, 8, height, border)}>
        <MyThemeText text={label} weight={700} size={16} color={textColor ?? (filled ? 0xffffffff : Global.theme_red)} />
      </div>
    </WaterRippleNew>
  );
}

export interface NormalRedButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
  readonly margin?: Margin;
  readonly height?: number | null;
  /** The label's size, bold 16 unless a sheet names another. */
  readonly labelSize?: number;
  /** Grey when not enabled, yet a tap still runs `onTap` (a sheet whose action goes on in both looks). */
  readonly tapsWhenGrey?: boolean;
}

/** A red button of a chosen height; light grey without taps when not enabled. */
export function NormalRedButton({ label, onTap, enabled, margin, height, labelSize = 16, tapsWhenGrey = false }: NormalRedButtonProps) {
  const boxHeight = height ?? SizeUtils.height(48);
  const radius = SizeUtils.width(5);
  if (enabled !== true && tapsWhenGrey) {
    return (
      <WaterRippleNew margin={margin ?? defaultMargin()} borderRadius={radius} splashColor={rippleGray} onTap={onTap}>
        <div style={labelBox(Global.color_e0, radius, boxHeight)}>
          <MyThemeText text={label} weight={700} size={labelSize} color={Global.color_82} />
        </div>
      </WaterRippleNew>
    );
  }
  if (enabled !== true) {
    return (
      <div style={{ margin: margin ?? defaultMargin() }} aria-disabled="true" role="button">
        <div style={labelBox(Global.color_e0, radius, boxHeight)}>
          <MyThemeText text={label} weight={700} size={labelSize} color={Global.color_82} />
        </div>
      </div>
    );
  }
  return (
    <WaterRippleNew margin={margin ?? defaultMargin()} borderRadius={radius} splashColor={rippleGray} onTap={onTap}>
      <div style={labelBox(Global.theme_red, radius, boxHeight)}>
        <MyThemeText text={label} weight={700} size={labelSize} color={0xffffffff} />
      </div>
    </WaterRippleNew>
  );
}

/** A white button with a gold-brown border, for actions over pictures; `tint` colours its border and text instead. */
export function MyFloatButtonWithBorder({ label, onPress, tint = null }: { label: string; onPress: () => void; tint?: Argb | null }) {
  const style: CSSProperties = {
    padding: '8px 16px',
    background: cssColor(Global.page_bg),
    border: `2px solid ${cssColor(tint ?? Global.theme_origin)}`,
    borderRadius: 5,
    color: cssColor(tint ?? Global.theme_color),
    fontFamily: appFontFamily,
    fontSize: SizeUtils.fontSize(18),
    fontWeight: 700,
    letterSpacing: 1,
    cursor: 'pointer',
  };
  return (
    <button type="button" style={style} onClick={onPress}>
      {label}
    </button>
  );
}
