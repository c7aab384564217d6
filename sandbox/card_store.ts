/*
 * Keeps saved payment cards in memory, one list per customer and one store per state object. A
 * customer's list is copied from the seed at its first use, and later reads and changes work on
 * that same list. Adding runs the full check, then looks for a repeat, and only then builds a
 * record. Changing a card checks its period alone. Failures come back as values with a code and a
 * two-language text, not as exceptions.
 */
import { nowMs, outletWallClock } from '../src/utils/clock.ts';
import { savedCardsOf, supportedIssuers } from './order_cards.ts';
import type { Localized } from './localized.ts';

type CardRecord = ReturnType<typeof savedCardsOf>['credit_cards'][number];

/** Answer codes of the card calls. */
export const cardFailure = { refused: 16001, repeated: 16002, expired: 16003 } as const;

// What the gateway's token stands in for: the first six and last four digits, the rest masked.
const maskedNumber = /^\d{6}\*{2,9}\d{4}$/;

/**
 * Tells the brand from the leading digits, which the mask leaves readable. The prefixes do not
 * overlap: 2131 is JCB because MasterCard's range here starts at 22. Null means no known brand,
 * and check refuses such a card.
 */
function brandOf(masked: string): string | null {
  if (masked.startsWith('4')) return 'Visa';
  if (/^5[1-5]|^2[2-7]/.test(masked)) return 'MasterCard';
  if (/^3[47]/.test(masked)) return 'AmericanExpress';
  if (/^35|^2131|^1800/.test(masked)) return 'JCB';
  return null;
}

/**
 * A card is good through its whole last month: in June 2027, 6/27 still passes and 5/27 does not.
 * Years are compared as two digits, and getMonth counts from 0, hence the added 1. A month outside
 * 1 to 12, or one that is not a number, counts as expired.
 */
function expired(month: number, year: number): boolean {
  const today = outletWallClock(nowMs());
  const thisYear = today.getFullYear() % 100;
  return !(month >= 1 && month <= 12) || year < thisYear || (year === thisYear && month < today.getMonth() + 1);
}

/** The body of an added or updated card as the server takes it: never a full number or a security code. */
export interface CardBody {
  /**
   * A null number is read as empty and refused; a null month or year becomes 0 and counts as
   * expired.
   */
  readonly card_number: string | null;
  readonly card_exp_month: string | null;
  readonly card_exp_year: string | null;
  readonly card_holder_name: string | null;
}

/** Each customer's saved cards, seeded from the test account's and changed by add, update and remove. */
export class CardStore {
  private readonly cards = new Map<number, CardRecord[]>();
  /**
   * Shared by all customers of the store, so an added card's id is not given twice.
   */
  private nextId = 900;

  list(customerId: number): CardRecord[] {
    let cards = this.cards.get(customerId);
    if (!cards) {
      // Each record is copied because update writes into it; the seed's own objects keep their
      // values.
      cards = savedCardsOf(customerId).credit_cards.map((card) => ({ ...card }));
      this.cards.set(customerId, cards);
    }
    // This is the live array, not a copy: add and remove change it in place. A list emptied by
    // remove stays empty, since an empty array is still truthy and is not seeded again.
    return cards;
  }

  answer(customerId: number) {
    return { credit_cards: this.list(customerId), min_purchase_value: savedCardsOf(customerId).min_purchase_value };
  }

  /** Checks a card body; answers the failure code and text, or null when it may be kept. */
  check(body: CardBody): { code: number; msg: Localized } | null {
    const masked = body.card_number ?? '';
    if (!maskedNumber.test(masked)) return { code: cardFailure.refused, msg: { id: 'Nomor kartu tidak valid', en: 'Invalid card number' } };
    const brand = brandOf(masked);
    // Knowing the brand is not enough; it must also be among the supported issuers.
    if (!brand || !supportedIssuers.some((issuer) => issuer.issuer === brand)) return { code: cardFailure.refused, msg: { id: 'Kartu ini tidak didukung', en: 'This card is not supported' } };
    if (expired(Number(body.card_exp_month), Number(body.card_exp_year))) return { code: cardFailure.expired, msg: { id: 'Masa berlaku kartu sudah lewat', en: 'The card has expired' } };
    return null;
  }

  /**
   * With `keep` false the card is built and returned, with an id of its own, but never enters the
   * list, so update and remove will not find it.
   */
  add(customerId: number, body: CardBody, keep: boolean): CardRecord | { code: number; msg: Localized } {
    const refused = this.check(body);
    if (refused) return refused;
    const cards = this.list(customerId);
    const masked = body.card_number ?? '';
    // The comparison is on the masked text and within this customer's list only.
    if (cards.some((card) => card.card_number === masked)) return { code: cardFailure.repeated, msg: { id: 'Kartu sudah dipakai', en: 'The card is already in use' } };
    // The check above has already refused a number without a brand, so the fallback only satisfies
    // the type.
    const brand = brandOf(masked) ?? 'Visa';
    const card: CardRecord = {
      id: this.nextId++,
      bind_at: '2026-12-27 06:00:00',
      card_exp_month: body.card_exp_month ?? '',
      card_exp_year: body.card_exp_year ?? '',
      card_holder_name: body.card_holder_name ?? '',
      card_number: masked,
      card_status: 1,
      issuer: brand,
      bank_name: 'BNI',
      bin_type: 'credit',
      issuer_logo: supportedIssuers.find((issuer) => issuer.issuer === brand)?.issuer_logo ?? '',
      min_purchase_value: savedCardsOf(customerId).min_purchase_value,
    };
    if (keep) cards.push(card);
    return card;
  }

  /** A card's new period and holder; its number never changes. */
  update(customerId: number, id: number | null, body: CardBody): CardRecord | { code: number; msg: Localized } | null {
    // Only the customer's own list is searched, so another customer's card id answers null.
    const card = this.list(customerId).find((entry) => entry.id === id);
    if (!card) return null;
    if (expired(Number(body.card_exp_month), Number(body.card_exp_year))) return { code: cardFailure.expired, msg: { id: 'Masa berlaku kartu sudah lewat', en: 'The card has expired' } };
    card.card_exp_month = body.card_exp_month ?? '';
    card.card_exp_year = body.card_exp_year ?? '';
    // A null holder keeps the present name, while an empty string replaces it.
    card.card_holder_name = body.card_holder_name ?? card.card_holder_name;
    card.card_status = 1;
    return card;
  }

  remove(customerId: number, id: number | null): boolean {
    const cards = this.list(customerId);
    const index = cards.findIndex((card) => card.id === id);
    if (index < 0) return false;
    cards.splice(index, 1);
    return true;
  }
}

/**
 * Weak keys tie a store's life to its state: separate states never share cards, and a dropped
 * state can be collected with its store.
 */
const stores = new WeakMap<object, CardStore>();

export function cardsOf(state: object): CardStore {
  let store = stores.get(state);
  if (!store) {
    store = new CardStore();
    stores.set(state, store);
  }
  return store;
}
