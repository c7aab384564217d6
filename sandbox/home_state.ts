import { loadFixture } from './fixtures.ts';
import { distanceText, metresBetween, OutletCatalogue, type Position } from './home_outlets.ts';
import type { SandboxState } from './state.ts';
import { now } from '../src/utils/clock.ts';

type Json = Record<string, unknown>;

interface AddressesFixture {
  readonly customer_id: number;
  readonly addresses: Json[];
}

/** The keys a customer may set on a saved address. */
const editableKeys = ['address_title', 'address', 'address_detail', 'address_note', 'address_alias', 'recipient', 'recipient_phone', 'latitude', 'longitude', 'is_default'];

function positionOfAddress(address: Json): Position {
  return { lat: Number(address.latitude), lng: Number(address.longitude) };
}

/** What the home, outlet and address endpoints keep between requests: starred outlets and saved addresses. */
export class HomeSandboxState {
  readonly catalogue = new OutletCatalogue();
  private readonly stars = new Map<number, Set<number>>();
  private readonly addresses = new Map<number, Json[]>();
  private nextAddressId = 1;
  private readonly seed = loadFixture<AddressesFixture>('home_addresses');

  constructor() {
    const { seed } = this;
    this.addresses.set(
      seed.customer_id,
      seed.addresses.map((address) => ({ ...address, customer_id: seed.customer_id })),
    );
    this.nextAddressId = Math.max(...seed.addresses.map((address) => Number(address.address_id))) + 1;
  }

  /** Gives a customer the seeded addresses as new ones of its own, so that its changes touch no one else's. */
  giveSeedAddresses(customerId: number): void {
    const own = this.seed.addresses.map((address) => ({ ...address, address_id: this.nextAddressId++, customer_id: customerId }));
    this.addresses.set(customerId, [...(this.addresses.get(customerId) ?? []), ...own]);
  }

  starredBy(customerId: number | null): Set<number> {
    return customerId === null ? new Set() : (this.stars.get(customerId) ?? new Set());
  }

  /** Stars or unstars an outlet; answers the favourite record. */
  star(customerId: number, storeId: number, on: boolean): Json {
    const starred = this.starredBy(customerId);
    if (on) starred.add(storeId);
    else starred.delete(storeId);
    this.stars.set(customerId, starred);
    const at = now().toISOString();
    return { create_at: at, customer_id: customerId, id: customerId * 1000 + storeId, store_id: storeId, update_at: at };
  }

  /** The saved addresses, each measured from the given outlet position when there is one. */
  addressList(customerId: number, from: Position | null): Json[] {
    return (this.addresses.get(customerId) ?? []).map((address) => {
      const metres = from ? metresBetween(from, positionOfAddress(address)) : null;
      const far = metres !== null && metres > Number(address.delivery_distance_limit);
      return {
        ...address,
        distance: metres,
        distance_str: metres === null ? null : distanceText(metres),
        is_far: far,
        canDelete: address.is_default !== 1,
        deliverable: !far,
      };
    });
  }

  /** Creates an address, or updates the one its "address_id" names; none when that one is unknown. */
  saveAddress(customerId: number, body: Json): Json | null {
    const list = this.addresses.get(customerId) ?? [];
    const fields = Object.fromEntries(editableKeys.filter((key) => key in body).map((key) => [key, body[key]]));
    const id = body.address_id ?? null;
    const existing = id === null ? undefined : list.find((address) => address.address_id === id);
    if (id !== null && !existing) return null;
    const saved = existing ? Object.assign(existing, fields) : { address_id: this.nextAddressId++, customer_id: customerId, delivery_distance_limit: 5000, is_default: 0, ...fields };
    if (!existing) list.push(saved);
    // One default address per customer: a new default takes the mark from the old one.
    if (saved.is_default === 1 || saved.is_default === true) {
      for (const address of list) if (address !== saved) address.is_default = typeof saved.is_default === 'boolean' ? false : 0;
    }
    this.addresses.set(customerId, list);
    return saved;
  }

  deleteAddress(customerId: number, addressId: unknown): boolean {
    const list = this.addresses.get(customerId) ?? [];
    const index = list.findIndex((address) => address.address_id === addressId);
    if (index >= 0) list.splice(index, 1);
    return index >= 0;
  }

  /** The saved address nearest to a position and the delivering outlet nearest to that address. */
  nearestAddressAndStore(customerId: number, from: Position): Json {
    const list = this.addressList(customerId, null);
    const nearest = [...list].sort((a, b) => metresBetween(from, positionOfAddress(a)) - metresBetween(from, positionOfAddress(b)))[0];
    const store = nearest ? this.nearestOutlet(positionOfAddress(nearest), true) : null;
    return { address_list: list, ...(nearest ? { nearest_address: nearest } : {}), ...(store ? { store } : {}) };
  }

  /** The open outlet nearest to a position, among the delivering ones when asked; none when none is open. */
  nearestOutlet(from: Position, delivering: boolean, brands: number[] = []): Json | null {
    const { catalogue } = this;
    const code = catalogue
      .codes()
      .filter((candidate) => brands.length === 0 || catalogue.brandCodes(candidate).some((brand) => brands.includes(brand)))
      .map((candidate) => catalogue.outlet(candidate, { from }))
      .filter((outlet): outlet is Json => outlet !== null && outlet.is_open === true && (!delivering || outlet.deliverable === 1))
      .map((outlet) => String(outlet.code))
      .sort((a, b) => catalogue.metresTo(a, from) - catalogue.metresTo(b, from))[0];
    return code === undefined ? null : catalogue.outlet(code, { from });
  }
}

const homeStates = new WeakMap<SandboxState, HomeSandboxState>();

/** The home, outlet and address records of a sandbox, made on first use. */
export function homeStateOf(state: SandboxState): HomeSandboxState {
  let home = homeStates.get(state);
  if (!home) {
    home = new HomeSandboxState();
    homeStates.set(state, home);
  }
  return home;
}
