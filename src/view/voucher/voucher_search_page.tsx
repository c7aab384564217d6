import type { ReactNode } from 'react';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { toProductListPage } from '../../navigation/jump_utils/tab_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget, PageName } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ItemVoucherView, LoadingVoucherView } from '../../widgets/item_voucher_view';
import { VoucherSearchBar } from '../../widgets/voucher_search_bar';
import { VoucherListState } from './voucher_list_state';
import { runningNow, type QueryShape } from './voucher_rows';

/**
 * "/voucherSearch": a voucher looked up by its code, or all of them after "Cancel". Unlike the
 * "My Voucher" tab it sends nothing until the first submit, asks every time, never asks for
 * shipping vouchers or with a pack line, keeps the usable mark and the badge, always shows
 * "Use" (active only while the voucher runs), opens the detail of a voucher usable in the app
 * and at the cashier, and goes to the menu after a voucher was applied.
 */
class StateVoucherSearch extends VoucherListState<object> {
  protected get shape(): QueryShape {
    return { listShipping: true, searchShipping: false, cards: false };
  }

  protected get ownsBadge(): boolean {
    return false;
  }

  override initState(): void {
    this.listenToAnswers();
  }

  protected loadList(): void {
    this.sendList();
  }

  private use(voucher: DataVoucherItem): void {
    if (this.showsQr(voucher)) return;
    if (this.isBothChannels(voucher)) {
      this.openDetail(voucher, () => toProductListPage(this.context));
      return;
    }
    this.track('voucher_selected', voucher);
    this.apply(voucher);
    toProductListPage(this.context);
  }

  private card(voucher: DataVoucherItem): ReactNode {
    return (
      <ItemVoucherView
        voucher={voucher}
        buttonText={S.current.use}
        showButton
        usable={voucher.running_status === runningNow}
        onTap={() => {
          this.openDetail(voucher, () => toProductListPage(this.context));
          this.track('voucher_clicked', voucher);
        }}
        onUse={() => this.use(voucher)}
      />
    );
  }

  override build(_context: BuildContext): ReactNode {
    return (
      <main className="tk-body voucher-search-page" data-page="VoucherSearchPage" style={{ paddingTop: SizeUtils.height(36), background: '#fff' }}>
        <PageName>{S.of(this.context).voucher}</PageName>
        <VoucherSearchBar controller={this.search} sideMargin={SizeUtils.width(16)} autoFocus onSearch={(text) => this.onSearchBar(text)} />
        <div style={{ height: SizeUtils.height(8) }} />
        {this.buildList((voucher) => this.card(voucher), { empty: null, loadingView: <LoadingVoucherView />, trailing: null })}
      </main>
    );
  }
}

export const VoucherSearchPage = statefulWidget(StateVoucherSearch, 'VoucherSearchPage');
