/*
 * Shows the voucher packs a customer has bought and those on sale, and lets one be bought without
 * leaving the list. The state object subscribes to its view model before the first load; an
 * accepted answer is flattened into rows and its payment options are kept beside them. Build draws
 * from those rows, and with none it falls back to loading, failure or empty views. Tapping a pack
 * navigates away, while buying copies that pack's facts into one shared purchase object before the
 * payment sheet opens.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataPaymentOptions, ItemOption } from '../../api/model/payment/payment_options';
import type { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import type { DataVoucherPack } from '../../api/model/promotion/voucher_pack_list';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { getAmount } from '../../common/funs';
import { Global } from '../../common/global';
import { toVoucherPackUsingPage } from '../../navigation/jump_utils/page_openers';
import { showPaymentSelectPage } from '../../navigation/jump_utils/payment_openers';
import { MyDeepLink, shortLinkPrefix } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { PageProvide } from '../../providers/page_provide';
import { type BuildContext, RefreshIndicator, statefulWidget } from '../../toolkit';
import { MidtransHelper } from '../../utils/midtrans_helper';
import { TrackUtils } from '../../common/track_utils';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { LoadingVoucherView } from '../../widgets/item_voucher_view';
import { ItemVoucherPackPage } from '../../widgets/item_voucher_pack';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { SplitLine } from '../../widgets/separators';
import { buyPack, PackPurchase } from './pack_purchase';
import { packPurchaseUi } from './pack_purchase_ui';
import { BottomSpace, VoucherHeading } from './voucher_list_parts';

/** Fixed English in both languages. */
export const packHeadings = { mine: 'My Pack', available: 'Available' } as const;

/** The list of a pack answer: the bought packs under "My Pack", then those on sale under "Available". */
export function packRows(result: DataVoucherPack): Array<string | ItemVoucherPack> {
  // An answer without data, or without one of its lists, counts as having an empty list there.
  const bought = result.data?.bought_packs ?? [];
  const onSale = result.data?.voucher_packs ?? [];
  // A heading appears only with its own group: two bought packs and none on sale give three rows.
  // Two empty lists give no rows at all, which build reads as the cue for its fallback views.
  return [...(bought.length > 0 ? [packHeadings.mine, ...bought] : []), ...(onSale.length > 0 ? [packHeadings.available, ...onSale] : [])];
}

/**
 * The ways to pay one pack of the list: the answer's options the pack takes, and its default
 * option, or none without a match. A pack that takes none, or a list without options, offers
 * nothing and preselects nothing, so an earlier pack's choice is never bought with. `codes` go in
 * its order line: none for a pack without payment facts.
 */
export function packListChoice(options: DataPaymentOptions | null, pack: ItemVoucherPack): { offered: ItemOption[]; chosen: ItemOption | null; codes: readonly number[] | null } {
  // Null says the pack has no payment facts, while an empty array says it has facts that name no
  // codes. Both end with nothing offered, but the difference is kept for the caller.
  const codes = pack.payment_info ? (pack.payment_info.payment_type_codes ?? []) : null;
  const all = (options?.options ?? []).filter((option): option is ItemOption => option !== null);
  if (all.length === 0 || !codes?.length) return { offered: [], chosen: null, codes };
  // An option without a code can match nothing and drops out. With codes [1, 2] and options coded
  // 2 and 3, the one coded 2 is offered.
  const offered = all.filter((option) => option.code != null && codes.includes(option.code));
  const wanted = pack.payment_info?.default_payment_option;
  return { offered, chosen: all.find((option) => option.code === wanted) ?? null, codes };
}

export interface VoucherPackTagProps {
  /** Hears what the usage page of a bought pack closed with (its "See My Vouchers" gives 0). */
  readonly callback?: ((result: unknown) => void) | null;
  /**
   * The loyalty page's twin: one column inside that page's scroll (no pull to refresh, no bottom
   * room), loaded again whenever the VIP refresh flag is raised.
   */
  readonly vip?: boolean;
}

/** The packs tab: bought packs and packs on sale, each bought over the list through the payment sheet. */
class StateVoucherPackTag extends SafeState<VoucherPackTagProps> {
  private readonly voucherViewModel = new VoucherViewModel();
  /**
   * Headings are plain strings and packs are objects, so build tells them apart by typeof.
   */
  rows: Array<string | ItemVoucherPack> = [];
  /**
   * Kept from the last accepted answer and read when a pack is bought; loadData clears the rows
   * but not this.
   */
  pageOptions: DataPaymentOptions | null = null;
  /**
   * Needs the context, so it is created in initState and is null before that. One object serves
   * all packs of the list.
   */
  purchase: PackPurchase | null = null;

  override initState(): void {
    this.purchase = new PackPurchase(this.context, () => this.setState());
    TrackUtils.trackEventOnly('voucher_pack_list_viewed');
    TrackUtils.trackScreen('VoucherPackPage');
    // Subscribed before loadData runs, so the first request finds its listeners. The state stream
    // merely triggers a redraw, because build asks the view model itself whether it is running or
    // failed; the second stream carries the answer.
    this.own(
      this.voucherViewModel.stateOf(this.voucherViewModel.getVoucherPackListObservable).subscribe(() => this.setState()),
      this.voucherViewModel.getVoucherPackListObservable.subscribe((result) => this.onList(result)),
    );
    this.loadData();
    // The payment status page follows every payment; this tab sets up the kit and hears none of its reports.
    void MidtransHelper.instance.init(this.purchase.creditCardKey).catch((error: unknown) => console.debug(`gateway init failed: ${String(error)}`));
    // Waits for the first frame, so the provider is not changed while this tab is still being
    // mounted.
    this.addPostFrameCallback(() => this.context.read(PageProvide).changeCount(0));
    const cart = this.context.read(CartProvide);
    this.listen(cart, () => {
      if (this.widget.vip && cart.vipRefresh) {
        // Lowered before the request starts, so another cart notification during the load does not
        // start a second one.
        cart.vipRefresh = false;
        void this.loadData();
      }
      this.setState();
    });
  }

  override dispose(): void {
    this.voucherViewModel.dispose();
  }

  loadData(): Promise<void> {
    // Emptying the rows first lets the loading or failure view appear on a reload, since build
    // prefers rows over both. The returned promise is what the pull-to-refresh waits on.
    this.setState(() => (this.rows = []));
    return this.voucherViewModel.getVoucherPackList();
  }

  private onList(result: DataVoucherPack): void {
    // A refused answer leaves rows and options untouched; the rows were already emptied by
    // loadData.
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    // Rows and options come from one answer and change together. An answer without options resets
    // them to null, and then packListChoice offers nothing.
    this.setState(() => {
      this.rows = packRows(result);
      this.pageOptions = result.data?.payment_options ?? null;
    });
  }

  private onTap(pack: ItemVoucherPack): void {
    const id = pack.pack_id;
    TrackUtils.trackEvent('voucher_pack_clicked', { package_id: id ?? null });
    // The tap is already recorded here, but without an id there is no page to open.
    if (id == null) return;
    // The purchase id decides, not the heading the pack stands under: a pack listed as bought but
    // lacking it goes to the pack link like one on sale.
    if (pack.issue_log_id != null) {
      TrackUtils.trackEvent('voucher_pack_active_clicked', { package_id: id });
      // The callback is looked up when the usage page closes, so a newer one passed in meanwhile
      // is the one called.
      toVoucherPackUsingPage(this.context, pack, (result) => this.widget.callback?.(result));
      return;
    }
    MyDeepLink.callActionUrl(this.context, `${shortLinkPrefix}/app?page=voucherPack&id=${id}`);
  }

  private onBuy(pack: ItemVoucherPack): void {
    TrackUtils.trackEvent('voucher_pack_buy_clicked', { package_id: pack.pack_id ?? null });
    const purchase = this.purchase;
    if (!purchase) return;
    const { offered, chosen, codes } = packListChoice(this.pageOptions, pack);
    // The purchase object is reused, so pack, codes and option are overwritten together before the
    // sheet opens. Leaving one out would mix in the previous pack's value.
    purchase.pack = pack;
    purchase.optionCodes = codes;
    purchase.chosenOption = chosen;
    // A missing price is written as an amount of 0 in the button text, while the sheet itself
    // receives null.
    const text = `${S.of(this.context).buy_voucher} - ${getAmount(pack.price ?? 0)}`;
    // The sheet is popped before the purchase starts; popping later could close something the
    // purchase had opened on top. The option picked in the sheet is passed on, which may differ
    // from the preselected one.
    void showPaymentSelectPage(this.context, chosen, offered, text, pack.price ?? null, (option) => {
      this.context.navigator.pop();
      void buyPack(purchase, packPurchaseUi(this.context, 'push'), option);
    });
  }

  private emptyView(): ReactNode {
    return (
      <div className="voucher-empty">
        <div className="voucher-empty-box" style={{ height: '10rem' }}>
          <SvgPicture src={assetUrl('images/icon_voucher_big.svg')} width={48} height={48} color={Global.color_bd} />
        </div>
        <SplitLine />
        <div className="voucher-empty-box" style={{ height: '10rem' }}>
          <MyThemeText text="No Voucher Pack" weight={600} size={24} color={Global.color_82} />
        </div>
        <SplitLine />
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const packs = this.voucherViewModel.getVoucherPackListObservable;
    const failure = this.voucherViewModel.failureOf(packs);
    // Running is checked before failure, so a retry shows the loading view instead of the old
    // error. The index in the row keys keeps two entries with the same pack and purchase ids
    // apart.
    const body =
      this.rows.length === 0 ? (
        this.voucherViewModel.isRunning(packs) ? (
          <LoadingVoucherView />
        ) : failure ? (
          <LoadFailureView look="page" failure={failure} retry={() => void this.loadData()} />
        ) : (
          this.emptyView()
        )
      ) : (
        this.rows.map((row, index) =>
          typeof row === 'string' ? (
            <VoucherHeading key={`h${index}`} text={row} />
          ) : (
            <ItemVoucherPackPage
              key={`p${row.pack_id ?? ''}-${row.issue_log_id ?? ''}-${index}`}
              pack={row}
              buttonText={s.buy}
              showPrice={row.price != null}
              onTap={() => this.onTap(row)}
              onBuy={() => this.onBuy(row)}
            />
          ),
        )
      );
    if (this.widget.vip)
      return (
        <div className="voucher-vip-column" data-page="VoucherPackTagPage">
          {body}
        </div>
      );
    return (
      <RefreshIndicator onRefresh={() => this.loadData()} className="voucher-list">
        <div data-page="VoucherPackTagPage">{body}</div>
        <BottomSpace cart={context.read(CartProvide)} />
      </RefreshIndicator>
    );
  }
}

export const VoucherPackTagPage = statefulWidget(StateVoucherPackTag, 'VoucherPackTagPage');
