/*
 * Turns a scanned text into an answer by testing it in a fixed order: dine-in table, outlet link,
 * receipt, outside web link, then plain message. The first match wins, and a dine-in text whose
 * outlet or table is not found falls through to the later tests. Outlets come from the catalog,
 * the rest from the fixture.
 */
import { loadFixture } from './fixtures.ts';
import type { ProductCatalog } from './product_catalog.ts';

type Json = Record<string, unknown>;

interface ScanFixture {
  readonly wording: Json;
  readonly link_host: string;
  /** Tables per dine-in outlet id. */
  readonly tables: Record<string, number>;
  readonly receipt_prefix: string;
  /** The order a receipt code binds to the customer. */
  readonly receipt_order: Json;
  readonly receipt_action: Json;
  readonly unknown_action: Json;
}

const purposes = { message: 0, receipt: 2, outlet: 5, webLink: 6 } as const;

/** What the scanner reads: table and outlet codes of the chain, receipts, and other links. */
export class ScanDesk {
  private readonly seed = loadFixture<ScanFixture>('product_scan');

  constructor(private readonly catalog: ProductCatalog) {}

  /** The payload of "qrcode/scan_wording". */
  get wording(): Json {
    return this.seed.wording;
  }

  private table(outlet: Json, label: string): Json | null {
    // Both "T7" and "7" give 7; a bare "T" gives 0, which the range check refuses.
    const number = Number(label.replace(/^T/, ''));
    // An outlet without an entry in `tables` counts as having none, so every label is refused.
    if (!Number.isInteger(number) || number < 1 || number > (this.seed.tables[String(outlet.id)] ?? 0)) return null;
    // Table 7 of outlet 12 gets id 12 * 100 + 7 = 1207.
    return { table_id: Number(outlet.id) * 100 + number, table_name: `Meja ${number}`, store_code: outlet.code };
  }

  /** The payload of "api/qrcode/process_qrcode" for a scanned text. */
  process(code: string): Json {
    const dineIn = /dine-in\/([^/]+)\/([^/?#]+)/.exec(code);
    if (dineIn) {
      const outlet = this.catalog.outlet(dineIn[1]);
      const table = outlet ? this.table(outlet, dineIn[2]) : null;
      if (outlet && table) return { purpose: purposes.outlet, qr_code: code, process_result: outlet, table, next_action: null };
    }
    const outletCode = /\/outlet\/([^/?#]+)/.exec(code)?.[1];
    const outlet = outletCode ? this.catalog.outlet(outletCode) : null;
    if (outlet) return { purpose: purposes.outlet, qr_code: code, process_result: outlet, table: null, next_action: null };
    if (code.startsWith(this.seed.receipt_prefix)) {
      // Spread into a new object, so the scanned code replaces the receipt number without changing
      // the fixture.
      const order = { ...this.seed.receipt_order, transaction_receipt_number: code };
      return { purpose: purposes.receipt, qr_code: code, process_result: order, table: null, next_action: this.seed.receipt_action };
    }
    // Links starting with `link_host` that matched nothing above go on to the unknown action
    // below.
    if (/^https?:\/\//.test(code) && !code.startsWith(this.seed.link_host)) return { purpose: purposes.webLink, qr_code: code, process_result: null, table: null, next_action: null };
    return { purpose: purposes.message, qr_code: code, process_result: null, table: null, next_action: this.seed.unknown_action };
  }
}
