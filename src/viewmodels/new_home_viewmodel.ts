import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { DataShareJoin } from '../api/model/home/data_share_join';
import { ResultHomeLayout } from '../api/model/home/home_layout';
import { ResultProductPromotion } from '../api/model/product/product_promotion';
import { Global } from '../common/global';
import { answerFailure } from '../common/request_failure';
import { BaseViewModel, type RequestFailure } from './abstract_base_viewmodel';
import { homeEntries, homeLayout } from './early_home_layout';
import { markAsked } from './payment_promo_asked';
import { connectivity } from '../platform/connectivity';

// The server's "try again later" code, not counted while the home still shows its sections.
const softFailureCode = 333;
const failuresBeforeView = 3;

/**
 * Failed layout answers in a row: the third shows the home's failure view, a success clears it,
 * and a full reload leaves the view but keeps counting, so the next failure shows it again; without
 * a network before any layout came, the first failure shows it.
 */
export class LayoutFailureRun {
  private count = 0;
  private viewShown = false;
  private held = false;

  /** Takes one layout answer's code (0 for a success); a start without a network has no sections to keep and none coming. */
  settled(code: number | undefined, offline = false): void {
    if (code === 0) {
      this.count = 0;
      this.viewShown = false;
      this.held = true;
    } else if (this.viewShown || code !== softFailureCode) {
      this.count++;
      if (this.count >= failuresBeforeView || (offline && !this.held)) this.viewShown = true;
    }
  }

  leaveView(): void {
    this.viewShown = false;
  }

  get shown(): boolean {
    return this.viewShown;
  }
}

/** The server-driven home layout, the menu promotions and the share-buy join. */
export class NewHomeViewModel extends BaseViewModel {
  private readonly layout = this.stream<ResultHomeLayout>();
  private readonly shareJoin = this.stream<DataShareJoin>();
  private readonly promo = this.stream<ResultProductPromotion>();
  private readonly failureRun = new LayoutFailureRun();
  private lastFailure: RequestFailure | null = null;

  constructor() {
    super();
    // Subscribed before any page: a listener of the layout finds the answer already counted.
    this.layout.subscribe((result) => {
      this.failureRun.settled(result.error_code, connectivity.instance.isOffline());
      this.lastFailure = result.error_code === 0 ? null : { ...answerFailure(result), retry: () => this.requestHomeLayout() };
    });
  }

  /** Whole layouts and named-entry answers alike, in arrival order. */
  get getHomLayout(): Observable<ResultHomeLayout> {
    return this.readOnly(this.layout);
  }

  /** The failure of the layout answer that arrived last; null once one succeeded. */
  get lastLayoutFailure(): RequestFailure | null {
    return this.lastFailure;
  }

  /** The failure the home shows in place of its sections (from the third in a row), with the whole layout as its retry; else null. */
  get shownLayoutFailure(): RequestFailure | null {
    return this.failureRun.shown ? this.lastFailure : null;
  }

  get shareJoinStream(): Observable<DataShareJoin> {
    return this.shareJoin;
  }

  get getPromo(): Observable<ResultProductPromotion> {
    return this.promo;
  }

  /**
   * The whole layout, which leaves the failure view until the next failure. Sent also while the
   * entries of an earlier layout load: a refresh is never answered by their partial answer.
   */
  requestHomeLayout(): void {
    this.failureRun.leaveView();
    void this.request(this.layout, ResultHomeLayout, () => markAsked(homeLayout()), { overlap: 'every' });
  }

  /**
   * Completes once the answer has been handed to the layout stream. The page asks at 0, 0 and at
   * the device's position in turn; each answer is applied as it lands.
   */
  async requestAllHomeLayout(latitude: number, longitude: number, names: readonly string[]): Promise<void> {
    await this.request(this.layout, ResultHomeLayout, () => markAsked(homeEntries(latitude, longitude, names)), { overlap: 'every' });
  }

  /** A failed call pushes nothing: the held promotions stay. An ask for another outlet is sent, and only its answer shows. */
  queryMenuPromotion(): void {
    void this.request(this.promo, ResultProductPromotion, () => DataUtils.getProductPromotions(Global.storeCode), { keepOnFailure: true, overlap: 'latest' });
  }

  /** A join asked while one runs shares its answer: a reload at the start must not join the same link twice. */
  joinShareBuy(): void {
    void this.request(this.shareJoin, DataShareJoin, () => DataUtils.joinShareBuy());
  }
}
