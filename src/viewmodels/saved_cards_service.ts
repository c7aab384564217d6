import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import type { JsonMap } from '../api/net_utils';
import type { ItemBindCard } from '../api/model/bank/item_bind_card';
import { ResultBindCard, ResultRegisterCard, ResultRemoveCards, ResultSupportCards, ResultUpdateCard } from '../api/model/bank/card_results';
import { BaseViewModel } from './abstract_base_viewmodel';

/**
 * The customer's saved debit and credit cards: one request per operation, each answer (a
 * failure included) published on that operation's stream. Card bodies are sent only, never kept.
 * The reads send a new request on every call, so a query after an edit is never joined to an
 * older one; the writes keep the default, as their overlay already holds a second tap.
 */
export class CreditCardModel extends BaseViewModel {
  private readonly supported: ReplaySubject<ResultSupportCards> = this.stream<ResultSupportCards>();
  private readonly register: ReplaySubject<ResultRegisterCard> = this.stream<ResultRegisterCard>();
  private readonly bound: ReplaySubject<ResultBindCard> = this.stream<ResultBindCard>();
  private readonly update: ReplaySubject<ResultUpdateCard> = this.stream<ResultUpdateCard>();
  private readonly remove: ReplaySubject<ResultRemoveCards> = this.stream<ResultRemoveCards>();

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
    return this.request(this.register, ResultRegisterCard, () => DataUtils.registerCreditCard(card), { overlay: true, input: card });
  }

  updateCreditCard(card: JsonMap): Promise<ResultUpdateCard> {
    return this.request(this.update, ResultUpdateCard, () => DataUtils.updateCreditCard(card), { overlay: true, input: card });
  }

  removeCreditCard(card: ItemBindCard): Promise<ResultRemoveCards> {
    return this.request(this.remove, ResultRemoveCards, () => DataUtils.removeCreditCard(card), { overlay: true, input: card });
  }
}
