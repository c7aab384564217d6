import { handRead, int, list, mapped, num, obj, readOnly, text } from '../model_kit';

/** One message of the member's list; "read_status" 0 unread, 1 read. */
export class ItemInbox extends mapped({
  inbox_id: num,
  customer_id: num,
  subject: text,
  title: text,
  thumbnail_url: text,
  excerpt: text,
  read_status: num,
  create_at: num,
}) {}

/** Paging totals of the message list. */
export class Page extends handRead({ total: int, pages: int }) {}

/** One page of the member's messages. */
export class Data extends handRead({ items: list(obj(ItemInbox)), total_unread: readOnly(num), page: obj(Page) }) {}

/** Answer of "api/message/query_inboxes_page"; callers test "error_code" themselves. */
export class ResultInboxListPage extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
