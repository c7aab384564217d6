import { toMainPage } from '../../navigation/jump_utils/tab_openers';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext } from '../../toolkit';
import './checkout_status.css';

export interface PurchaseSuccProps {
  /** "+ 1.200 pts". */
  readonly text: string;
  /** The close button leaves to the main page instead of only closing the sheet. */
  readonly toMainPage: boolean;
}

/** The sheet that congratulates the customer on the points an order earned. */
export function PurchaseSuccPage({ text, toMainPage: leave }: PurchaseSuccProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const close = () => (leave ? toMainPage(context) : context.navigator.pop());
  return (
    <div className="pay-select" data-page="PurchaseSuccPage">
      <div className="pay-select-close-row">
        <button type="button" className="pay-select-close" aria-label={S.current.close} onClick={close}>
          ✕
        </button>
      </div>
      <div className="pay-select-sheet purchase-success">
        <h2>{s.congratulations}</h2>
        <p className="checkout-grey">{s.get_sv_points}</p>
        <p className="purchase-success-points" style={{ color: cssColor(Global.theme_green) }}>
          {text}
        </p>
      </div>
    </div>
  );
}
