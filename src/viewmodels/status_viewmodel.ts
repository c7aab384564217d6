/*
 * Fetches the membership level definitions and the member's loyalty page, each through the
 * inherited `request` into a stream of its own. A caller can await the returned promise for the
 * answer of its own ask, or listen on the matching getter.
 */
import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ReturnDataLoyalty } from '../api/model/loyalty/return_data_loyalty';
import { ResultMemberShip } from '../api/model/membership/result_member_ship';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The membership levels and the member's own membership page. */
export class StatusViewModel extends BaseViewModel {
  private readonly definitions = this.stream<ResultMemberShip>();
  private readonly loyalty = this.stream<ReturnDataLoyalty>();

  get getMemberShips(): Observable<ResultMemberShip> {
    return this.definitions;
  }

  get getMembershipLoyaltyObservable(): Observable<ReturnDataLoyalty> {
    return this.loyalty;
  }

  /** Completes once the answer (or the failure's result) has been published. */
  getMemberShipDefined(): Promise<ResultMemberShip> {
    return this.request(this.definitions, ResultMemberShip, () => DataUtils.queryMemberShipDefined(), { overlap: 'latest' });
  }

  /**
   * Same path as `getMemberShipDefined` but on its own stream, so one ask never takes the other's
   * place; with 'latest', a repeated ask supersedes the one still running.
   */
  getMembershipLoyalty(): Promise<ReturnDataLoyalty> {
    return this.request(this.loyalty, ReturnDataLoyalty, () => DataUtils.membershipLoyalty(), { overlap: 'latest' });
  }
}
