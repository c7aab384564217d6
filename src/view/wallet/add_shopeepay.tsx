import type { ShopeeAuthResult } from '../../api/model/gopay/shopee_auth_result';
import { S } from '../../generated/l10n';
import { type AppLifecycleState, type BuildContext, statefulWidget } from '../../toolkit';
import { ShopeePayViewModel } from './shopee_viewmodel';
import { checkUrl, stateOf } from './wallet_link_rules';
import { isResume, type WalletLinkLooks, WalletLinkState } from './wallet_link_page';
import { handOffs } from '../../common/hand_offs';

const readCodeMs = 1000;

/**
 * ShopeePay linking: the wallet app calls the app back with a return link; on the next return to
 * the front its code is authenticated, once, and only with the one-time state of this linking.
 */
class AddShopeePayState extends WalletLinkState<ShopeeAuthResult> {
  protected readonly viewModel = new ShopeePayViewModel();
  protected readonly recheckMs = 2000;
  private lastReturnLink: string | null = null;
  /** The state value the opened linking carries; a return link must bring the same back. */
  private expectedState: string | null = null;

  protected startLink(phone: string): void {
    void this.viewModel.shopeePayLink(phone);
  }

  protected askStatus(): void {
    void this.viewModel.getShopeePay();
  }

  protected override onWalletOpened(link: string): void {
    this.expectedState = stateOf(link);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const link = handOffs.pendingShopeePayResult;
    if (!isResume(state) || !link || link === this.lastReturnLink) return;
    // Remembered before the wait, so that two quick resumes authenticate once.
    this.lastReturnLink = link;
    this.later(readCodeMs, () => {
      const code = checkUrl(link);
      const returned = stateOf(link);
      if (!code || !returned || returned !== this.expectedState) return;
      this.expectedState = null;
      void this.viewModel.shopeeAuthenticate(code, returned);
    });
  }

  looks(context: BuildContext): WalletLinkLooks {
    const s = S.of(context);
    return {
      page: 'AddShopeePayPage',
      title: s.add_shopee_pay,
      logo: 'images/icon_shopee_logo.svg',
      desc: s.add_shopee_desc,
      successTitle: s.shopee_link_success_title,
      successKey: s.shopee_link_success_title_key,
      successDesc: s.shopee_link_success_desc,
      failTitle: s.shopee_link_fail_title,
      failKey: s.shopee_link_fail_title_key,
      failDesc: s.shopee_link_fail_desc,
      profile: false,
      okTracks: false,
    };
  }
}

export const AddShopeePayPage = statefulWidget(AddShopeePayState);
