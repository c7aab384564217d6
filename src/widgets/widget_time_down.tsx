import { useEffect, useReducer, useRef } from 'react';
import type { DataFlashSaleInfo } from '../api/model/flashScale/data_flash_sale_info';
import type { DataDoubleCash } from '../api/model/product/data_option_label';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type Argb, cssColor, useBuildContext } from '../toolkit';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';
import { assetUrl } from '../common/assets';
import { nowMs } from '../utils/clock';
import { SizeUtils } from '../utils/size_utils';
import { countDownCells, flashCells, flashStartState, flashStateStep } from '../utils/count_down_states';
import { session } from '../common/session';

// The count-down strips of the product pages: a flash sale's, and a middle banner's.

/** Border and fill of the cells in each start state. */
function stateColours(state: number, redBorder: Argb): { border: Argb; fill: Argb } {
  if (state <= 0) return { border: Global.color_bd, fill: Global.color_e0 };
  if (state === 1) return { border: Global.theme_origin, fill: 0xfff8e4a5 };
  return { border: redBorder, fill: Global.page_bg };
}

/** Rebuilds every second while the strip is shown, so that each build reads the time again. */
function useSecondTicks(active: boolean): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [active]);
}

export function CountDownCells({ cells, state, borderWidth, redBorder = Global.theme_red }: { cells: readonly string[]; state: number; borderWidth: number; redBorder?: Argb }) {
  const { border, fill } = stateColours(state, redBorder);
  const side = SizeUtils.width(24);
  const box = {
    width: side,
    height: side,
    borderRadius: 5,
    border: `${borderWidth}px solid ${cssColor(border)}`,
    background: cssColor(fill),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  } as const;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 3 }} role="timer">
      {cells.map((cell, index) => (
        <span key={index} style={{ display: 'contents' }}>
          {index > 0 ? <MyThemeText text=":" weight={700} size={15} color={border} /> : null}
          <span style={box}>
            <MyThemeText text={cell} weight={700} size={12} />
          </span>
        </span>
      ))}
    </span>
  );
}

export interface WidgetFlashTimeDownProps {
  readonly info: DataFlashSaleInfo | null | undefined;
  /** 2: the flash-sale tab's head (plain strip, no icon); any other: the product pages' strip. */
  readonly style?: number | null;
  /** Told when a running sale enters its last half hour or ends. */
  readonly callback?: ((changed: boolean) => void) | null;
  readonly now?: () => number;
}

/** The flash-sale strip of a SKU: "Start in" before the sale, "End in" while it runs. */
export function WidgetFlashTimeDown({ info, style, callback, now = nowMs }: WidgetFlashTimeDownProps) {
  const context = useBuildContext();
  // The times are taken once: a later answer for the same strip does not move its count-down.
  const times = useRef<{ start: number; end: number } | null>(null);
  const kept = useRef(-1);
  // A change seen by a build, told to the owner once the build is on screen.
  const changed = useRef(false);
  if (!times.current && info?.start_timestamp) times.current = { start: info.start_timestamp, end: info.end_timestamp ?? 0 };
  const shown = !!info?.start_timestamp && info.end_timestamp != null;
  useSecondTicks(shown);
  useEffect(() => {
    if (!changed.current) return;
    changed.current = false;
    callback?.(true);
  });
  if (!shown || !times.current) return null;
  const at = now();
  const step = flashStateStep(kept.current, flashStartState(times.current.start, times.current.end, Math.trunc(at / 1000)));
  kept.current = step.kept;
  if (step.changed) changed.current = true;
  const state = step.kept;
  const s = S.of(context);
  const tab = style === 2;
  return (
    <div className="td-flash" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', background: cssColor(tab ? Global.page_bg : 0xfffdf6e3) }}>
      {tab ? null : <SvgPicture src={assetUrl('images/icon_flash.svg')} width={SizeUtils.width(20)} height={SizeUtils.width(20)} />}
      <MyThemeText text={state === 0 ? s.start_at : s.end_in} weight={700} size={16} color={tab ? Global.color_82 : Global.theme_color} />
      <span style={{ flex: 1 }} />
      <CountDownCells cells={flashCells(state, times.current.start, times.current.end, at)} state={state} borderWidth={1} />
    </div>
  );
}

/** A middle banner: its label and the time left to its end; hidden once the end has passed. */
export function WidgetTripleTimeDown({ banner, now = nowMs }: { banner: DataDoubleCash | null | undefined; now?: () => number }) {
  const nowMs = now();
  const end = banner?.end_timestamp;
  const shown = end != null && end >= Math.trunc(nowMs / 1000);
  useSecondTicks(shown);
  if (!banner || !shown) return null;
  const state = session.isLogin === true ? 2 : 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: SizeUtils.height(48), padding: '0 16px', background: cssColor(banner.background_color ?? Global.page_bg) }}>
      <span style={{ flex: 1 }}>
        <MyThemeText text={banner.label_text} weight={700} size={16} />
      </span>
      {state > 0 ? <CountDownCells cells={countDownCells(end, nowMs)} state={state} borderWidth={2} redBorder={banner.timer_border_color ?? Global.theme_red} /> : null}
    </div>
  );
}
