/*
 * Adapts the shared wallet-linking page to GoPay with its own view model, texts and a status check
 * on each resume. The request methods only start calls; the answers arrive through the view
 * model's streams, which the base class subscribes to and turns into a dialog, a toast or another
 * check.
 */
import type { GoPayInfoResult } from '../../api/model/gopay/gopay_info_result';
import { S } from '../../generated/l10n';
import { type AppLifecycleState, type BuildContext, statefulWidget } from '../../toolkit';
import { GoPayViewModel } from '../../viewmodels/gopay_viewmodel';
import { isResume, type WalletLinkLooks, WalletLinkState } from './wallet_link_page';

/** GoPay linking: the status is asked for on every return to the front while the page is open. */
class AddGoPayState extends WalletLinkState<GoPayInfoResult> {
  protected readonly viewModel = new GoPayViewModel();
  /**
   * Used for the wait after a resume and, by the base class, after a "PENDING" answer: two such
   * answers add two more waits of 1500 ms.
   */
  protected readonly recheckMs = 1500;

  protected startLink(phone: string): void {
    void this.viewModel.goPayLink(phone);
  }

  protected askStatus(): void {
    void this.viewModel.getGoPay();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (isResume(state)) this.checkStatus(this.recheckMs);
  }

  looks(context: BuildContext): WalletLinkLooks {
    const s = S.of(context);
    return {
      page: 'AddGoPayPage',
      title: s.add_gopay,
      logo: 'images/icon_gopay_logo.svg',
      desc: s.add_gopay_desc,
      successTitle: s.link_success_title,
      successKey: s.link_success_title_key,
      successDesc: s.link_success_desc,
      failTitle: s.link_fail_title,
      failKey: s.link_fail_title_key,
      failDesc: s.link_fail_desc,
      profile: true,
      okTracks: true,
    };
  }
}

export const AddGoPayPage = statefulWidget(AddGoPayState);
