/*
 * Shows the customer's linkable wallets and saved cards outside an order, and lets them link,
 * unlink, add and edit. Three view models are queried on start, and their streams fill options,
 * cards and issuers, from which build draws the page. Changes are not applied locally: after
 * linking, a successful unlinking, or a return from a card page, the matching list is requested
 * again and the rows follow the new answer. Failures leave the lists already held in place.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ItemSupportCard } from '../../api/model/bank/card_results';
import { PayCode } from '../../api/model/payment/pay_codes';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { doErrorInterface, showRequestFailure, toldInAToast } from '../../navigation/failure_policy';
import { buildLogo, getAmount } from '../../common/funs';
import { toAddCreditCardPage, toEditCreditCardPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { RefundTermButton } from '../../widgets/refund_term_button';
import { SafeState } from '../../widgets/safe_state';
import { GoPayViewModel } from '../../viewmodels/gopay_viewmodel';
import { callActionUrlFor } from '../common/action_link';
import { CardSection, IssuerLogos } from './card_section';
import { LoadFailureView } from '../../widgets/failure_views';
import { PaymentViewModel } from './payment_viewmodel';
import { CreditCardModel } from '../../viewmodels/saved_cards_service';
import { showPromotion } from '../common/wallet_rows';
import type { RequestFailure } from '../../viewmodels/abstract_base_viewmodel';
import '../common/payment_sheets.css';
import '../common/payment_method.css';

/** The wallets that can be linked to the account: never the card option. */
export function walletOptions(options: ReadonlyArray<ItemOption | null>): ItemOption[] {
  // An option without account_info is left out, and so is the card option even if its account_info
  // carries the wallet flag.
  return options.filter((option): option is ItemOption => !!option && !!option.account_info && option.account_info.can_pay_by_gopay_account === true && option.code !== PayCode.card);
}

/** The customer's wallets with their link state, and the saved cards; chooses nothing. */
class StateSetPayment extends SafeState {
  /**
   * The page creates these three models itself and therefore disposes of them in the cleanup
   * function in initState.
   */
  private readonly cardModel = new CreditCardModel();
  private readonly goPayModel = new GoPayViewModel();
  private readonly paymentModel = new PaymentViewModel();
  options: ItemOption[] = [];
  /**
   * Null means not answered yet, both here and for cards; options starts as an empty array
   * instead, so the wallet section is simply absent at first.
   */
  issuers: ReadonlyArray<ItemSupportCard | null> | null = null;
  cards: ItemBindCard[] | null = null;

  override initState(): void {
    // The two stateOf subscriptions only redraw. They are needed because the failure getters are
    // evaluated during build, and a failed answer sets no field of its own.
    this.own(
      this.paymentModel.stateOf(this.paymentModel.paymentOptionsStream).subscribe(() => this.setState()),
      this.cardModel.stateOf(this.cardModel.bindCardStream).subscribe(() => this.setState()),
      this.paymentModel.paymentOptionsStream.subscribe((result) => {
        // Returning here keeps the wallets from an earlier answer on screen.
        if (result.error_code !== 0) return showRequestFailure(this.context, answerFailure(result));
        const options = result.data?.options;
        // An answer without an options list changes nothing, in contrast to the card answer below,
        // where a missing list empties the cards.
        if (options) this.setState(() => (this.options = options.filter((option): option is ItemOption => option !== null)));
      }),
      this.goPayModel.unlinkStream.subscribe((result) => {
        // A refused unlinking leaves the wallet linked, as its row still shows; its message is a toast.
        if (result.error_code === 0) void this.paymentModel.getPayments();
        else showRequestFailure(this.context, answerFailure(result), toldInAToast);
      }),
      this.cardModel.bindCardStream.subscribe((result) => {
        // The cards already shown survive a failed reload.
        if (result.error_code !== 0) return showRequestFailure(this.context, answerFailure(result));
        this.setState(() => (this.cards = (result.data?.credit_cards ?? []).filter((card): card is ItemBindCard => card !== null)));
      }),
      this.cardModel.supportCardsStream.subscribe((result) => {
        if (result.error_code !== 0) return doErrorInterface(this.context, answerFailure(result));
        // Null entries are kept here and filtered out later by supportList, when the card pages
        // are opened.
        this.setState(() => (this.issuers = result.data ?? []));
      }),
      () => {
        this.cardModel.dispose();
        this.goPayModel.dispose();
        this.paymentModel.dispose();
      },
    );
    // The three requests start together and do not wait for each other, so their sections may fill
    // in any order.
    void this.cardModel.queryBindCreditCard();
    void this.paymentModel.getPayments();
    void this.cardModel.supportedCreditCard();
    TrackUtils.trackScreen('SetPaymentMethodPage');
  }

  // A failed load is drawn where its list goes, with Try Again, and told through the failure policy.
  private get optionsFailure(): RequestFailure | null {
    return this.paymentModel.failureOf(this.paymentModel.paymentOptionsStream);
  }

  private get cardsFailure(): RequestFailure | null {
    return this.cardModel.failureOf(this.cardModel.bindCardStream);
  }

  private link(option: ItemOption): void {
    const link = option.account_info?.redirect_url;
    // A wallet without a redirect address has nowhere to go, so the tap has no effect and nothing
    // is tracked.
    if (!link) return;
    // Just addresses containing addGoPay are counted as this event; other links open untracked.
    if (link.includes('addGoPay')) TrackUtils.trackEventOnly('Profile_Linkaccount');
    // Whatever the linking page closed with, the rows show the server's state again.
    void callActionUrlFor(this.context, link).then(() => {
      // The customer may have left the page while the linking was open, and then no reload is
      // wanted.
      if (this.mounted) void this.paymentModel.getPayments();
    });
  }

  private refreshCards(): void {
    // Called when the add or edit page reports back, which can happen after this page is gone. The
    // result itself is ignored, since a fresh list covers adding, changing and removing alike.
    if (this.mounted) void this.cardModel.queryBindCreditCard();
  }

  private supportList(): ItemSupportCard[] {
    // The card pages get an array in every case: before the issuers arrive it is empty, and null
    // entries are dropped.
    return (this.issuers ?? []).filter((issuer): issuer is ItemSupportCard => issuer !== null);
  }

  private walletRow(option: ItemOption, index: number): ReactNode {
    const s = S.of(this.context);
    const info = option.account_info;
    // Just the exact status ENABLED counts as linked. A status such as PENDING, or none, shows the
    // wallet as not linked and offers the link button.
    const linked = info?.account_status === 'ENABLED';
    return (
      <div key={index} className="pay-row" data-wallet={option.code ?? ''}>
        {buildLogo(option.logo, 32)}
        <span className="pay-row-text">
          <span className="pay-row-name">{option.name ?? ''}</span>
          <span className={linked ? 'pay-row-account' : 'pay-row-account unlinked'}>{linked ? `${s.balance}: ${getAmount(info?.gopay_wallet_balance ?? '')}` : s.not_linked}</span>
          {option.promo_info && (
            <button type="button" className="pay-row-sub" onClick={() => void showPromotion(this.context, option)}>
              {option.promo_info}
            </button>
          )}
        </span>
        {linked ? (
          <button type="button" className="pay-link" aria-label={`${s.un_link} ${option.name ?? ''}`} onClick={() => void this.goPayModel.accountUnLink(option.code ?? 0)}>
            {s.un_link}
          </button>
        ) : (
          <button type="button" className="pay-link filled" aria-label={`${s.link} ${option.name ?? ''}`} onClick={() => this.link(option)}>
            {s.link}
          </button>
        )}
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // Filtering happens at each build, so options keeps the complete answer apart from null
    // entries.
    const wallets = walletOptions(this.options);
    // The failure is drawn only while there are no wallets to show; after a failed reload the
    // existing rows stay instead. The card failure is passed on to CardSection together with the
    // cards.
    const optionsFailure = this.optionsFailure;
    const cardsFailure = this.cardsFailure;
    return (
      <>
        <AppBar title={s.other_wallet} centerTitle elevation={1} />
        <main className="tk-body method-page set-payment-page" data-page="SetPaymentPage">
          {wallets.length === 0 && optionsFailure && (
            <section className="method-card" aria-label={s.direct_payment}>
              <h2 className="method-title">{s.direct_payment}</h2>
              <LoadFailureView failure={optionsFailure} />
            </section>
          )}
          {wallets.length > 0 && (
            <section className="method-card" aria-label={s.direct_payment}>
              <h2 className="method-title">{s.direct_payment}</h2>
              {wallets.map((option, index) => this.walletRow(option, index))}
            </section>
          )}
          <div className="method-card">
            <CardSection
              context={context}
              enabled
              cards={this.cards}
              issuers={this.issuers}
              failure={cardsFailure}
              dots="····"
              onAdd={() => toAddCreditCardPage(context, null, this.supportList(), () => this.refreshCards())}
              onEdit={(card) => toEditCreditCardPage(context, null, card, this.supportList(), false, () => this.refreshCards())}
              footer={<IssuerLogos issuers={this.issuers} />}
            />
          </div>
          <RefundTermButton context={context} />
        </main>
      </>
    );
  }
}

/**
 * The wrapped page reads no route arguments, so it can be opened without any.
 */
export const SetPaymentPage = statefulWidget(StateSetPayment);
