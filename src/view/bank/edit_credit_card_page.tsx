/*
 * Fills the card form from the card in the route arguments and sends a corrected period and
 * holder, or a deletion, through the card model. The requests return nothing used here: their
 * answers arrive on the model's streams, subscribed in initState. After a plain edit the page
 * closes with true; opened from a failed-card notice, it first reads the bound cards again and
 * closes with the one of the same id, or null. A deletion is confirmed in a dialog, which stays
 * open until the server has accepted it.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ResultBindCard, ResultRemoveCards, ResultUpdateCard } from '../../api/model/bank/card_results';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { SvgPicture } from '../../widgets/network_image_view';
import { showRequestFailure } from '../../navigation/failure_policy';
import { stringSeprateformat } from '../../common/funs';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { closeDialog } from '../../widgets/dialog_parts';
import { CardFormState } from './card_form';
import { type CardField, type CardFields, missingOf } from './card_form_rules';
import { removeShowDialog } from './remove_card_dialog';

const expiredStatus = 2;
/**
 * The first two codes are reported through numberRefused with the server's text, the third through
 * periodRefused without it.
 */
const updateFailure = { refused: 16001, repeated: 16002, expired: 16003, other: -1 } as const;

/**
 * A saved card's period and holder corrected, or the card deleted. The number stays as the
 * server keeps it (masked), and no CVV is asked: no security code is ever kept or sent.
 */
class StateEditCredCard extends CardFormState {
  protected readonly pageName = 'EditCreditCardPage';
  protected readonly numberEditable = false;
  protected readonly asksCvv = false;
  /**
   * Null when the route brings no ItemBindCard: the form then starts empty, submit does nothing
   * and the delete row is left out.
   */
  private card: ItemBindCard | null = null;
  /** Opened by the notice of a failed card (`editCardErrorInfo`): an expired card has its date typed again, and a saved card is read again instead of closing the page. */
  private fromCardNotice = false;
  /**
   * The open remove dialog, kept because the answer arrives on a stream that knows nothing of it.
   * A refusal leaves it set and the dialog open, so Delete can be tapped again.
   */
  private removing: BuildContext | null = null;

  override initState(): void {
    super.initState();
    // The arguments are untyped, so each is tested before use; a missing or wrong one becomes null
    // or false instead of failing later.
    const map = (this.context.route.settings.arguments ?? {}) as Record<string, unknown>;
    this.card = map.bankCard instanceof ItemBindCard ? map.bankCard : null;
    this.calculate = map.orderData instanceof DataCalculate ? map.orderData : null;
    this.fromCardNotice = map.editCardErrorInfo === true;
    const card = this.card;
    this.fields = { number: stringSeprateformat(card?.card_number ?? ''), month: card?.card_exp_month ?? '', year: card?.card_exp_year ?? '', cvv: '', name: card?.card_holder_name ?? '' };
    // Both conditions count: an expired card opened in another way keeps its stored date in the
    // fields.
    if (this.fromCardNotice && card?.card_status === expiredStatus) {
      this.fields = { ...this.fields, month: '', year: '' };
      this.marks = { ...this.marks, month: true, year: true };
    }
    // Subscribed before the request below is sent, so its answer cannot come while nobody listens.
    this.own(
      this.cardModel.updateCardStream.subscribe((result) => this.onUpdated(result)),
      this.cardModel.bindCardStream.subscribe((result) => this.onCards(result)),
      this.cardModel.removeCardStream.subscribe((result) => this.onRemoved(result)),
      this.cardModel.supportCardsStream.subscribe((result) => {
        if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result));
      }),
    );
    void this.cardModel.supportedCreditCard();
  }

  protected numberLogo(): string | null {
    // Taken from the card itself, as the stars in a masked number leave no full number to find a
    // brand from.
    return this.card?.issuer_logo ?? null;
  }

  protected saveEnabled(): boolean {
    // Does not depend on what is missing: an empty name or month leaves this true.
    return true;
  }

  protected onFieldChanged(field: CardField, fields: CardFields): void {
    // Typing a year takes away the mark that initState may have set; emptying the field leaves the
    // mark as it is.
    if (field === 'year' && fields.year !== '') this.marks = { ...this.marks, year: false };
    // The number cannot be changed here: a stored masked number has no brand and never counts as missing.
    if (field !== 'number') this.missing = { ...missingOf(fields), number: false };
  }

  protected submit(): void {
    const card = this.card;
    // A second tap while an update is running is dropped, so the same edit is not sent twice at
    // once.
    if (!card || this.cardModel.isRunning(this.cardModel.updateCardStream)) return;
    const { month, year, name } = this.fields;
    // The number is the one stored on the card, not the text of the field, which was formatted for
    // display. Only the period and the holder come from the form, trimmed.
    void this.cardModel.updateCreditCard({ card_number: card.card_number ?? '', card_exp_year: year.trim(), card_exp_month: month.trim(), card_holder_name: name.trim(), id: card.id ?? null });
  }

  private onUpdated(result: ResultUpdateCard): void {
    switch (result.error_code) {
      case 0:
        // From a notice the page stays open here and asks for the cards; onCards closes it once
        // they arrive.
        if (!this.fromCardNotice) this.context.navigator.removeRoute(this.context.route, true);
        else void this.cardModel.queryBindCreditCard();
        return;
      case updateFailure.refused:
      case updateFailure.repeated:
        this.numberRefused(result.msg);
        return;
      case updateFailure.expired:
        this.periodRefused();
        return;
      case updateFailure.other:
        showRequestFailure(this.context, answerFailure(result));
        return;
      default:
        showRequestFailure(this.context, answerFailure(result));
    }
  }

  /** After an update of a refused card, the card as the server now holds it goes back. */
  private onCards(result: ResultBindCard): void {
    // When this read fails the page stays open with the update already accepted; saving again
    // repeats both requests.
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    const id = this.card?.id;
    // The list may hold null entries, hence the optional access. A card no longer listed gives
    // null as the page's result.
    const found = (result.data?.credit_cards ?? []).find((entry) => entry?.id === id) ?? null;
    this.context.navigator.removeRoute(this.context.route, found);
  }

  private onRemoved(result: ResultRemoveCards): void {
    const dialog = this.removing;
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    this.removing = null;
    // The dialog lies over the page, so it is closed before the page's route is removed.
    if (dialog) closeDialog(dialog);
    this.context.navigator.removeRoute(this.context.route, true);
  }

  protected lastRow(context: BuildContext): ReactNode {
    const card = this.card;
    if (!card) return null;
    return (
      <button
        type="button"
        className="card-delete"
        onClick={() =>
          removeShowDialog(context, (dialog) => {
            // Kept before the request starts, so onRemoved finds the dialog however soon the
            // answer comes.
            this.removing = dialog;
            void this.cardModel.removeCreditCard(card);
          })
        }
      >
        <SvgPicture src={assetUrl('images/icon_cart_trash.svg')} width={20} height={20} color={Global.theme_red} />
        {S.of(context).remove_card}
      </button>
    );
  }
}

export const EditCreditCardPage = statefulWidget(StateEditCredCard);
