/*
 * Adds a new card: it collects the form, trades number and CVV for a token and registers that
 * token with the server. Typing updates the logo, the marks and the missing flags, and Save opens
 * once no field is missing. After the shared checks, `submit` waits for the token page and then
 * sends the registration, whose answer comes back through a stream to `onRegistered`. That method
 * either leaves the page with a result or marks the refused field.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { ItemSupportCard, type ResultRegisterCard, type ResultSupportCards } from '../../api/model/bank/card_results';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { doErrorInterface, showRequestFailure } from '../../navigation/failure_policy';
import { getCreditCardType } from '../../common/funs';
import { toCreditCardTokenPage } from '../../navigation/jump_utils/payment_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { CktCheckbook } from '../../widgets/ckt_checkbook_view';
import { CardFormState } from './card_form';
import { type CardField, type CardFields, maskCardNumber } from './card_form_rules';

/**
 * The registration errors that belong to a field of the form; any other code takes the general
 * failure path.
 */
const cardFailure = { refused: 16001, repeated: 16002, expired: 16003 } as const;

interface AddCardArgs {
  readonly calculate: DataCalculate | null;
  /** Null when the opener holds no issuers and the page asks for them. */
  readonly issuers: ItemSupportCard[] | null;
  readonly fromCheckout: boolean;
}

/**
 * Route arguments are untyped, so each value is checked and a wrong one falls back to its default.
 * An empty issuer list, or one without a single real entry, becomes null, which makes the page
 * request the list. `fromCheckout` must be exactly true.
 */
function readArgs(argument: unknown): AddCardArgs {
  const map = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
  const issuers = Array.isArray(map.supportList) ? map.supportList.filter((entry): entry is ItemSupportCard => entry instanceof ItemSupportCard) : [];
  return { calculate: map.orderData instanceof DataCalculate ? map.orderData : null, issuers: issuers.length > 0 ? issuers : null, fromCheckout: map.fromCheckout === true };
}

/**
 * A new debit or credit card. The full number and the CVV go to the payment gateway only, which
 * answers a token; our server receives the token and the masked number.
 */
class StateAddCredCard extends CardFormState {
  protected readonly pageName = 'AddCreditCardPage';
  protected readonly numberEditable = true;
  protected readonly asksCvv = true;
  private args: AddCardArgs = { calculate: null, issuers: null, fromCheckout: false };
  private issuers: ItemSupportCard[] = [];
  private logo: string | null = null;
  private searchable = false;
  /**
   * Blocks a second Save from the tap until the outcome is known. It is released when no token
   * comes back or when the registration is answered, so a refused card can be corrected and sent
   * again.
   */
  private sending = false;

  override initState(): void {
    super.initState();
    this.args = readArgs(this.context.route.settings.arguments);
    this.calculate = this.args.calculate;
    // The subscriptions stand before any request for issuers, and handing them to `own` ties them
    // to the life of this page.
    this.own(
      this.cardModel.registerCardStream.subscribe((result) => this.onRegistered(result)),
      this.cardModel.supportCardsStream.subscribe((result) => this.onIssuers(result)),
    );
    // Save starts disabled: every field is missing on an empty form.
    this.recomputeMissing(this.fields);
    if (this.args.issuers) this.issuers = this.args.issuers;
    else this.later(0, () => void this.cardModel.supportedCreditCard({ overlay: true }));
  }

  private onIssuers(result: ResultSupportCards): void {
    if (result.error_code !== 0) {
      doErrorInterface(this.context, answerFailure(result));
      return;
    }
    // Null entries are dropped here, so the lookup by issuer name can read each entry without a
    // check. An answer without data leaves an empty list, and then no brand finds an issuer.
    this.setState(() => (this.issuers = (result.data ?? []).filter((issuer): issuer is ItemSupportCard => issuer !== null)));
  }

  protected numberLogo(): string | null {
    return this.logo;
  }

  /**
   * Looks at the missing flags only, not at the marks. A complete but wrong form can therefore be
   * submitted to Save, which runs the real checks and names the first failure.
   */
  protected saveEnabled(): boolean {
    return !Object.values(this.missing).some(Boolean);
  }

  /**
   * Runs inside the base class's `setState`, after `fields` was replaced. That is why it assigns
   * directly and why `digits()` already sees the new number.
   */
  protected onFieldChanged(field: CardField, fields: CardFields): void {
    if (field === 'number') {
      const brand = getCreditCardType(this.digits());
      const issuer = brand ? this.issuers.find((entry) => entry.issuer === brand) : undefined;
      this.logo = issuer?.issuer_logo ?? null;
      // An unknown brand and a known brand that is not among the issuers are treated alike: no
      // logo, and the number is marked.
      this.marks = { ...this.marks, number: !issuer };
    }
    // One digit is not enough to clear the mark: '3' keeps it, '39' removes it.
    if (field === 'year' && fields.year.length === 2) this.marks = { ...this.marks, year: false };
    this.recomputeMissing(fields);
  }

  protected submit(): void {
    if (this.sending) return;
    this.sending = true;
    // Copies the values before the wait, so the registration describes the same card that the
    // token was made for, even if a field changes meanwhile.
    const { month, year, cvv, name } = this.fields;
    const digits = this.digits();
    const card = ItemBindCard.fromJson({ card_number: digits, card_exp_month: month.trim(), card_exp_year: year.trim() });
    void toCreditCardTokenPage(this.context, card, cvv.trim()).then((token) => {
      // The page may have been left while the token was being fetched; then neither its state nor
      // its context may be used.
      if (!this.mounted) return;
      // No token is reported as a refused number, and the guard is lifted first so that the user
      // can try again.
      if (!token) {
        this.sending = false;
        this.numberRefused(S.of(this.context).card_number_validation_error);
        return;
      }
      void this.cardModel.registerCreditCard({
        card_token: token,
        card_number: maskCardNumber(digits),
        card_exp_year: year.trim(),
        card_exp_month: month.trim(),
        card_holder_name: name.trim(),
        searchable: this.searchable,
      });
    });
  }

  /**
   * Every answer ends the sending state first, whatever its code.
   */
  private onRegistered(result: ResultRegisterCard): void {
    this.sending = false;
    const s = S.of(this.context);
    switch (result.error_code) {
      case 0:
        // What the opener receives depends on where it is. A card saved outside checkout returns
        // plain true; in checkout, or with the box unticked, the registered card itself is
        // returned, provided the answer holds one.
        if (this.searchable && !this.args.fromCheckout) this.context.navigator.removeRoute(this.context.route, true);
        else if (result.data) this.context.navigator.removeRoute(this.context.route, result.data);
        return;
      case cardFailure.refused:
        // Here the server's own message is shown, while the repeated card below gets a local text.
        this.numberRefused(result.msg);
        return;
      case cardFailure.repeated:
        this.numberRefused(s.credit_card_already_repeated);
        return;
      case cardFailure.expired:
        this.periodRefused();
        return;
      default:
        showRequestFailure(this.context, answerFailure(result));
    }
  }

  /**
   * The visible text toggles the same flag as the box, which gives a larger target. It is hidden
   * from assistive technology because the checkbox already carries the same label.
   */
  protected lastRow(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="card-save-row">
        <CktCheckbook label={s.save_card} selected={this.searchable} onChanged={() => this.setState(() => (this.searchable = !this.searchable))} />
        <span aria-hidden="true" onClick={() => this.setState(() => (this.searchable = !this.searchable))}>
          {s.save_card}
        </span>
      </div>
    );
  }
}

export const AddCreditCardPage = statefulWidget(StateAddCredCard);
