/*
 * Lets the customer pick how to pay and hands the pick back as the result of the page's route. The
 * opener's arguments seed the state at the first build; afterwards the card model's streams
 * replace the card list, the minimum purchase and the issuers. Rows for wallets, virtual accounts
 * and cards are drawn from that state, and a tap either closes the page with an option or card,
 * starts linking a wallet, or shows a toast. The order total and the minimum together decide
 * whether cards and virtual accounts are usable.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ItemSupportCard, ResultBindCard, ResultSupportCards } from '../../api/model/bank/card_results';
import { PayCode } from '../../api/model/payment/pay_codes';
import type { ItemOption } from '../../api/model/payment/payment_options';
import { doErrorInterface, showRequestFailure } from '../../navigation/failure_policy';
import { buildLogo, formatNum, getAmount, showSnackBar } from '../../common/funs';
import { toAddCreditCardPage, toEditCreditCardPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, statefulWidget, WillPopScope } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { CktRadio } from '../../widgets/ckt_radio_view';
import { RefundTermButton } from '../../widgets/refund_term_button';
import { SafeState } from '../../widgets/safe_state';
import { CardSection, IssuerLogos } from './card_section';
import { OrderTotalHeader } from '../common/order_total_header';
import { linkWallet, showPromotion } from '../common/wallet_rows';
import { activeChannels, directOptions, isDisableAddEdit, mustLinkFirst, type PaymentMethodArgs, readPaymentMethodArgs, showsLink, unusableCardStatus } from './payment_method_rules';
import { CreditCardModel } from '../../viewmodels/saved_cards_service';
import '../common/payment_sheets.css';
import '../common/payment_method.css';

/** The full payment chooser; closes with the chosen option or card. */
class StatePaymentSelect extends SafeState {
  private readonly cardModel = new CreditCardModel();
  private args: PaymentMethodArgs | null = null;
  payment: ItemOption | null = null;
  /**
   * Looked up once from the opener's payments. While it is null the cards may still be drawn, but
   * none can be chosen and adding does nothing.
   */
  cardOption: ItemOption | null = null;
  virtualGroup: ItemOption | null = null;
  /**
   * Null means that no list is known yet, whereas an empty array is an answer without cards.
   */
  bindCards: ItemBindCard[] | null = null;
  chosenCard: ItemBindCard | null = null;
  /**
   * Zero lets through an order with a known total until the opener or the card answer names a
   * minimum; null blocks cards and virtual accounts.
   */
  minPurchaseValue: number | null = 0;
  issuers: ReadonlyArray<ItemSupportCard | null> | null = null;

  override initState(): void {
    // The first subscription redraws when the request's state changes, because cardSection reads
    // the failure at build time rather than from a field. The last entry is a plain function that
    // disposes the model together with the subscriptions.
    this.own(
      this.cardModel.stateOf(this.cardModel.bindCardStream).subscribe(() => this.setState()),
      this.cardModel.bindCardStream.subscribe((result) => this.onCards(result)),
      this.cardModel.supportCardsStream.subscribe((result) => this.onIssuers(result)),
      () => this.cardModel.dispose(),
    );
    // The returned promises are dropped on purpose, since the answers are handled by the stream
    // subscriptions above.
    void this.cardModel.queryBindCreditCard();
    void this.cardModel.supportedCreditCard();
    TrackUtils.trackScreen('PaymentListPage');
  }

  /** The arguments, read at the first build only. */
  private argsOf(context: BuildContext): PaymentMethodArgs {
    // Later builds must stop here: reading the arguments again would put back the opener's card
    // and payment over what has changed since.
    if (this.args) return this.args;
    const args = readPaymentMethodArgs(context.route.settings.arguments);
    this.args = args;
    this.cardOption = args.payments.find((option) => option.code === PayCode.card) ?? null;
    this.virtualGroup = args.payments.find((option) => option.code === PayCode.virtualAccountGroup) ?? null;
    this.payment = args.payment;
    this.chosenCard = args.selectedBindCard;
    // A list that a card answer has already delivered wins over the opener's copy.
    this.bindCards ??= args.bindCardList;
    // An opener that names no minimum leaves the current value alone instead of turning it into
    // null, which would disable the cards.
    if (args.minPurchaseValue !== null) this.minPurchaseValue = args.minPurchaseValue;
    return args;
  }

  private onCards(result: ResultBindCard): void {
    // A failed answer leaves the cards, the minimum and the chosen card as they were.
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    this.setState(() => {
      this.bindCards = (result.data?.credit_cards ?? []).filter((card): card is ItemBindCard => card !== null);
      // A "data" without a minimum leaves none, which keeps cards and virtual accounts unavailable.
      this.minPurchaseValue = result.data ? (result.data.min_purchase_value ?? null) : 0;
      // A chosen card that is absent from the new list, for instance after being removed on the
      // edit page, is forgotten, so going back cannot return it. The comparison is by id because
      // the answer brings new objects.
      const chosen = this.chosenCard;
      if (chosen && !this.bindCards.some((card) => card.id === chosen.id)) this.chosenCard = null;
    });
  }

  private onIssuers(result: ResultSupportCards): void {
    if (result.error_code !== 0) {
      doErrorInterface(this.context, answerFailure(result));
      return;
    }
    // An answer without data becomes an empty list, which keeps it distinct from null, the value
    // before an answer.
    this.setState(() => (this.issuers = result.data ?? []));
  }

  private get available(): boolean {
    // Despite its name, the function returns true when use is allowed: a total of 10000 against a
    // minimum of 10000 gives true, 9999 gives false. Before the arguments are read there is no
    // total, so the result is false.
    return isDisableAddEdit(this.args?.calculate ?? null, this.minPurchaseValue);
  }

  private close(result: unknown): void {
    this.context.navigator.removeRoute(this.context.route, result);
  }

  /**
   * Going back still returns a selection: the chosen card first, otherwise the payment the opener
   * passed in or a later pick, or null when there is neither. The route is already removed by
   * close, hence the false.
   */
  private readonly onBack = (): boolean => {
    this.close(this.chosenCard ?? this.payment);
    return false;
  };

  private toast(option: ItemOption | null): void {
    // Options without a toaster text stay silent.
    if (option?.toaster) showSnackBar(this.context, option.toaster, { showClose: true });
  }

  /**
   * The order of the checks matters: a grey option only explains itself, even if it also needs
   * linking, and a wallet that must be linked goes to linking instead of being chosen. An unlinked
   * wallet that does not require linking passes both checks and closes the page.
   */
  private goBackForType(option: ItemOption): void {
    if (option.grey === true) {
      showSnackBar(this.context, option.toaster, { showClose: true });
      return;
    }
    if (mustLinkFirst(option)) {
      this.link(option);
      return;
    }
    this.payment = option;
    this.close(option);
  }

  private goBackForCard(card: ItemBindCard): void {
    // The minimum travels with the card, so the receiver of the result can read it there. This
    // writes to the same object that sits in bindCards, and an unknown minimum is stored as
    // undefined.
    card.min_purchase_value = this.minPurchaseValue ?? undefined;
    this.close(card);
  }

  private link(option: ItemOption): void {
    // The callback only redraws, so the row picks up link state that has changed on the option.
    linkWallet(this.context, option, () => this.setState());
  }

  private addCard(): void {
    const card = this.cardOption;
    if (!card) return;
    // Grey is tested before the minimum so that the customer gets the option's message; an order
    // below the minimum returns without one.
    if (card.grey === true) {
      this.toast(card);
      return;
    }
    if (!this.available) return;
    // The add page answers later, possibly after this page has gone, hence the mounted check. A
    // returned card is taken as the choice and closes this page at once; another result just
    // reloads the list.
    toAddCreditCardPage(this.context, this.args?.calculate ?? null, this.issuers?.filter((issuer) => issuer !== null) ?? [], (value) => {
      if (!this.mounted) return;
      if (value instanceof ItemBindCard) this.goBackForCard(value);
      else void this.cardModel.queryBindCreditCard();
    });
  }

  private editCard(card: ItemBindCard): void {
    if (this.cardOption?.grey === true) {
      this.toast(this.cardOption);
      return;
    }
    // Unlike adding, editing does not look at the order's minimum. Whatever the edit page returns,
    // the list is reloaded, which also lets onCards drop a chosen card that no longer exists.
    toEditCreditCardPage(this.context, this.args?.calculate ?? null, card, this.issuers?.filter((issuer) => issuer !== null) ?? [], false, () => {
      if (this.mounted) void this.cardModel.queryBindCreditCard();
    });
  }

  private cardLive(card: ItemBindCard): boolean {
    // Combines the order's minimum, the card's own status and the card option's state; one failing
    // condition is enough to make the card unusable.
    return this.available && card.card_status !== unusableCardStatus && this.cardOption !== null && this.cardOption.grey !== true;
  }

  private directRow(option: ItemOption, index: number): ReactNode {
    const s = S.of(this.context);
    const info = option.account_info;
    const linked = info?.account_status === 'ENABLED';
    // An unlinked wallet gets the link button even when linking is optional. In that case the
    // button links, while a tap on the rest of the row chooses the wallet.
    const control = showsLink(option) ? (
      <button
        type="button"
        className="pay-link"
        onClick={(event) => {
          // Without this the click would also reach the row, which could choose the wallet and
          // close the page while linking starts.
          event.stopPropagation();
          if (option.grey === true) this.toast(option);
          else this.link(option);
        }}
      >
        {s.link}
      </button>
    ) : (
      <span className="pay-radio" onClick={(event) => event.stopPropagation()}>
        <CktRadio label={option.name ?? ''} enabled={option.grey !== true} selected={(this.payment?.code ?? 0) === option.code} onChanged={() => this.goBackForType(option)} />
      </span>
    );
    return (
      // A tap anywhere on the row chooses; keyboards and screen readers use its radio or link, a control within a control being neither.
      <div key={index} className="pay-row" onClick={() => this.goBackForType(option)}>
        {buildLogo(option.logo, 32)}
        <span className="pay-row-text">
          <span className={option.grey === true ? 'pay-row-name grey' : 'pay-row-name'}>{option.name ?? ''}</span>
          {info?.can_pay_by_gopay_account === true && (
            <span className={linked ? 'pay-row-account' : 'pay-row-account unlinked'}>{linked ? `${s.balance}: ${getAmount(info.gopay_wallet_balance ?? '')}` : s.not_linked}</span>
          )}
          {option.promo_info && (
            <button
              type="button"
              className="pay-row-sub pay-row-promo"
              onClick={(event) => {
                // The row must not react as well, because this handler itself falls back to
                // choosing the option when there is no promotion to show.
                event.stopPropagation();
                if (!showPromotion(this.context, option)) this.goBackForType(option);
              }}
            >
              {option.promo_info}
            </button>
          )}
        </span>
        {control}
      </div>
    );
  }

  private virtualCard(): ReactNode {
    const group = this.virtualGroup;
    const channels = activeChannels(group);
    // A group without active banks draws nothing, not even its heading.
    if (!group || channels.length === 0) return null;
    const s = S.of(this.context);
    // One flag serves the whole section: the banks share the group's grey state and the order's
    // minimum.
    const live = this.available && group.grey !== true;
    const choose = (channel: ItemOption) => {
      TrackUtils.trackEvent(channel.code === PayCode.virtualAccountBca ? 'VA_BankBCA_Selection' : 'VA_BankMandiri_Selection', {
        user_id: TrackUtils.getMyCustomerID(),
        payment_channel: channel.name ?? null,
      });
    };
    return (
      <section className="method-card" aria-label={s.virtual_account}>
        <h2 className={live ? 'method-title' : 'method-title grey'}>{s.virtual_account}</h2>
        {channels.map((channel, index) => (
          <div
            key={index}
            className="pay-row"
            onClick={() => {
              // A grey group explains itself with its toast, while an order under the minimum ends
              // silently at the next check.
              if (group.grey === true) this.toast(group);
              if (!live) return;
              // The channel itself becomes the result, not the group, so the opener learns which
              // bank was picked.
              this.payment = channel;
              choose(channel);
              this.close(channel);
            }}
          >
            {buildLogo(channel.logo, 32)}
            <span className={live ? 'pay-row-name' : 'pay-row-name grey'}>{channel.name ?? ''}</span>
            <span className="pay-radio" onClick={(event) => event.stopPropagation()}>
              <CktRadio
                label={channel.name ?? ''}
                enabled={live}
                selected={this.payment?.code === channel.code}
                onChanged={() => {
                  // Tracking comes first because the next call may close the page.
                  choose(channel);
                  this.goBackForType(channel);
                }}
              />
            </span>
          </div>
        ))}
        <p className="method-footer">{`${s.min_purchase} ${formatNum(this.minPurchaseValue ?? 0)}`}</p>
      </section>
    );
  }

  private cardSection(): ReactNode {
    const s = S.of(this.context);
    const option = this.cardOption;
    // This flag covers the section as a whole; cardLive adds the single card's status for each
    // row.
    const live = this.available && option !== null && option.grey !== true;
    const cardsFailure = this.cardModel.failureOf(this.cardModel.bindCardStream);
    return (
      <div className="method-card">
        <CardSection
          context={this.context}
          subtitle={option?.subtitle}
          enabled={live}
          cards={this.bindCards}
          issuers={this.issuers}
          failure={cardsFailure}
          dots="••••"
          onAdd={() => this.addCard()}
          onEdit={(card) => this.editCard(card)}
          choice={{
            // Zero stands for no chosen card.
            usable: (card) => this.cardLive(card),
            chosenId: this.chosenCard?.id ?? 0,
            editGrey: option?.grey === true,
            onChoose: (card) => this.goBackForCard(card),
            // A usable card closes the page. Otherwise the toast appears only if the card option
            // is grey, so a card blocked by its status or by the minimum gives no message.
            onRowTap: (card) => {
              this.setState();
              if (this.cardLive(card)) this.goBackForCard(card);
              else if (option?.grey === true) this.toast(option);
            },
          }}
          footer={
            <>
              <p className="method-footer">{`${s.min_purchase} ${formatNum(this.minPurchaseValue ?? 0)}`}</p>
              <IssuerLogos issuers={this.issuers} />
            </>
          }
        />
      </div>
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // This has to run before the sections below, because they read the fields that it fills in.
    const args = this.argsOf(context);
    // Opened for one kind, the page drops the order total and the direct options. With clickCode
    // 10309, for example, just the card section and the refund terms button remain under the bar.
    const oneKind = args.cardOnly || args.virtualOnly;
    const direct = directOptions(args.payments);
    return (
      <WillPopScope onWillPop={this.onBack}>
        <AppBar title={s.cart_pay_method} centerTitle elevation={1} />
        <main className="tk-body method-page" data-page="PaymentMethodPage">
          {!oneKind && <OrderTotalHeader context={context} calculate={args.calculate} />}
          {!oneKind && direct.length > 0 && (
            <section className="method-card" aria-label={s.direct_payment}>
              <h2 className="method-title">{s.direct_payment}</h2>
              <div role="radiogroup">{direct.map((option, index) => this.directRow(option, index))}</div>
            </section>
          )}
          {!args.cardOnly && this.virtualCard()}
          {!args.virtualOnly && this.cardSection()}
          <RefundTermButton context={context} />
        </main>
      </WillPopScope>
    );
  }
}

/**
 * The page takes its input from the route's arguments rather than from props.
 */
export const PaymentMethodPage = statefulWidget(StatePaymentSelect);
