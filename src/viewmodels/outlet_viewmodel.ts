import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultAddressAndStore } from '../api/model/address/address_and_store';
import { ResultOutletDetail } from '../api/model/outlet/outlet_detail';
import { ResultOutletList } from '../api/model/outlet/outlet_list';
import { ResultDataOutlet, ResultNearestStore, ResultSelectStore } from '../api/model/outlet/outlet_store';
import { ResultOutletTraffic } from '../api/model/outlet/outlet_traffic';
import { ResultAddStarStore } from '../api/model/outlet/star_store';
import type { JsonMap } from '../api/net_utils';
import { BaseViewModel } from './abstract_base_viewmodel';

/** A query given as it is, or one still to be made (after a position lookup, say). */
async function queryOf(query: JsonMap | (() => Promise<JsonMap>)): Promise<JsonMap> {
  return typeof query === 'function' ? query() : query;
}

/** The kind of a paged outlet list's call for a page after the first. */
export const laterOutletPage = 'laterPage';

/**
 * How every outlet screen talks to the server. Each operation answers at once; its result, or a
 * result with code 111 or 222 standing for a failure, arrives on the operation's stream. Each page
 * makes its own instance and disposes it with itself; a page that chooses an outlet shows the
 * loading overlay while `overlayShown` says so (`showLoadingWhile`).
 */
export class OutletViewModel extends BaseViewModel {
  private readonly addStar = this.stream<ResultAddStarStore>();
  private readonly cancelStar = this.stream<ResultAddStarStore>();
  private readonly outletList = this.stream<ResultOutletList>();
  private readonly nearestStore = this.stream<ResultNearestStore>();
  private readonly outletDetail = this.stream<ResultOutletDetail>();
  private readonly selectStoreResult = this.stream<ResultSelectStore>();
  private readonly traffic = this.stream<ResultOutletTraffic>();
  private readonly trafficDelivery = this.stream<ResultOutletTraffic>();
  private readonly outletByCode = this.stream<ResultDataOutlet>();
  private readonly addressAndStore = this.stream<ResultAddressAndStore>();

  get addStarStream(): Observable<ResultAddStarStore> {
    return this.addStar;
  }

  get cancelStarStream(): Observable<ResultAddStarStore> {
    return this.cancelStar;
  }

  /** The paged, starred and sold-out-alternative lists; a page tells its answers apart by "key". */
  get outletListStream(): Observable<ResultOutletList> {
    return this.readOnly(this.outletList);
  }

  get nearestStoreStream(): Observable<ResultNearestStore> {
    return this.nearestStore;
  }

  get outletDetailStream(): Observable<ResultOutletDetail> {
    return this.outletDetail;
  }

  /** The server's answer to the choice (its code may be absent), or one with 111 or 222. */
  get selectStoreStream(): Observable<ResultSelectStore> {
    return this.selectStoreResult;
  }

  get trafficStream(): Observable<ResultOutletTraffic> {
    return this.traffic;
  }

  get trafficDeliveryStream(): Observable<ResultOutletTraffic> {
    return this.trafficDelivery;
  }

  get outletByCodeStream(): Observable<ResultDataOutlet> {
    return this.readOnly(this.outletByCode);
  }

  get addressAndStoreStream(): Observable<ResultAddressAndStore> {
    return this.addressAndStore;
  }

  /**
   * One page of outlets; `key` comes back in the answer's "key" and is never sent. `query` may
   * first find the customer's position: the call's state spans that wait too. `later`: a page after
   * the first, whose call the page tells apart (`laterOutletPage`).
   */
  queryPageableStore(query: JsonMap | (() => Promise<JsonMap>), { key = null, later = false }: { key?: number | null; later?: boolean } = {}): void {
    void this.request(this.outletList, ResultOutletList, async () => DataUtils.queryPageableStore(await queryOf(query), key), { key: later ? laterOutletPage : undefined, input: [query, key, later] });
  }

  /** One page of the customer's favourite outlets. */
  queryStarStore(query: JsonMap | (() => Promise<JsonMap>), key: number): void {
    void this.request(this.outletList, ResultOutletList, async () => DataUtils.queryStarStore(await queryOf(query), key), { input: [query, key] });
  }

  /**
   * The first "limit" outlets, without a key: the lists that ask so send a query again when they
   * learn a better position or a search, and only the answer of the newest query is published.
   * `query` may first find the position it asks around: the call counts as running meanwhile.
   */
  queryStoreByLimit(query: JsonMap | (() => Promise<JsonMap>)): void {
    void this.request(this.outletList, ResultOutletList, async () => DataUtils.queryPageableStore(await queryOf(query), null), { overlap: 'latest' });
  }

  /** The outlets that still sell a sold-out product; `query` may first find the customer's position, as above. */
  queryStoreIfOutStock(query: JsonMap | (() => Promise<JsonMap>)): void {
    void this.request(this.outletList, ResultOutletList, async () => DataUtils.queryOutletIfOutStock(await queryOf(query)), { input: query });
  }

  addStarStores(storeId: number | null): void {
    void this.request(this.addStar, ResultAddStarStore, () => DataUtils.addStarStore(storeId), { input: storeId });
  }

  cancelStarStores(storeId: number | null): void {
    void this.request(this.cancelStar, ResultAddStarStore, () => DataUtils.cancelStarStore(storeId), { input: storeId });
  }

  /** Tells the server which outlet was chosen, under the loading overlay. */
  selectStore(storeId: number | null): void {
    void this.request(this.selectStoreResult, ResultSelectStore, () => DataUtils.selectStore(storeId), { overlay: true, input: storeId });
  }

  /** The nearest delivering outlet, of one brand or of all (brand code 0), under the page's loading overlay. */
  queryNearestStore(latitude: number, longitude: number, brandCode: number): void {
    // The overlay closes before the answer is handed on: the page may open a sheet for it.
    void this.request(this.nearestStore, ResultNearestStore, () => DataUtils.queryNearestStore(latitude, longitude, brandCode), { overlay: true, input: [latitude, longitude, brandCode] });
  }

  getNearestAddressAndStore(latitude: number, longitude: number): void {
    void this.request(this.addressAndStore, ResultAddressAndStore, () => DataUtils.getNearestAddressAndStore({ lat: latitude, lng: longitude }), { input: [latitude, longitude] });
  }

  /** The outlet's detail and weekly hours; the position sent is always 0, 0. */
  getOutletDetailAndSchedule(storeCode: string | null): void {
    void this.request(this.outletDetail, ResultOutletDetail, () => DataUtils.getStoreDetail(storeCode), { input: storeCode });
  }

  /** `query` may first find the customer's position: the call's state spans that wait too. */
  queryAllTrafficStore(query: () => Promise<JsonMap>): void {
    void this.request(this.traffic, ResultOutletTraffic, async () => DataUtils.queryAllOutletTraffic(await query()), { input: query });
  }

  queryAllTrafficDeliveryStore(query: JsonMap): void {
    void this.request(this.trafficDelivery, ResultOutletTraffic, () => DataUtils.queryAllOutletTraffic(query), { input: query });
  }

  /** Each code is asked for; only the newest ask's answer reaches the stream. */
  getOutletByCodeNoDialog(storeCode: string | null): void {
    void this.request(this.outletByCode, ResultDataOutlet, () => DataUtils.queryStoryByCode(storeCode), { overlap: 'latest' });
  }
}
