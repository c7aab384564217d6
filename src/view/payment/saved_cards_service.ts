/*
 * Runs the card requests and publishes their answers, one replaying stream per operation. Reads go
 * straight to the inherited request helper, while registering, updating and removing pass through
 * a wrapper that holds a loading overlay for the length of the call. Callers can await the
 * returned promise or listen to the matching stream.
 */
import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import type { JsonMap } from '../../api/net_utils';
import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { ResultBindCard, ResultRegisterCard, ResultRemoveCards, ResultSupportCards, ResultUpdateCard } from '../../api/model/bank/card_results';
import type { BuildContext } from '../../toolkit';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { dialogUtils } from '../../widgets/dialog_utils';

/**
 * The customer's saved debit and credit cards: one request per operation, each answer (a
 * failure included) published on that operation's stream. Card bodies are sent only, never kept.
 */
export class CreditCardModel extends BaseViewModel {
  /**
   * Subjects stay private and the getters expose them as observables, so publishing remains inside
   * this class. Being replay subjects, they also hand earlier answers to a late subscriber.
   */
  private readonly supported: ReplaySubject<ResultSupportCards> = this.stream<ResultSupportCards>();
  private readonly register: ReplaySubject<ResultRegisterCard> = this.stream<ResultRegisterCard>();
  private readonly bound: ReplaySubject<ResultBindCard> = this.stream<ResultBindCard>();
  private readonly update: ReplaySubject<ResultUpdateCard> = this.stream<ResultUpdateCard>();
  private readonly remove: ReplaySubject<ResultRemoveCards> = this.stream<ResultRemoveCards>();

  get supportCardsStream() {
    return this.supported.asObservable();
  }

  get registerCardStream() {
    return this.register.asObservable();
  }

  get bindCardStream() {
    return this.bound.asObservable();
  }

  get updateCardStream() {
    return this.update.asObservable();
  }

  get removeCardStream() {
    return this.remove.asObservable();
  }

  supportedCreditCard(): Promise<ResultSupportCards> {
    return this.request(this.supported, ResultSupportCards, () => DataUtils.supportedCreditCard());
  }

  queryBindCreditCard(): Promise<ResultBindCard> {
    return this.request(this.bound, ResultBindCard, () => DataUtils.queryBindCreditCard());
  }

  registerCreditCard(context: BuildContext, card: JsonMap): Promise<ResultRegisterCard> {
    return this.underOverlay(context, this.register, ResultRegisterCard, () => DataUtils.registerCreditCard(card));
  }

  updateCreditCard(context: BuildContext, card: JsonMap): Promise<ResultUpdateCard> {
    return this.underOverlay(context, this.update, ResultUpdateCard, () => DataUtils.updateCreditCard(card));
  }

  removeCreditCard(context: BuildContext, card: ItemBindCard): Promise<ResultRemoveCards> {
    return this.underOverlay(context, this.remove, ResultRemoveCards, () => DataUtils.removeCreditCard(card));
  }

  /**
   * Shared by the three operations that change cards; the plain queries show no overlay.
   */
  private underOverlay<R extends { error_code?: number; msg?: string }>(
    context: BuildContext,
    into: ReplaySubject<R>,
    resultClass: new () => R,
    call: () => Promise<R>,
  ): Promise<R> {
    // Shown before the request starts, so that it covers the page from the first moment of the
    // call.
    dialogUtils.showImgLoading(context);
    return this.request(into, resultClass, async () => {
      try {
        // The await is essential: returning the bare promise would run the finally block at once
        // and take the overlay away while the call is still pending.
        return await call();
      } finally {
        // Runs on success and on a thrown error alike, before the request helper receives the
        // outcome, so the overlay is dismissed by the time listeners react.
        dialogUtils.dismissDialog(context);
      }
    });
  }
}
