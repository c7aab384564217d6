import type { ResultPaymentPromo } from '../../api/model/home/result_payment_promo';
import { Global } from '../../common/global';
import { claimedVoucherLink, homeLinks, openLink, type TabCallback } from '../../widgets/home_links';
import { toBagOutletPage } from '../../navigation/jump_utils/page_openers';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { WidgetSectionHead } from '../../widgets/home_cards/widget_section_head';
import { PaymentPromoView } from '../../widgets/payment_promo_view';
import { SplitLine } from '../../widgets/separators';
import { heldPaymentPromo } from '../../viewmodels/payment_promo_asked';
import { handOffs } from '../../common/hand_offs';

/** Whether the promotion has anything to draw. */
export function hasPromoCards(promo: ResultPaymentPromo | null): promo is ResultPaymentPromo {
  return (promo?.items_v2?.length ?? 0) > 0 || (promo?.voucher_code_items?.length ?? 0) > 0;
}

/** Runs a promotion's action once an outlet is chosen; without one it opens the outlet list instead. */
export function withOutlet(context: BuildContext, action: () => void): void {
  if (!Global.storeCode) {
    toBagOutletPage(context, { tab: 0, update: 1 }, null);
    return;
  }
  action();
}

/**
 * The "payment_promotion" section: the promotion that `CartProvide` holds (taken from this same
 * entry when it brought cards), under its head with the quota text, then a split line.
 */
export function HomePaymentPromo({ tabCallback }: { tabCallback: TabCallback }) {
  const context = useBuildContext();
  const cart = context.read(CartProvide);
  const promo = heldPaymentPromo(cart);
  if (!hasPromoCards(promo)) return null;
  const s = S.of(context);
  return (
    <section className="home-card home-payment-promo" data-widget-type="payment_promotion" aria-label={promo.title ?? undefined}>
      {promo.title ? (
        <WidgetSectionHead title={promo.title} assetIcon="images/icon_new_voucher.svg" actionText={promo.limited_quota ?? s.limited_quota} actionColor={Global.color_82} showArrow={false} />
      ) : (
        <span style={{ height: SizeUtils.height(12) }} />
      )}
      <PaymentPromoView
        context={context}
        promo={promo}
        promoEvent="newhome_payment_click"
        voucherEvent="Voucher_widget_homepage_click"
        vouchersOnly={false}
        showProgress={false}
        onOpenLink={(link) => withOutlet(context, () => MyDeepLink.callActionUrl(context, link))}
        onClaim={(code) =>
          withOutlet(context, () => {
            // The vouchers tab claims the code it finds kept here.
            handOffs.claimCode(code);
            cart.updateClaimRefresh(true);
            openLink(context, homeLinks.promo, tabCallback);
          })
        }
        onClaimed={(id) => withOutlet(context, () => openLink(context, claimedVoucherLink(id), tabCallback))}
      />
      <SplitLine sideMargin={SizeUtils.width(16)} topMargin={14} />
    </section>
  );
}
