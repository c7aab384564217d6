/*
 * Loads one promotion or voucher from the route's argument map and shows it on a page of its own.
 * The map becomes the request body through promoDetailQuery, and the answer comes back on the view
 * model's stream, where onAnswer either keeps the promotion or reports a failure. The build step
 * then picks between the loaded content, a failure view with a retry, and two grey placeholder
 * boxes. The subscriptions have to exist before the first request, so initState sets them up and
 * calls load last. The title comes from the route and not from the answer, so it is known while
 * loading.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { ResultPromotionDetail } from '../../api/model/promotion/promotion_detail';
import type { JsonMap } from '../../api/net_utils';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatMyDate, networkImageView, redFlatButtonStyle } from '../../common/funs';
import { Global } from '../../common/global';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, FlatButton, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { HtmlText } from '../../widgets/html_text';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import './voucher_detail.css';

/** The request body: the route's map, with the chosen delivery option's method when it names none. */
export function promoDetailQuery(argument: unknown, shippingMethod: number | null): JsonMap {
  // The spread makes a copy, so adding a key below does not change the map the route holds. An
  // argument that is missing or not an object gives an empty map.
  const map: JsonMap = argument !== null && typeof argument === 'object' ? { ...(argument as JsonMap) } : {};
  // The test is for the key and not for its value, so a shipping_method that the route names stays
  // even when it is 0 or null. For example, { shipping_method: 2 } keeps 2 whatever the cart has
  // chosen, while an empty map with no chosen option gets 0.
  if (!('shipping_method' in map)) map.shipping_method = shippingMethod ?? 0;
  return map;
}

/** 1001 a voucher, 1002 a promotion of the cart; any other type keeps the one word of both languages. */
export function promoDetailTitle(argument: unknown): string {
  // The codes are compared strictly as numbers, so a route without a map, or with the code as the
  // text "1001", ends at the fixed word.
  const code = argument !== null && typeof argument === 'object' ? (argument as JsonMap).discount_type_code : null;
  if (code === 1001) return S.current.voucher_detail;
  return code === 1002 ? S.current.promo : 'Promotion';
}

/** A promotion or voucher the cart or a product points to: picture, name, validity and terms, and one button that closes. */
class StatePromoDetail extends SafeState {
  private readonly viewModel = new VoucherViewModel();
  /**
   * Stays null until an answer with code 0 and data arrives. Once set, build shows it before it
   * looks at the request's state.
   */
  promotion: DataVoucherItem | null = null;

  override initState(): void {
    // The first subscription redraws on a change of request state, which moves build from the
    // placeholders to the failure view. The second takes the answer itself. The view model's
    // disposal is handed over in the same call, as this class has no dispose of its own.
    this.own(
      this.viewModel.stateOf(this.viewModel.getPromotionDetailObservable).subscribe(() => this.setState()),
      this.viewModel.getPromotionDetailObservable.subscribe((answer) => this.onAnswer(answer)),
      () => this.viewModel.dispose(),
    );
    this.load();
  }

  private load(): void {
    // The delivery option is read from the cart at the moment of asking. A cart without one passes
    // null, which promoDetailQuery turns into 0.
    this.viewModel.promotionDetail(promoDetailQuery(this.context.route.settings.arguments, this.context.read(CartProvide).deliveryOption?.code ?? null));
  }

  private onAnswer(answer: ResultPromotionDetail): void {
    // Code 0 alone is not enough: an answer without data goes on to the failure path below, so
    // content is not drawn from an empty promotion.
    if (answer.error_code === 0 && answer.data) {
      this.setState(() => (this.promotion = answer.data ?? null));
      return;
    }
    // The page's failure view tells it, with Try Again: no message bar over it.
    showRequestFailure(this.context, answerFailure(answer), { quiet: true });
  }

  private content(context: BuildContext, promotion: DataVoucherItem): ReactNode {
    const width = context.size.width;
    // The HTML template wins over the plain description, and an empty text counts as missing in
    // both cases. With neither, the block below the name stays empty. Links tapped inside the HTML
    // are handed to MyDeepLink with this page's context.
    const description = promotion.detail_template ? (
      <HtmlText html={promotion.detail_template} className="promo-detail-html" onLink={(link) => MyDeepLink.callActionUrl(context, link)} />
    ) : promotion.description ? (
      <MyThemeText text={promotion.description} size={14} />
    ) : null;
    // The closing button is a sibling of the scroll element and not its last child, so a long text
    // does not carry it along. The picture takes the full page width, without the side padding
    // that the texts have, and an image that fails to load leaves an empty span.
    return (
      <>
        <div className="voucher-detail-scroll">
          {promotion.pic_url ? networkImageView(promotion.pic_url, { width, fix: 'fitWidth', errorWidget: <span /> }) : null}
          <div style={{ padding: `${SizeUtils.height(16)}px ${SizeUtils.width(16)}px` }}>
            <h1 className="voucher-detail-name">
              <MyThemeText text={promotion.name ?? ''} weight={600} size={18} />
            </h1>
            {promotion.valid_to != null ? <MyThemeText text={`${S.current.valid_until} ${formatMyDate(new Date(promotion.valid_to))}`} size={12} color={0xff219653} /> : null}
            <div style={{ marginTop: SizeUtils.height(12) }}>{description}</div>
          </div>
        </div>
        <div style={{ padding: `${SizeUtils.height(8)}px ${SizeUtils.width(16)}px ${SizeUtils.height(16)}px` }}>
          <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => context.navigator.pop()}>
            {S.current.alright_btn.toUpperCase()}
          </FlatButton>
        </div>
      </>
    );
  }

  override build(context: BuildContext): ReactNode {
    // The placeholders' width leaves out 16 units of padding on both sides, hence 32. The upper
    // box is half the full page width high.
    const width = context.size.width - SizeUtils.width(32);
    const stream = this.viewModel.getPromotionDetailObservable;
    let body: ReactNode;
    // A loaded promotion is tested first, so a request that runs or fails afterwards does not take
    // the content off the page.
    if (this.promotion) body = this.content(context, this.promotion);
    // An answer without a promotion is a failure too, with the answer's own words.
    else if (!this.viewModel.isRunning(stream)) body = <LoadFailureView look="page" failure={this.viewModel.failureOf(stream)} retry={() => this.viewModel.retry(stream)} />;
    else
      body = (
        <div className="promo-detail-loading" aria-busy="true" style={{ padding: SizeUtils.width(16), display: 'flex', flexDirection: 'column', gap: SizeUtils.height(12) }}>
          <MyHolderContainer color={Global.f2_color} width={width} height={context.size.width / 2} />
          <MyHolderContainer color={Global.f2_color} width={width} height={SizeUtils.height(40)} />
        </div>
      );
    return (
      <>
        <AppBar title={promoDetailTitle(context.route.settings.arguments)} centerTitle elevation={1} />
        <main className="tk-body voucher-detail-page" data-page="PromoDetailPage">
          {body}
        </main>
      </>
    );
  }
}

export const PromoDetailPage = statefulWidget(StatePromoDetail, 'PromoDetailPage');
