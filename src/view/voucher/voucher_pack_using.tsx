/*
 * Shows one bought pack: its savings, how far its vouchers are used up, and its terms. The route
 * argument is turned into a pack, whose two ids are sent to ask for the detail. The answer arrives
 * on one stream and the request's progress on another, and build combines the two to choose
 * between content and a failure view. Both subscriptions and the pack must be in place before the
 * request is sent. The button at the bottom closes the page with a result for its opener.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { BoughtDetail, ResultBoughtDetail } from '../../api/model/promotion/bought_detail';
import { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatNum, getAmount, redFlatButtonStyle } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, FlatButton, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import type { RequestState } from '../../viewmodels/abstract_base_viewmodel';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { packColors } from '../../widgets/item_voucher_pack';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { CreamBox, PackBanner, PackTermsRow, PackTitleBar } from './voucher_pack_parts';

/** The share of a pack's vouchers used, from 0 to 1; a pack that counts no vouchers (or no counts) has used none. */
export function usedShare(used: number | null | undefined, count: number | null | undefined): number {
  // A count of 0 stops here too, which keeps the division below from giving NaN or Infinity.
  if (used == null || count == null || count <= 0) return 0;
  // The clamp holds the bar inside its track: 3 of 5 gives 0.6, while 7 of 5 would give 1.4 and
  // becomes 1.
  return Math.min(1, Math.max(0, used / count));
}

/** The route's pack: the model itself, or its JSON when the page was opened from an address. */
function packArgument(argument: unknown): ItemVoucherPack | null {
  if (argument instanceof ItemVoucherPack) return argument;
  // The null check is needed because typeof null is also 'object'. Text, numbers and a missing
  // argument give null.
  return typeof argument === 'object' && argument !== null ? ItemVoucherPack.fromJson(argument) : null;
}

/** A bought pack: what it has saved, how many of its vouchers are used, and its terms. */
class StateVoucherPackUsing extends SafeState {
  private readonly voucherViewModel = new VoucherViewModel();
  /**
   * Null when the route brought no usable argument; load then sends nothing.
   */
  private pack: ItemVoucherPack | null = null;
  /**
   * Filled by the first good answer and not replaced afterwards, so build can treat its presence
   * as the end of loading.
   */
  detail: BoughtDetail | null = null;
  /**
   * Mirrors the request's state stream, so build can tell an unfinished request from one that
   * ended without a detail.
   */
  private callState: RequestState = 'idle';

  override initState(): void {
    TrackUtils.trackEventOnly('voucher_pack_active_viewed');
    const stream = this.voucherViewModel.getBoughtPackDetailObservable;
    // Subscribed ahead of load, so neither the first state change nor the answer can be missed.
    this.own(
      this.voucherViewModel.stateOf(stream).subscribe((state) => this.setState(() => (this.callState = state))),
      stream.subscribe((result) => this.onDetail(result)),
    );
    // Has to precede load, which does nothing while the pack is null.
    this.pack = packArgument(this.context.route.settings.arguments);
    this.load();
  }

  override dispose(): void {
    this.voucherViewModel.dispose();
  }

  /** Asked on opening, and by Try Again after a failure; the page keeps the first detail it gets. */
  private load(): void {
    if (this.pack) this.voucherViewModel.getVoucherPackUsingDetail(this.pack.pack_id ?? null, this.pack.issue_log_id ?? null);
  }

  private onDetail(result: ResultBoughtDetail): void {
    // An answer with code 0 but no pack detail is handled like a refusal: it is told as a toast
    // and the detail stays unset, which leaves the failure view to build.
    if (result.error_code !== 0 || !result.data?.pack_detail) {
      showRequestFailure(this.context, answerFailure(result), { asToast: true });
      return;
    }
    if (this.detail) return;
    this.setState(() => (this.detail = result.data?.pack_detail ?? null));
  }

  private savings(detail: BoughtDetail): ReactNode {
    const s = S.of(this.context);
    // Missing counts become 0, so the text reads "0 out 0 Used" and the bar stays empty.
    const used = detail.used_voucher_count ?? 0;
    const count = detail.voucher_count ?? 0;
    // The text shows the raw counts while the bar uses the clamped share: 1 of 3 gives a width of
    // about 33.3% and a rounded aria value of 33. Null entries among the vouchers are skipped, and
    // the index in the key separates two vouchers of the same template.
    return (
      <>
        <div className="pack-savings-head">
          <MyThemeText text={s.your_savings} weight={700} size={16} color={packColors.title} />
          <SvgPicture src={assetUrl('images/icon_voucher_new.svg')} width={24} height={24} />
        </div>
        <div className="pack-savings-figures">
          <span>
            <MyThemeText text="Rp" size={10} color={packColors.brown} />
            <MyThemeText text={formatNum(detail.total_saving ?? 0)} size={40} color={packColors.title} />
          </span>
          <MyThemeText text={`${used} out ${count} Used`} weight={700} size={14} color={packColors.title} />
        </div>
        <div className="pack-progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(usedShare(used, count) * 100)}>
          <span style={{ width: `${usedShare(used, count) * 100}%` }} />
        </div>
        {(detail.bought_vouchers ?? []).map((voucher, index) =>
          voucher ? (
            <div key={`${voucher.template_id ?? ''}-${index}`} className="pack-voucher-use">
              <MyThemeText text={voucher.voucher_title ?? ''} size={12} />
              <MyThemeText text={`${voucher.used_voucher_count ?? 0} of ${voucher.voucher_count ?? 0} Used`} size={12} color={Global.color_82} />
            </div>
          ) : null,
        )}
      </>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const detail = this.detail;
    const note = detail ? <MyThemeText text="Voucher Pack Price " size={12} color={Global.color_82} /> : null;
    const stream = this.voucherViewModel.getBoughtPackDetailObservable;
    // Until a detail arrives, an answer that failed or carried none is drawn as a failure with Try Again.
    const failed = !detail && (this.callState === 'done' || this.callState === 'failed');
    // On failure the scroll area is hidden rather than unmounted, and the button below stays
    // usable. A missing price is drawn as empty text, not as an amount of 0, and the savings box
    // stays empty when the detail has no voucher list.
    return (
      <>
        <AppBar title={s.voucher_pack_detail} centerTitle />
        <main className="pack-page" data-page="VoucherPackUsingPage">
          {failed ? <LoadFailureView look="page" failure={this.voucherViewModel.failureOf(stream)} retry={() => this.voucherViewModel.retry(stream)} /> : null}
          <div className="pack-scroll" hidden={failed}>
            <PackBanner url={detail?.banner_url} />
            <PackTitleBar title={detail?.title} note={note} price={<MyThemeText text={detail?.price == null ? '' : getAmount(detail.price)} weight={700} size={12} color={packColors.gold} />} />
            <CreamBox background>{detail?.bought_vouchers ? this.savings(detail) : null}</CreamBox>
            {detail ? <PackTermsRow context={context} terms={detail.term_and_cond} /> : null}
            <div style={{ height: '6.25rem' }} />
          </div>
          <div className="pack-see-vouchers">
            <FlatButton
              style={redFlatButtonStyle()}
              fullWidth
              onPressed={() => {
                TrackUtils.trackEventOnly('voucher_pack_active_view_voucher_clicked');
                // The 0 becomes the route's result; the packs tab hands it on to its own callback.
                context.navigator.pop(0);
              }}
            >
              <MyThemeText text={s.see_my_vouchers} weight={700} size={16} color={0xffffffff} />
            </FlatButton>
          </div>
        </main>
      </>
    );
  }
}

export const VoucherPackUsingPage = statefulWidget(StateVoucherPackUsing, 'VoucherPackUsingPage');
