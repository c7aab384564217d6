import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SplitLine } from '../../widgets/separators';
import { SkeletonRows } from '../../widgets/skeleton_rows';
import { CircleCloseButton, closeDialog } from '../../widgets/dialog_parts';
import './outlet_popup_frame.css';

/** The outlet sheets' small close circle: its 24 icon with 5 around it, in design units. */
export const insetCloseSide = 24 + 2 * 5;

/**
 * The frame of the outlet popups that fill the screen below a top gap: a round close button
 * (closing with `closeValue`, `closeSide` design units across, scaled) over a panel with rounded
 * top corners.
 */
export function OutletPopupFrame({
  context,
  name,
  topGap = 34 + SizeUtils.width(40),
  closeSide = 40,
  closeValue,
  children,
}: {
  context: BuildContext;
  name: string;
  topGap?: number;
  closeSide?: number;
  closeValue?: unknown;
  children: ReactNode;
}) {
  return (
    <div className="sv-dialog-page outlet-popup" data-page={name} style={{ ...SizeUtils.unitStyle(), paddingTop: topGap }}>
      <div className="outlet-popup-close">
        <CircleCloseButton side={SizeUtils.width(closeSide)} onPressed={() => closeDialog(context, closeValue)} />
      </div>
      <main className="outlet-popup-panel" style={{ background: cssColor(Global.page_bg) }}>
        {children}
      </main>
    </div>
  );
}

/** The full-width button at the bottom of a popup: grey while it cannot act. */
export function PopupBottomButton({ label, active, onTap, bottom }: { label: string; active: boolean; onTap: () => void; bottom: number }) {
  return (
    <div className="outlet-popup-bottom" style={{ paddingBottom: 12 + bottom }}>
      <button type="button" className={active ? 'outlet-popup-button outlet-popup-button-on' : 'outlet-popup-button'} aria-disabled={!active} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

/** Three outlet rows in fading grey while the first answer is awaited; `shortBar`: with the distance line's bar. */
export function OutletSkeletonRows({ shortBar = false }: { shortBar?: boolean }) {
  return <SkeletonRows shortBar={shortBar} unit={SizeUtils.width(1)} />;
}

/** "Store does not exist" under a grey alert icon. */
export function NoStoreView({ text }: { text: string }) {
  return (
    <div className="outlet-popup-empty">
      <SvgPicture src={assetUrl('images/icon_alert.svg')} width={SizeUtils.width(40)} height={SizeUtils.width(40)} color={Global.color_bd} />
      <MyThemeText text={text} size={14} color={Global.color_82} />
      <MyThemeText text="" size={14} />
      <SplitLine />
    </div>
  );
}
