import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultBool } from '../api/model/address/address_results';
import { ResultGuestInboxList } from '../api/model/inbox/result_guest_inbox_list';
import { ResultInboxDetail } from '../api/model/inbox/result_inbox_detail';
import { ResultInboxListPage } from '../api/model/inbox/result_inbox_list_page';
import { BaseViewModel } from './abstract_base_viewmodel';

/**
 * Which page of the member inbox to ask for next. One page is asked at a time; the index moves
 * only when a page has arrived, so a rebuild never skips a page. A later page that failed is asked
 * again by the customer's Try Again, not by the end row still in view, which would ask a failing
 * server without end.
 */
export class InboxPaging {
  /** The last page that arrived (0: none yet). */
  pageIndex = 0;
  totalPages = 0;
  /** The later page last asked for failed: it waits for `retry`. */
  laterFailed = false;
  /** The page asked for and not answered yet. */
  private asked: number | null = null;

  get loading(): boolean {
    return this.asked !== null;
  }

  /** Whether pages remain after the ones shown. */
  get hasMore(): boolean {
    return this.pageIndex > 0 && this.pageIndex < this.totalPages;
  }

  /** Page 1 again: it supersedes a page still on its way. */
  first(): number {
    this.asked = 1;
    this.laterFailed = false;
    return 1;
  }

  /** The next page, or null while a page is on its way, after a later page failed, or when none is left. */
  next(): number | null {
    if (this.asked !== null || this.laterFailed || !this.hasMore) return null;
    this.asked = this.pageIndex + 1;
    return this.asked;
  }

  /** The customer asks again for the later page that failed. */
  retry(): number | null {
    this.laterFailed = false;
    return this.next();
  }

  /** Takes the answer of the page asked for; answers that page, or null when it failed. */
  settle(result: ResultInboxListPage): number | null {
    const page = this.asked;
    this.asked = null;
    if (page !== null && page > 1 && result.error_code !== 0) this.laterFailed = true;
    if (page === null || result.error_code !== 0 || !result.data) return null;
    this.pageIndex = page;
    this.totalPages = result.data.page?.pages ?? 0;
    return page;
  }
}

/** The inbox's calls: the member pages, the guest list, one message and read-all; no overlay of its own. */
export class InboxViewModel extends BaseViewModel {
  private readonly readAll = this.stream<ResultBool>();
  private readonly memberList = this.stream<ResultInboxListPage>();
  private readonly guestList = this.stream<ResultGuestInboxList>();
  private readonly detail = this.stream<ResultInboxDetail>();

  get readAllStream(): Observable<ResultBool> {
    return this.readAll;
  }

  get memberListStream(): Observable<ResultInboxListPage> {
    return this.readOnly(this.memberList);
  }

  get guestListStream(): Observable<ResultGuestInboxList> {
    return this.readOnly(this.guestList);
  }

  get detailStream(): Observable<ResultInboxDetail> {
    return this.detail;
  }

  /** A newer page (page 1 on a refresh) takes over from one still on its way, whose answer is dropped. */
  queryInboxListPage(pageIndex: number): Promise<ResultInboxListPage> {
    return this.request(this.memberList, ResultInboxListPage, () => DataUtils.queryInboxListPage(pageIndex), { overlap: 'latest' });
  }

  queryGuestInboxList(): Promise<ResultGuestInboxList> {
    return this.request(this.guestList, ResultGuestInboxList, () => DataUtils.queryGuestInboxList());
  }

  queryInboxDetail(inboxId: number): Promise<ResultInboxDetail> {
    return this.request(this.detail, ResultInboxDetail, () => DataUtils.queryInboxDetail(inboxId), { input: inboxId });
  }

  /** Shown under the page's loading overlay when the tabbed inbox asks for it. */
  readAllInbox(overlay = false): Promise<ResultBool> {
    return this.request(this.readAll, ResultBool, () => DataUtils.readAllInbox(), { overlay, input: overlay });
  }
}
