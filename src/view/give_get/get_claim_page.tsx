/*
 * Draws the confirmation page for a claimed gift, with its amount taken from the route's
 * arguments. It makes no request and keeps no state; the close button in the bar and the OK button
 * share one handler that pops the route with true.
 */
import type { ReactNode } from 'react';
import { getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, State, statefulWidget, PageName } from '../../toolkit';
import { CircleCloseButton } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { CircleIcon, yellow } from './give_get_parts';
import './give_get.css';

/** What the page shows when it is opened without an amount. */
const defaultAmount = 8000;

/** Confirms a claimed gift and its amount; both ways out close it with true. */
class StateGetClaim extends State {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const argument = context.route.settings.arguments;
    // The type is tested rather than the truthiness, so an amount of 0 is shown as 0. A missing
    // argument, or one of another type such as the string "5000", falls back to 8000.
    const amount = typeof argument === 'number' ? argument : defaultAmount;
    const close = () => context.navigator.pop(true);
    // The bar's own leading button is switched off because it would not go through close, and so
    // would not be bound to return true.
    return (
      <main className="gg-claim-page" data-page="GetClaimPage">
        <PageName>{S.of(context).success_claim_voucher}</PageName>
        <AppBar automaticallyImplyLeading={false} actions={<CircleCloseButton onPressed={close} />} />
        <div className="gg-claim-body">
          <MyThemeText text={s.success_claim_voucher} weight={600} size={24} />
          <div className="gg-claim-card">
            <span className="gg-claim-badge">
              <CircleIcon icon="images/icon_voucher.svg" background={yellow} size={34} />
            </span>
            <MyThemeText text={`${s.voucher} ${s.give_get}`} size={14} />
            <MyThemeText text={getAmount(amount)} weight={600} size={24} />
          </div>
          <button type="button" className="gg-red-button" style={{ background: cssColor(Global.theme_red) }} onClick={close}>
            OK
          </button>
        </div>
      </main>
    );
  }
}

export const GetClaimPage = statefulWidget(StateGetClaim, 'GetClaimPage');
