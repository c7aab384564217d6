import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext } from '../../toolkit';
import { CircleCloseButton } from '../../widgets/dialog_parts';
import './order_received.css';

/**
 * Asks whether a delivered order has arrived. "Yes Sure" runs the opener's callback, which closes
 * the popup itself before it sends the confirmation; the other ways out close it and send nothing.
 */
export function OrderReceivedPage({ onConfirm }: { onConfirm: () => void }) {
  const context = useBuildContext();
  const s = S.of(context);
  const close = () => context.navigator.pop();
  return (
    <div className="order-received" data-dialog="OrderReceivedPage" role="dialog" aria-modal="true" aria-label={s.has_received_your_order}>
      <div className="order-received-close">
        <CircleCloseButton onPressed={close} />
      </div>
      <div className="order-received-card">
        <img src={assetUrl('images/icon_end_verify.png')} alt="" width={160} height={160} />
        <h2>{s.has_received_your_order}</h2>
        <p>{s.enjoy_your_order_from_app}</p>
        <button type="button" className="order-received-not-yet" style={{ borderColor: cssColor(Global.theme_red), color: cssColor(Global.theme_color) }} onClick={close}>
          {s.not_yet}
        </button>
        <button type="button" className="order-received-yes" style={{ background: cssColor(Global.theme_red) }} onClick={onConfirm}>
          {s.yes_sure}
        </button>
      </div>
    </div>
  );
}
