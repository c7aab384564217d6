/*
 * Runs the campaign page from loading to sending, claiming and using vouchers. Loading is a chain:
 * the customer is fetched if the session has none, and then the campaign and the message template
 * are requested together. Answers come back through subscriptions set up in initState, which store
 * them in fields and redraw. What is drawn depends on campaignState, while the amount rows and the
 * sending of gifts belong to GiveGetSender, which reads this page's state through callbacks.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataGetterVoucher } from '../../api/model/giveget/data_getter_voucher';
import type { DataGiveGetHome } from '../../api/model/giveget/result_give_get_home';
import type { DataMessageTemplate } from '../../api/model/giveget/result_message_template';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { assetUrl } from '../../common/assets';
import { doErrorInterface, showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { getAmount, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { toCustomerTermsPage, toGetClaimResultPage, toGiveAndGetHistory, toProductListPage, toVoucherDetailPage } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { ProfileViewModel } from '../../viewmodels/profile_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { GiveInputBar } from '../../widgets/give_input_bar';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { CampaignAlert, CircleIcon, GiveGetSkeleton, MyVoucherItem, ReceivedLine, SentLine, yellow } from './give_get_parts';
import { campaignState, remainingSlots, stepText } from './give_get_rules';
import { GiveGetSender } from './give_get_sending';
import { GiveGetViewModel } from './give_get_viewmodel';
import { session } from '../../common/session';
import './give_get.css';

const termsBlue = 0xff2f80ed;

/** The referral campaign: its quota and limits, gifts to send, gifts sent and received, and the vouchers they gave. */
class StateGiveAndGet extends SafeState {
  /**
   * The last campaign received, or null before the first answer and after a successful answer
   * without data. A failed reload does not clear it.
   */
  home: DataGiveGetHome | null = null;
  template: DataMessageTemplate | null = null;
  /**
   * Remembers the amount of the claim in progress, because the subscription that opens the result
   * page takes the amount from here and not from the answer.
   */
  private claimAmount = 0;
  readonly viewModel = new GiveGetViewModel();
  private readonly profileViewModel = new ProfileViewModel();
  private readonly homeViewModel = new HomeViewModel();
  /**
   * Fields are initialised in order, so viewModel must stay declared above this one: it is passed
   * by value. The context, home and template are passed as functions instead, since they change or
   * become available after construction and the sender must read them at the moment of use.
   */
  private readonly sender = new GiveGetSender({
    context: () => this.context,
    mounted: () => this.mounted,
    viewModel: this.viewModel,
    home: () => this.home,
    template: () => this.template,
    redraw: () => this.setState(),
    reload: () => this.reload(),
  });

  override initState(): void {
    TrackUtils.trackScreen('GiveAndGetPage');
    // The two stateOf subscriptions store nothing; they redraw the page so that body asks again
    // whether a call is running or has failed.
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.homeViewModel.stateOf(this.homeViewModel.getCustomerDetail).subscribe(() => this.setState()),
      this.viewModel.stateOf(this.viewModel.homeData).subscribe(() => this.setState()),
      this.homeViewModel.getCustomerDetail.subscribe((result) => {
        // A success without customer data is treated like a failure: the chain stops here and the
        // campaign is not requested.
        if (!result.isSuccess || !result.data) {
          showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
          return;
        }
        // The session is told before loadCampaign, as load and claim both look for the customer
        // there.
        session.customerLoaded(result.data);
        this.loadCampaign();
      }),
      this.viewModel.homeData.subscribe((result) => {
        // A failure is reported, but setState still runs; home is replaced on success alone, so a
        // campaign already on display survives a failed reload.
        if (!result.isSuccess) showRequestFailure(this.context, answerFailure(result));
        this.setState(() => {
          if (result.isSuccess) this.home = result.data ?? null;
          // An open campaign starts with one amount row, once in the page's life.
          if (this.home && campaignState(this.home) === 'open') this.sender.addFirstRow(remainingSlots(this.home));
        });
      }),
      this.profileViewModel.getClaimVoucherObservable.subscribe((result) => {
        if (!result.isSuccess) {
          showRequestFailure(this.context, answerFailure(result));
          return;
        }
        // The result page gets a callback that reloads, so that the quota, the gifts and the
        // vouchers can reflect the claim.
        toGetClaimResultPage(this.context, this.claimAmount, () => this.reload());
      }),
      this.viewModel.templateData.subscribe((result) => {
        // A failed template leaves the earlier one in place. The page itself draws nothing from
        // it; it is there for the sender.
        if (result.isSuccess) this.template = result.data ?? null;
        else doErrorInterface(this.context, answerFailure(result));
      }),
      this.viewModel.recordData.subscribe((result) => this.sender.onRecord(result)),
    );
    // Loading starts last, once every subscription above exists, so no answer can arrive without a
    // listener.
    this.load();
  }

  /**
   * The page created the three view models itself, so it also has to dispose of them, and it
   * clears the sender's rows along with its own data.
   */
  override dispose(): void {
    this.viewModel.dispose();
    this.profileViewModel.dispose();
    this.homeViewModel.dispose();
    this.sender.clear();
    this.home = null;
    this.template = null;
  }

  /** The customer's phone is asked for first when it is not known yet. */
  private load(): void {
    // Without a customer this starts the first link alone; loadCampaign then follows from the
    // getCustomerDetail subscription. With one, the customer call is skipped, so a reload usually
    // repeats just the campaign and template calls.
    if (!session.customerDetail) this.homeViewModel.queryCustomerDetail();
    else this.loadCampaign();
  }

  /**
   * Starts both calls without waiting for either. The skeleton in body watches the campaign call,
   * so a slow template does not hold the page back.
   */
  private loadCampaign(): void {
    this.viewModel.fetchGiveGetHomeData();
    this.viewModel.queryGiveGetMessageTemplate();
  }

  /**
   * Shared by the failure view's retry, the sender and the claim result page; it goes back to the
   * customer check rather than straight to the campaign.
   */
  reload(): void {
    this.load();
  }

  private claim(record: DataGetterVoucher): void {
    const customer = session.customerDetail;
    // A false answer from claimVoucher ends the tap here, before the remembered amount is replaced
    // and before the event is tracked. A customer without a phone is passed on as an empty string.
    if (customer && !this.profileViewModel.claimVoucher(customer.phone ?? '', record.give_get_record_id ?? null, false)) return;
    this.claimAmount = record.voucher_amount ?? 0;
    TrackUtils.trackEvent('giveget_getter_click_claim_main_page', {
      user_id: TrackUtils.getMyCustomerID(),
      Voucher_id: record.give_get_record_id,
      getter_id: record.give_get_record_id,
      voucher_amount: this.claimAmount,
    });
  }

  private useVoucher(home: DataGiveGetHome, voucher: DataVoucherItem): void {
    TrackUtils.trackEvent('giveget_click_pakai_button_main_page', {
      user_id: TrackUtils.getMyCustomerID(),
      voucher_id: voucher.code,
      getter_id: home.campaign_id,
      voucher_amount: voucher.give_get_name,
    });
    // The voucher goes to CartProvide before the product list opens, so the list starts with it
    // already handed over.
    this.context.read(CartProvide).updateVoucher(voucher);
    toProductListPage(this.context);
  }

  private openHistory(): void {
    const id = this.home?.campaign_id;
    // Null and undefined are tested by name, so a campaign id of 0 would still open the history.
    if (id === undefined || id === null) return;
    toGiveAndGetHistory(this.context, id);
    TrackUtils.trackEventWithUserId('giveget_history_clicked');
  }

  private topBar(home: DataGiveGetHome, s: S): ReactNode {
    // The icon has a yellow background when the campaign is open and a grey one otherwise; a lock
    // replaces the voucher when it is locked, and the quota itself turns grey when it is inactive.
    const state = campaignState(home);
    return (
      <div className="gg-top">
        <CircleIcon icon={state === 'locked' ? 'images/icon_lock.svg' : 'images/icon_voucher.svg'} background={state === 'open' ? yellow : Global.f2_color} />
        <span className="gg-top-quota">
          <MyThemeText text={s.quota} size={12} color={Global.color_82} />
          <MyThemeText text={getAmount(home.voucher_amount_limit ?? 0)} weight={600} size={18} color={state === 'inactive' ? Global.color_82 : undefined} />
        </span>
        <button type="button" className="gg-history" onClick={() => this.openHistory()}>
          <img src={assetUrl('images/icon_history_list.svg')} alt="" width={24} height={24} />
          <MyThemeText text={s.history} size={12} />
        </button>
      </div>
    );
  }

  private sendingBlock(home: DataGiveGetHome, s: S): ReactNode {
    // The slots are worked out from home at each build, so the limit follows a reload without
    // being stored.
    const slots = remainingSlots(home);
    const canAdd = this.sender.canAddRow(slots);
    // The add button is marked with aria-disabled, which does not block clicks: a tap still
    // reaches addRow, with the same slots that canAddRow judged. Each row is keyed by the sender's
    // own key, so removing one from the middle leaves the input of the others untouched.
    return (
      <div className="gg-sending">
        <button type="button" className={canAdd ? 'gg-add' : 'gg-add gg-add-off'} aria-disabled={!canAdd} onClick={() => this.sender.addRow(slots)}>
          {s.add_vouchers}
        </button>
        {this.sender.rows.map(({ key, amount }) => (
          <GiveInputBar key={key} barKey={key} controller={amount} onSend={(amount) => this.sender.send(amount)} onCancel={(removed) => this.sender.removeRow(removed)} />
        ))}
      </div>
    );
  }

  /**
   * A missing list hides the section, while an empty one still shows the campaign's title and
   * description. Null entries are skipped, and a record without an id uses its index as key.
   */
  private receivedBlock(home: DataGiveGetHome): ReactNode {
    if (!home.getter_vouchers) return null;
    return (
      <section className="gg-received">
        <MyThemeText text={home.campaign_title} weight={600} size={18} />
        <MyThemeText text={home.campaign_desc} size={12} />
        {home.getter_vouchers.map((record, index) => (record ? <ReceivedLine key={record.give_get_record_id ?? index} record={record} onClaim={() => this.claim(record)} /> : null))}
      </section>
    );
  }

  /**
   * An open campaign shows the sending rows, the sent gifts and then the received ones. A locked
   * one can't send but still lists received gifts to claim; an inactive one shows the alert alone.
   */
  private campaignBlock(home: DataGiveGetHome, s: S): ReactNode {
    switch (campaignState(home)) {
      case 'open':
        return (
          <>
            {this.sendingBlock(home, s)}
            {(home.giver_vouchers ?? []).map((record, index) => (record ? <SentLine key={record.give_get_record_id ?? index} record={record} /> : null))}
            {this.receivedBlock(home)}
          </>
        );
      case 'locked':
        return (
          <>
            <CampaignAlert locked />
            {this.receivedBlock(home)}
          </>
        );
      case 'inactive':
        return <CampaignAlert locked={false} />;
    }
  }

  private body(context: BuildContext): ReactNode {
    const s = S.of(context);
    const width = context.size.width;
    const customer = this.homeViewModel.getCustomerDetail;
    const campaign = this.viewModel.homeData;
    // This test comes before home is looked at, so a reload also swaps a loaded page for the
    // skeleton until the calls end.
    if (this.homeViewModel.isRunning(customer) || this.viewModel.isRunning(campaign)) return <GiveGetSkeleton width={width} />;
    const home = this.home;
    if (!home) {
      // No campaign to show once the calls end: the phone or the campaign failed, or came without data.
      // A failed phone is this round's: the campaign is only asked once the phone is known.
      const failure = this.homeViewModel.failureOf(customer) ?? this.viewModel.failureOf(campaign);
      return <LoadFailureView look="page" failure={failure} retry={() => this.reload()} />;
    }
    const state = campaignState(home);
    // The banner's height is 0.618 of its width, 247.2 on a screen 400 wide; both the box and the
    // picture get the same size, so the content below does not jump when the picture arrives.
    return (
      <>
        {home.image_url ? <div style={{ width, height: width * 0.618 }}>{networkImageView(home.image_url, { width, height: width * 0.618, fix: 'cover' })}</div> : null}
        <div className="gg-content">
          {this.topBar(home, s)}
          <MyThemeText text={home.description} size={14} />
          <MyThemeText text={`${s.minimum} ${getAmount(home.min_voucher_amount ?? 0)} ${s.maximum} ${getAmount(home.max_voucher_amount ?? 0)}`} size={12} color={Global.color_82} />
          <button type="button" className="gg-terms" style={{ color: cssColor(termsBlue) }} onClick={() => toCustomerTermsPage(context, home.terms_conditions ?? null)}>
            {s.term_and_condition}
          </button>
          <h2 className="gg-step">{s.voucher_given_step_number(stepText(home))}</h2>
          {this.campaignBlock(home, s)}
          {home.my_vouchers ? (
            <section className="gg-my-vouchers">
              <MyThemeText text={s.your_voucher} weight={600} size={18} />
              {home.my_vouchers.map((voucher, index) =>
                voucher ? (
                  <MyVoucherItem
                    key={voucher.code ?? index}
                    voucher={voucher}
                    onOpen={() =>
                      toVoucherDetailPage(context, voucher, (value) => {
                        // Leaving the voucher page without a value stays here. Another value, even
                        // false, leads on to the product list.
                        if (value !== null && value !== undefined) toProductListPage(context);
                      })
                    }
                    onUse={() => this.useVoucher(home, voucher)}
                  />
                ) : null,
              )}
            </section>
          ) : null}
          {state === 'locked' ? (
            <button
              type="button"
              className="gg-order-now"
              style={{ background: cssColor(Global.theme_red) }}
              onClick={() => {
                TrackUtils.trackEventOnly('giveget_click_order_now');
                toProductListPage(context);
              }}
            >
              {s.order_now}
            </button>
          ) : null}
        </div>
      </>
    );
  }

  /**
   * The bar sits outside body, so the title stays in place while the page loads or shows a
   * failure.
   */
  build(context: BuildContext): ReactNode {
    return (
      <div className="gg-page" data-page="GiveAndGetPage">
        <AppBar centerTitle title={S.of(context).give_get} elevation={1} />
        <main className="gg-scroll">{this.body(context)}</main>
      </div>
    );
  }
}

export const GiveAndGetPage = statefulWidget(StateGiveAndGet, 'GiveAndGetPage');
