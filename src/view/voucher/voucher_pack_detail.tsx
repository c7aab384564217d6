/*
 * Shows one voucher pack and lets the user choose a way to pay and buy it. initState creates the
 * purchase and subscribes to the detail stream before load() sends the request, so the answer
 * finds both in place. onDetail copies the pack, the payment codes and the chosen option into that
 * PackPurchase; build draws from the same object and buy hands it to buyPack, so the page and the
 * purchase share one state. The two exported functions work out the route arguments and the
 * payment choice without touching the page.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ItemOption } from '../../api/model/payment/payment_options';
import type { ResultVoucherPackDetail, VoucherPackDetail } from '../../api/model/promotion/voucher_pack_detail';
import { getAmount } from '../../common/funs';
import { showRequestFailure } from '../../navigation/failure_policy';
import { toVoucherUnComingPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, statefulWidget } from '../../toolkit';
import { MidtransHelper } from '../../utils/midtrans_helper';
import { TrackUtils } from '../../common/track_utils';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { ItemVoucherView } from '../../widgets/item_voucher_view';
import { packColors } from '../../widgets/item_voucher_pack';
import { Global } from '../../common/global';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { PaymentSelectWidget } from '../../widgets/payment_select_widget';
import { SafeState } from '../../widgets/safe_state';
import { buyPack, PackPurchase } from './pack_purchase';
import { packPurchaseUi } from './pack_purchase_ui';
import { CreamBox, PackBanner, PackTermsRow, PackTitleBar } from './voucher_pack_parts';

/** The route's {"id", "showBottom"}: an id that is no whole number loads nothing; the bar shows unless told not to. */
export function packDetailArguments(argument: unknown): { packId: number | null; showBottom: boolean } {
  // Anything that is not an object counts as an empty map, so null arguments give no packId and a
  // visible bar.
  const map = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
  // A string must be digits only once trimmed: "501" gives 501, while "abc", "-5" and an empty
  // string give null. Number ignores surrounding spaces too, so converting the untrimmed string
  // gives the same result.
  const id = typeof map.id === 'number' ? map.id : typeof map.id === 'string' && /^\d+$/.test(map.id.trim()) ? Number(map.id) : null;
  const bottom = map.showBottom;
  // Once a value is given, only true or the string "true" shows the bar; "false" as text hides it,
  // as does any other value.
  return { packId: id, showBottom: bottom === undefined || bottom === null ? true : bottom === true || bottom === 'true' };
}

/**
 * The ways to pay of a detail answer: every option in server order, their codes, and the
 * default option (else the first). Without options nothing is chosen, so no earlier choice is
 * bought with.
 */
export function packPaymentChoice(detail: VoucherPackDetail | null | undefined): { options: ItemOption[]; codes: number[]; chosen: ItemOption | null } {
  // Null entries are dropped first, so the codes, the search for the default and the fallback to
  // the first option all work on real options.
  const options = (detail?.payment_options?.options ?? []).filter((option): option is ItemOption => option !== null);
  const wanted = detail?.default_payment_option ?? 0;
  // An option without a code stays in options but adds nothing here, so the two lists can differ
  // in length and must not be paired by index. A code of 0 is kept.
  const codes = options.flatMap((option) => (option.code == null ? [] : [option.code]));
  // With options 10304 and 10303, a default of 10303 picks the second, while 10999 matches none
  // and falls back to 10304. An empty list ends in null.
  return { options, codes, chosen: options.find((option) => option.code === wanted) ?? options[0] ?? null };
}

/** One voucher pack with its vouchers and terms, and the bar that buys it. */
class StateVoucherPack extends SafeState {
  private readonly voucherViewModel = new VoucherViewModel();
  packId: number | null = null;
  showBottom = true;
  options: ItemOption[] = [];
  /**
   * Null only until initState runs; it then lives as long as the page and carries the pack and the
   * payment choice.
   */
  purchase: PackPurchase | null = null;

  override initState(): void {
    this.purchase = new PackPurchase(this.context, () => this.setState());
    const stream = this.voucherViewModel.getVoucherPackDetailObservable;
    // The first subscription only redraws, because build reads the call's failure for itself; the
    // second takes the data from the answer.
    this.own(
      this.voucherViewModel.stateOf(stream).subscribe(() => this.setState()),
      stream.subscribe((result) => this.onDetail(result)),
    );
    // A purchase paid in the gateway's sheet waits for the kit's finish report before the status page.
    void MidtransHelper.instance.init(this.purchase.creditCardKey).catch((error: unknown) => console.debug(`gateway init failed: ${String(error)}`));
    TrackUtils.trackScreen('VoucherPackDetailPage');
    const { packId, showBottom } = packDetailArguments(this.context.route.settings.arguments);
    // Must be set before load(), which sends no request while it is null.
    this.packId = packId;
    this.showBottom = showBottom;
    this.load();
  }

  private load(): void {
    if (this.packId !== null) this.voucherViewModel.getVoucherPackDetail(this.packId);
  }

  override dispose(): void {
    this.voucherViewModel.dispose();
  }

  private onDetail(result: ResultVoucherPackDetail): void {
    // Returning here leaves the purchase untouched, so a pack already on screen keeps its payment
    // options and stays buyable.
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result), { asToast: true });
      return;
    }
    const detail = result.data;
    const purchase = this.purchase;
    if (!purchase) return;
    this.setState(() => {
      purchase.pack = detail?.pack_detail ?? null;
      // An answer without payment_options keeps the earlier options, codes and choice. One with an
      // empty list clears all three, since packPaymentChoice then returns empty lists and null.
      if (detail?.payment_options) {
        const choice = packPaymentChoice(detail);
        this.options = choice.options;
        purchase.optionCodes = choice.codes;
        purchase.chosenOption = choice.chosen;
      }
    });
  }

  /**
   * The option comes from the payment widget's pay callback and is passed on as it is, null
   * included, rather than read from chosenOption.
   */
  private buy(option: ItemOption | null): void {
    TrackUtils.trackEventOnly('voucher_pack_detail_buy');
    if (this.purchase) void buyPack(this.purchase, packPurchaseUi(this.context), option);
  }

  private vouchers(): ReactNode {
    const pack = this.purchase?.pack;
    const vouchers = (pack?.vouchers ?? null)?.filter((voucher) => voucher !== null) ?? null;
    // Null, not an empty array, is what makes CreamBox draw its empty box. A list holding nothing
    // but null entries still gives an array and gets the filled style.
    if (!pack || vouchers === null) return null;
    return vouchers.map((voucher, index) => (
      <ItemVoucherView
        key={`${voucher.reference_id ?? ''}-${index}`}
        voucher={voucher}
        buttonText={S.of(this.context).detail}
        showButton
        usable
        onTap={() => undefined}
        onUse={() => {
          TrackUtils.trackEventOnly('voucher_pack_detail_voucher');
          toVoucherUnComingPage(this.context, voucher);
        }}
      />
    ));
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const pack = this.purchase?.pack ?? null;
    // PackTitleBar leaves out the price along with a null note, so before the pack has come
    // neither is drawn. A missing percentage reads "Save 0%".
    const note = pack ? <MyThemeText text={`Save ${pack.saving_percent ?? 0}%`} size={12} color={Global.theme_green} /> : null;
    const price = pack?.orig_price == null ? '' : getAmount(pack.orig_price);
    const stream = this.voucherViewModel.getVoucherPackDetailObservable;
    // The failed load stays on screen until Try Again; a pack already shown stays instead.
    const failure = pack ? null : this.voucherViewModel.failureOf(stream);
    // On a failure the scroll area is hidden but stays mounted. The buy bar needs a pack, so it
    // cannot appear beside the failure view, and its key remounts the payment widget when a
    // different pack_id arrives.
    return (
      <>
        <AppBar title={s.voucher_pack_detail} centerTitle />
        <main className="pack-page" data-page="VoucherPackDetailPage">
          {failure ? <LoadFailureView look="page" failure={failure} /> : null}
          <div className="pack-scroll" hidden={failure !== null}>
            <PackBanner url={pack?.banner_url} />
            <PackTitleBar title={pack?.title} note={note} price={<MyThemeText text={price} weight={700} size={12} color={packColors.title} textDecoration="line-through" />} />
            <CreamBox>{this.vouchers()}</CreamBox>
            {pack ? <PackTermsRow context={context} terms={pack.term_and_cond} /> : null}
            <div style={{ height: '12.5rem' }} />
          </div>
          {this.showBottom && pack ? (
            <div className="pack-bottom-bar">
              <PaymentSelectWidget
                key={pack.pack_id ?? ''}
                option={this.purchase?.chosenOption ?? null}
                options={this.options}
                buttonText={`${s.buy_voucher} - ${pack.price == null ? '' : getAmount(pack.price)}`}
                amount={pack.price ?? null}
                shadow
                onPay={(option) => this.buy(option)}
              />
            </div>
          ) : null}
        </main>
      </>
    );
  }
}

export const VoucherPackDetailPage = statefulWidget(StateVoucherPack, 'VoucherPackDetailPage');
