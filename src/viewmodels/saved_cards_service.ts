import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import type { JsonMap } from '../api/net_utils';
import type { ItemBindCard } from '../api/model/bank/item_bind_card';
import { ResultBindCard, ResultRegisterCard, ResultRemoveCards, ResultSupportCards, ResultUpdateCard } from '../api/model/bank/card_results';
import { BaseViewModel } from './abstract_base_viewmodel';
import { SendOnce } from './send_once';

/** What names a card among the saved ones: its masked number and period. */
function cardKey(card: { readonly card_number?: unknown; readonly card_exp_month?: unknown; readonly card_exp_year?: unknown }): string {
  return JSON.stringify([card.card_number ?? null, card.card_exp_month ?? null, card.card_exp_year ?? null]);
}

/**
 * The customer's saved debit and credit cards: one request per operation, each answer (a
 * failure included) published on that operation's stream. Card bodies are sent only, never kept.
 * The reads send a new request on every call, so a query after an edit is never joined to an
 * older one; the writes keep the default, as their overlay already holds a second tap. An add or
 * a removal sent again after its answer was lost reads the saved cards first: one already made
 * ends as its success, and is not sent twice.
 */
export class CreditCardModel extends BaseViewModel {
  private readonly supported: ReplaySubject<ResultSupportCards> = this.stream<ResultSupportCards>();
  private readonly register: ReplaySubject<ResultRegisterCard> = this.stream<ResultRegisterCard>();
  private readonly bound: ReplaySubject<ResultBindCard> = this.stream<ResultBindCard>();
  private readonly update: ReplaySubject<ResultUpdateCard> = this.stream<ResultUpdateCard>();
  private readonly remove: ReplaySubject<ResultRemoveCards> = this.stream<ResultRemoveCards>();
  private readonly adds = new SendOnce<JsonMap>((lost, now) => cardKey(lost) === cardKey(now));
  private readonly removals = new SendOnce<number | null>();

  get supportCardsStream() {
    return this.readOnly(this.supported);
  }

  get registerCardStream() {
    return this.readOnly(this.register);
  }

  get bindCardStream() {
    return this.readOnly(this.bound);
  }

  get updateCardStream() {
    return this.readOnly(this.update);
  }

  get removeCardStream() {
    return this.readOnly(this.remove);
  }

  /** `overlay`: under the loading overlay (a page that waits for the issuers before the customer types). */
  supportedCreditCard({ overlay = false }: { overlay?: boolean } = {}): Promise<ResultSupportCards> {
    return this.request(this.supported, ResultSupportCards, () => DataUtils.supportedCreditCard(), { overlap: 'every', overlay });
  }

  queryBindCreditCard(): Promise<ResultBindCard> {
    return this.request(this.bound, ResultBindCard, () => DataUtils.queryBindCreditCard(), { overlap: 'every' });
  }

  registerCreditCard(card: JsonMap): Promise<ResultRegisterCard> {
    const lookUp = async (): Promise<ResultRegisterCard | null> => {
      const held = await DataUtils.queryBindCreditCard();
      if (held.error_code !== 0) return ResultRegisterCard.fromJson({ error_code: held.error_code, msg: held.msg });
      const made = (held.data?.credit_cards ?? []).find((saved) => saved !== null && cardKey(saved) === cardKey(card));
      return made ? ResultRegisterCard.fromJson({ error_code: 0, msg: held.msg, data: made.toJson() }) : null;
    };
    return this.request(this.register, ResultRegisterCard, () => this.adds.send(card, lookUp, () => DataUtils.registerCreditCard(card)), { overlay: true, input: card });
  }

  updateCreditCard(card: JsonMap): Promise<ResultUpdateCard> {
    return this.request(this.update, ResultUpdateCard, () => DataUtils.updateCreditCard(card), { overlay: true, input: card });
  }

  removeCreditCard(card: ItemBindCard): Promise<ResultRemoveCards> {
    const lookUp = async (): Promise<ResultRemoveCards | null> => {
      const held = await DataUtils.queryBindCreditCard();
      if (held.error_code !== 0) return ResultRemoveCards.fromJson({ error_code: held.error_code, msg: held.msg });
      const kept = (held.data?.credit_cards ?? []).some((saved) => saved?.id === card.id);
      return kept ? null : ResultRemoveCards.fromJson({ error_code: 0, msg: held.msg, data: true });
    };
    return this.request(this.remove, ResultRemoveCards, () => this.removals.send(card.id ?? null, lookUp, () => DataUtils.removeCreditCard(card)), { overlay: true, input: card });
  }
}
