import type { PointerEvent } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext } from '../../toolkit';
import { CircleCloseButton } from '../../widgets/dialog_parts';
import { SizeUtils } from '../../utils/size_utils';
import { rippleGray, WaterRippleNew } from '../../widgets/water_ripple';
import './order_received.css';

/**
 * Asks whether a delivered order has arrived. "Yes Sure" runs the opener's callback, which closes
 * the popup itself before it sends the confirmation; the other ways out close it and send nothing.
 */
export function OrderReceivedPage({ onConfirm }: { onConfirm: () => void }) {
  const context = useBuildContext();
  const s = S.of(context);
  const close = () => context.navigator.pop();
  // A tap beside the controls takes the focus off whatever held it, onto the popup itself; the popup stays.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('button, [role="button"]')) return;
    event.currentTarget.focus({ preventScroll: true });
  };
  return (
    <div className="order-received" data-dialog="OrderReceivedPage" role="dialog" aria-modal="true" aria-label={s.has_received_your_order} tabIndex={-1} onPointerDown={onPointerDown}>
      <div className="order-received-close" style={{ height: SizeUtils.width(56), paddingRight: SizeUtils.width(16) }}>
        <CircleCloseButton onPressed={close} side={SizeUtils.width(40)} />
      </div>
      <div className="order-received-card" style={{ padding: SizeUtils.width(16) }}>
        <img src={assetUrl('images/icon_end_verify.png')} alt="" width={SizeUtils.height(160)} height={SizeUtils.height(160)} />
        <h2>{s.has_received_your_order}</h2>
        <p>{s.enjoy_your_order_from_app}</p>
        <WaterRippleNew borderRadius={5} splashColor={rippleGray} margin="0 0 16px" label={s.not_yet} onTap={close}>
          <span
            className="order-received-not-yet"
            style={{ border: `${SizeUtils.width(2)}px solid ${cssColor(Global.theme_red)}`, color: cssColor(Global.theme_color), padding: `${SizeUtils.height(12)}px 0` }}
          >
            {s.not_yet}
          </span>
        </WaterRippleNew>
        <WaterRippleNew borderRadius={5} splashColor={rippleGray} label={s.yes_sure} onTap={onConfirm}>
          <span className="order-received-yes" style={{ background: cssColor(Global.theme_red), padding: `${SizeUtils.height(14)}px 0` }}>
            {s.yes_sure}
          </span>
        </WaterRippleNew>
      </div>
    </div>
  );
}
