import type { DataOrder, ResultOrderList } from '../api/model/order/order_list';

/** Asks for one page of the list (counted from 1). */
export type PageQuery = (pageIndex: number) => Promise<ResultOrderList>;

/**
 * The pages of one order list. One page request is in flight at a time, and the page index moves
 * only when a page arrived: a failed page is asked for again by `retry` (the customer's Try Again),
 * never skipped, and never again on its own, so a lasting failure does not repeat the request. A
 * pull asked for while a page loads waits for it and then reads page 1.
 */
export class OrderPager {
  orders: Array<DataOrder | null> = [];
  /** The last page that arrived (0 before the first). */
  pageIndex = 0;
  pages = 1;
  /** Nothing has arrived yet. */
  loading = true;
  /** The answer of the page that failed, until it is asked for again. */
  failure: ResultOrderList | null = null;
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly query: PageQuery,
    private readonly onChange: (failure: ResultOrderList | null) => void,
  ) {}

  get hasMore(): boolean {
    return this.pageIndex < this.pages;
  }

  get busy(): boolean {
    return this.inFlight !== null;
  }

  /** Page 1 again, replacing the list when it arrives. */
  async refresh(): Promise<void> {
    while (this.inFlight) await this.inFlight;
    this.failure = null;
    await this.load(1);
  }

  /** The next page, unless one is on its way, the last one failed or the last has arrived. */
  loadMore(): void {
    if (this.inFlight || this.failure || !this.hasMore) return;
    void this.load(this.pageIndex + 1);
  }

  /** The page that failed, asked for again; the page redraws at once, showing it on its way instead of the failure. */
  retry(): void {
    if (this.inFlight) return;
    this.failure = null;
    void this.load(this.pageIndex + 1);
    this.onChange(null);
  }

  private load(page: number): Promise<void> {
    const run = this.query(page).then((result) => {
      this.inFlight = null;
      this.loading = false;
      if (!result.isSuccess) {
        this.failure = result;
        return this.onChange(result);
      }
      this.failure = null;
      const data = result.data;
      if (data) {
        this.pageIndex = data.page_index ?? page;
        if (data.pages != null) this.pages = data.pages;
        const entries = data.data;
        if (this.pageIndex === 1) this.orders = entries ? [...entries] : this.orders;
        else if (entries) this.orders = [...this.orders, ...entries];
      }
      this.onChange(null);
    });
    this.inFlight = run;
    return run;
  }
}
