/*
 * Lists the vouchers that fit the current cart and lets one be applied, either embedded through a
 * callback or as a page of its own. Queries go through one gate that remembers the cart's line
 * count, so cart notifications lead to a request only when that number moved or the caller forces
 * it. Answers become plain rows, and a row leads to the detail page or straight to applying the
 * voucher. The standalone page wraps the same list and turns its reports into a jump to the menu.
 */
import type { ReactNode } from 'react';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DataVoucher } from '../../api/model/promotion/voucher_list';
import { assetUrl, type AssetName } from '../../common/assets';
import { formatMyDate } from '../../common/funs';
import { Global } from '../../common/global';
import { toProductListPage } from '../../navigation/jump_utils/tab_openers';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { CustomerBar } from '../../widgets/customer_bar';
import { LoadingVoucherView } from '../../widgets/item_voucher_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SplitLine } from '../../widgets/separators';
import { SafeState } from '../../widgets/safe_state';
import { VoucherListState } from './voucher_list_state';
import { channelIcon, type QueryShape, type VoucherRow } from './voucher_rows';

export interface VoucherListPageProps {
  /** 2 after a voucher was applied from its "Use" button, 1 when its detail page closed with a result. */
  readonly callback: (value: number) => void;
}

/**
 * The vouchers the customer may use with the current cart, one plain row each. Unlike the
 * "My Voucher" tab it asks without the packs' vouchers and never for shipping vouchers in the
 * list (the search does, by order type), shows the answer's plain list, asks again whenever
 * the cart's line count changed, and asks again with force when the code field is emptied.
 */
class StateVoucherList extends VoucherListState<VoucherListPageProps> {
  /**
   * No cart can have -1 lines, so the first unforced query goes out even for an empty cart, where
   * the count is 0.
   */
  private lastCartCount = -1;

  /**
   * A getter, so the order type is read afresh whenever the shape is asked for. With
   * searchNamesShipping a pickup search writes its shipping flag as false instead of leaving it
   * out.
   */
  protected get shape(): QueryShape {
    return { listShipping: false, searchShipping: Global.orderType === 'delivery', searchNamesShipping: true, cards: true };
  }

  protected get ownsBadge(): boolean {
    return false;
  }

  protected override get withPacks(): boolean {
    return false;
  }

  protected override listRows(data: DataVoucher): { rows: VoucherRow[]; vouchers: DataVoucherItem[] } {
    // Null entries are dropped, and no headings are added. An empty list still counts as a list
    // and clears the rows; a missing one keeps them but reports no vouchers.
    const list = (data.data ?? []).filter((voucher): voucher is DataVoucherItem => voucher !== null);
    // An answer without its list keeps the rows shown.
    return data.data ? { rows: list, vouchers: list } : { rows: this.rows, vouchers: [] };
  }

  override initState(): void {
    // Comes first, so the answer to the query sent at the end of this method has a listener.
    this.listenToAnswers();
    // Runs on any cart notification; the line count check inside keeps most unrelated changes from
    // reaching the server.
    this.listen(this.context.read(CartProvide), () => this.updateVoucher(false));
    this.updateVoucher(false);
  }

  /** Asks when the cart's line count changed since the last query, or when forced. */
  updateVoucher(force: boolean): void {
    const count = this.context.read(CartProvide).cartItems.length;
    // Going from 2 lines to 3 asks again, and a further notification at 3 does not. A forced call
    // passes in either case.
    if (count === this.lastCartCount && !force) return;
    // Stored before the request leaves, so a notification arriving while it runs is not taken for
    // a new change.
    this.lastCartCount = count;
    this.sendList();
  }

  protected loadList(): void {
    // Forced because the cart is usually the same on a reload, and the count check would then
    // swallow the request.
    this.updateVoucher(true);
  }

  private toOrder(voucher: DataVoucherItem): void {
    this.track('voucher_selected', voucher);
    // Applied before the callback runs, since the callback may leave this list, as it does on the
    // standalone page.
    this.apply(voucher);
    this.widget.callback(2);
  }

  private use(voucher: DataVoucherItem): void {
    // A true result ends the action here, so such a voucher is neither opened in detail nor
    // applied.
    if (this.showsQr(voucher)) return;
    // A voucher for both channels goes through its detail page first; any other one that got this
    // far is applied to the order directly.
    if (this.isBothChannels(voucher)) this.openDetail(voucher, () => this.widget.callback(1));
    else this.toOrder(voucher);
  }

  private row(voucher: DataVoucherItem): ReactNode {
    const s = S.current;
    const icon: AssetName = channelIcon(voucher.availability_code);
    // The card and the "Use" button are siblings, not nested, so pressing "Use" does not also open
    // the detail through the card's click handler. The wording line, with its "new" mark inside
    // it, is left out when there is no availability wording, so the mark cannot appear alone.
    return (
      <div className="voucher-plain-row" data-code={voucher.code ?? ''} style={{ padding: `${SizeUtils.height(12)}px ${SizeUtils.width(16)}px`, marginBottom: SizeUtils.height(8) }}>
        <button
          type="button"
          className="voucher-plain-body"
          onClick={() => {
            this.openDetail(voucher, () => this.widget.callback(1));
            this.track('voucher_clicked', voucher);
          }}
        >
          <SvgPicture src={assetUrl(icon)} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
          <span className="voucher-plain-texts">
            {voucher.availability_wording ? (
              <span className="voucher-plain-wording">
                <MyThemeText text={voucher.availability_wording} weight={700} size={12} maxLength={2} />
                {voucher.label === 'voucher_after_purchase' ? (
                  <span className="item-voucher-new" style={{ background: cssColor(0xfff2c94c) }}>
                    {s.new_lab}
                  </span>
                ) : null}
              </span>
            ) : null}
            <MyThemeText text={voucher.name} size={16} maxLength={2} />
            <MyThemeText text={voucher.description} size={14} color={Global.color_82} maxLength={2} />
            {/* Without an end date the line says nothing of one. */}
            {voucher.valid_to != null ? <MyThemeText text={`${s.valid_until} ${formatMyDate(new Date(voucher.valid_to))}`} size={12} color={Global.theme_green} /> : null}
          </span>
        </button>
        <button type="button" className="voucher-plain-use" style={{ background: cssColor(Global.theme_red), minHeight: SizeUtils.height(32) }} onClick={() => this.use(voucher)}>
          {s.use}
        </button>
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Handed to buildList as the view for a list without vouchers, together with the loading view
    // and the trailing space.
    const empty = (
      <div className="voucher-empty">
        <div className="voucher-empty-box" style={{ height: 140 }}>
          <SvgPicture src={assetUrl('images/icon_voucher.svg')} width={40} height={40} color={Global.color_bd} />
        </div>
        <SplitLine />
        <div className="voucher-empty-box" style={{ height: 140 }}>
          <MyThemeText text={s.voucher_none} size={24} color={Global.color_82} />
        </div>
        <SplitLine />
      </div>
    );
    return (
      <div className="voucher-tab-page">
        <CustomerBar
          controller={this.search}
          onChanged={(text) => {
            // Emptying the field does not change the cart, so without force the gate would stop
            // this query. Other text waits until it is submitted.
            if (text === '') this.updateVoucher(true);
          }}
          onSubmit={(text) => this.doSearch(text)}
        />
        {this.buildList((voucher) => this.row(voucher), { empty, loadingView: <LoadingVoucherView />, trailing: <div style={{ height: SizeUtils.height(16) }} /> })}
      </div>
    );
  }
}

export const VoucherListPage = statefulWidget(StateVoucherList, 'VoucherListPage');

/** "/voucherPage": the cart's vouchers under a close icon; a chosen voucher leads to the menu. */
class StateVoucherPage extends SafeState {
  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Pops without a result. It replaces the bar's own leading button, which is switched off
    // below.
    const close = (
      <button type="button" className="tk-icon-button" aria-label={s.close} onClick={() => context.navigator.pop()}>
        ✕
      </button>
    );
    // The callback ignores the number it gets: an applied voucher (2) and a detail page closed
    // with a result (1) both lead to the menu.
    return (
      <>
        <AppBar title={s.voucher} centerTitle elevation={1} leading={close} automaticallyImplyLeading={false} />
        <main className="tk-body voucher-page-body" data-page="VoucherPage">
          <VoucherListPage callback={() => toProductListPage(context)} />
        </main>
      </>
    );
  }
}

export const VoucherPage = statefulWidget(StateVoucherPage, 'VoucherPage');
