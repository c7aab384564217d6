import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultAddAddress, ResultAddressList, ResultBool } from '../../api/model/address/address_results';
import { ResultAddressDetail, ResultAutoComplete } from '../../api/model/address/map_search';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ResultNearestStore } from '../../api/model/outlet/outlet_store';
import type { ItemAddress } from '../../api/model/address/item_address';
import type { JsonMap } from '../../api/net_utils';
import type { GeoPosition } from '../../platform/geolocation';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { SendOnce } from '../../viewmodels/send_once';

export interface StoreFields {
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly storeCode: string | null;
}

/** An outlet's coordinate text as a number: an absent one is 0; a blank one reads as nothing (NaN), as `Number` would read it as 0. */
function coordinateOf(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  return text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * The outlet fields of the list request. The chosen outlet's coordinates are texts; one that does
 * not read as a number gives way to the page's own position.
 */
export function storeFieldsOf(outlet: DataOutlet | null, needCheck: boolean, latPara: number | null, lntPara: number | null): StoreFields {
  if (!needCheck) return { latitude: latPara, longitude: lntPara, storeCode: null };
  const storeCode = outlet?.code ?? null;
  const latitude = coordinateOf(outlet?.latitude);
  const longitude = coordinateOf(outlet?.longitude);
  if (Number.isNaN(latitude)) return { latitude: latPara, longitude: lntPara, storeCode };
  return { latitude, longitude: Number.isNaN(longitude) ? lntPara : longitude, storeCode };
}

/** What an address is made of, as the form sends it; the default mark is left out, as other saves move it. */
const contentKeys = ['address', 'address_title', 'address_alias', 'address_note', 'recipient', 'recipient_phone', 'latitude', 'longitude'] as const;

/** The saved address that holds what `body` sent, if any. */
export function savedWith(addresses: ReadonlyArray<ItemAddress | null> | null | undefined, body: JsonMap): ItemAddress | null {
  const json = (address: ItemAddress) => address.toJson() as JsonMap;
  return (addresses ?? []).find((address) => address !== null && contentKeys.every((key) => (json(address)[key] ?? null) === (body[key] ?? null))) ?? null;
}

/**
 * How the address pages talk to the server: saved addresses and the map service. Every answer,
 * or a 111/222 result standing for a failure, arrives on the operation's stream.
 */
export class AddressViewModel extends BaseViewModel {
  private readonly geocode = this.stream<ResultAutoComplete>();
  private readonly savedAddress = this.stream<ResultAddAddress>();
  private readonly addressList = this.stream<ResultAddressList>();
  private readonly addressDetailResult = this.stream<ResultAddressDetail>();
  private readonly deleteResult = this.stream<ResultBool>();
  private readonly autoComplete = this.stream<ResultAutoComplete>();
  private readonly priorityStore = this.stream<ResultNearestStore>();
  /** Any new address after one sent without a readable answer (which the server may have saved) looks that one up first. */
  private readonly creates = new SendOnce<JsonMap>(() => true);

  get geocodeObservable(): Observable<ResultAutoComplete> {
    return this.readOnly(this.geocode);
  }

  get savedAddressObservable(): Observable<ResultAddAddress> {
    return this.savedAddress;
  }

  get addressListObservable(): Observable<ResultAddressList> {
    return this.readOnly(this.addressList);
  }

  get getAddressDetailObservable(): Observable<ResultAddressDetail> {
    return this.addressDetailResult;
  }

  get deleteObservable(): Observable<ResultBool> {
    return this.deleteResult;
  }

  get priorityStoreObservable(): Observable<ResultNearestStore> {
    return this.readOnly(this.priorityStore);
  }

  get getAutoCompleteObservable(): Observable<ResultAutoComplete> {
    return this.readOnly(this.autoComplete);
  }

  /** `outlet` is the chosen one, whose distance is checked when `needCheck`. */
  getMyAddressList(outlet: DataOutlet | null, needCheck: boolean, { latPara = null, lntPara = null }: { latPara?: number | null; lntPara?: number | null } = {}): void {
    const fields = storeFieldsOf(outlet, needCheck, latPara, lntPara);
    // A list asked for from a new position (or after a save) is sent, and its answer is the one shown.
    void this.request(this.addressList, ResultAddressList, () => DataUtils.getMyListAddress(fields.latitude, fields.longitude, fields.storeCode), { overlap: 'latest' });
  }

  /**
   * Answers the saved address; after a create without answer, the list is read first, so that it is
   * not saved twice. `followUp` runs once when the save, or its Try Again, succeeds.
   */
  createCustomerAddress(body: JsonMap, followUp?: (answer: ResultAddAddress) => void): Promise<ResultAddAddress> {
    return this.request(this.savedAddress, ResultAddAddress, () => this.createOnce(body), { overlay: true, followUp, input: body });
  }

  private createOnce(body: JsonMap): Promise<ResultAddAddress> {
    const lookUp = async (lost: JsonMap) => {
      const list = await DataUtils.getMyListAddress(null, null, null);
      if (list.error_code !== 0) return ResultAddAddress.fromJson({ error_code: list.error_code, msg: list.msg ?? null });
      const made = savedWith(list.data?.customer_address, lost);
      // The first one was saved: what the form holds now goes into it.
      return made ? DataUtils.updateCustomerAddress({ ...body, address_id: made.address_id ?? null }) : null;
    };
    return this.creates.send(body, lookUp, () => DataUtils.createCustomerAddress(body));
  }

  /** `followUp` as for `createCustomerAddress`. */
  updateCustomerAddress(body: JsonMap, followUp?: (answer: ResultAddAddress) => void): void {
    void this.request(this.savedAddress, ResultAddAddress, () => DataUtils.updateCustomerAddress(body), { overlay: true, followUp, input: body });
  }

  deleteAddress(addressId: number | null | undefined): void {
    void this.request(this.deleteResult, ResultBool, () => DataUtils.deleteAddress(addressId ?? null), { overlay: true, input: addressId ?? null });
  }

  addressDetail(placeId: string | null | undefined, sessionToken: string | null, addrTypeCode: number | null | undefined): void {
    // The place tapped last is the one the page goes on with.
    void this.request(this.addressDetailResult, ResultAddressDetail, () => DataUtils.addressDetail(placeId ?? null, sessionToken, addrTypeCode ?? null), { overlap: 'latest' });
  }

  /**
   * The outlet that delivers to a chosen address; `followUp` runs once when this ask, or its Try
   * Again, is answered, whether or not an outlet is named.
   */
  askPriorityStore(storeCode: string | null, latitude: number | null, longitude: number | null, followUp: (answer: ResultNearestStore) => void): void {
    void this.request(this.priorityStore, ResultNearestStore, () => DataUtils.getUpsStore(storeCode, latitude, longitude), { input: { storeCode, latitude, longitude }, followUp });
  }

  /** The newest search's answer is the one shown: an older one landing late is dropped. */
  mapAutoComplete(query: string, sessionToken: string | null, latitude: number, longitude: number): void {
    void this.request(this.autoComplete, ResultAutoComplete, () => DataUtils.autoComplete(query, sessionToken, latitude, longitude), { input: { query, sessionToken, latitude, longitude } });
  }

  /**
   * The places at a point; also answers the one call, so that a page can tell which point an answer
   * is for. The device's position may still be on its way: the call runs from then on; without a
   * position (a failed lookup too) nothing is sent and no places are left.
   */
  geocodeLocation(where: GeoPosition | Promise<GeoPosition | null>): Promise<ResultAutoComplete> {
    const call = async () => {
      const position = await Promise.resolve(where).catch(() => null);
      return position ? DataUtils.geocode(position.latitude, position.longitude) : ResultAutoComplete.fromJson({ error_code: 0 });
    };
    return this.request(this.geocode, ResultAutoComplete, call, { overlap: 'latest' });
  }
}
