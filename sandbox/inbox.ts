/*
 * Serves one fixed list of messages, read from a fixture when the module loads, to every member.
 * What differs between customers is the set of read ids that InboxStore keeps; the routes take the
 * customer from the session and pass the request to the store of their sandbox. Opening a message
 * or reading all adds to that set, and the unread counts and page entries are worked out from it
 * on each call.
 */
import type { Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn } from './account_request.ts';
import { fail, ok } from './envelope.ts';
import { loadFixture } from './fixtures.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';
import type { Localized } from './localized.ts';

interface SeededMessage {
  readonly inbox_id: number;
  readonly subject: Localized;
  readonly title: Localized;
  readonly excerpt: Localized;
  readonly body: Localized;
  readonly thumbnail_url?: string;
  readonly picture_url?: string;
  readonly click_to?: string;
  readonly btn_label?: Localized;
  readonly deep_data?: string;
  /**
   * Only the starting state: it fills a customer's set of read ids on first use and is not changed
   * afterwards.
   */
  readonly read: boolean;
  /** Minutes before the sandbox's first message time. */
  readonly age_minutes: number;
}

interface InboxFixture {
  /**
   * Creation times are counted back from this in milliseconds: an age of 5 minutes gives start_ms
   * - 300000.
   */
  readonly start_ms: number;
  readonly member: SeededMessage[];
  readonly guest: Array<Record<string, string | null> | null>;
}

const fixture = loadFixture<InboxFixture>('inbox');

/** Every customer gets the seeded messages; what each has read is kept per customer. */
export class InboxStore {
  private readonly readIds = new Map<number, Set<number>>();

  private readOf(customerId: number): Set<number> {
    let ids = this.readIds.get(customerId);
    if (!ids) {
      // Each customer gets a new set, so reading a message as one customer leaves it unread for
      // the others.
      ids = new Set(fixture.member.filter((message) => message.read).map((message) => message.inbox_id));
      this.readIds.set(customerId, ids);
    }
    return ids;
  }

  unread(customerId: number): number {
    const read = this.readOf(customerId);
    return fixture.member.filter((message) => !read.has(message.inbox_id)).length;
  }

  page(customerId: number, index: number, size: number) {
    const read = this.readOf(customerId);
    // Pages count from 1: index 2 with size 10 takes entries 10 to 19. An index past the end gives
    // no items, but the totals are still filled in.
    const items = fixture.member.slice((index - 1) * size, index * size).map((message) => ({
      inbox_id: message.inbox_id,
      customer_id: customerId,
      subject: message.subject,
      title: message.title,
      excerpt: message.excerpt,
      thumbnail_url: message.thumbnail_url ?? '',
      read_status: read.has(message.inbox_id) ? 1 : 0,
      create_at: fixture.start_ms - message.age_minutes * 60_000,
    }));
    // The last page may be partly filled, hence the rounding up: 23 messages at size 10 make 3
    // pages.
    const total = fixture.member.length;
    return { items, total_unread: this.unread(customerId), page: { total, pages: Math.ceil(total / size) } };
  }

  /** The message in full; reading it marks it read. */
  open(customerId: number, inboxId: number | null) {
    const message = fixture.member.find((entry) => entry.inbox_id === inboxId);
    // An unknown or null id leaves before anything is marked as read, and the route turns this
    // null into the not-found answer.
    if (!message) return null;
    this.readOf(customerId).add(message.inbox_id);
    return {
      id: message.inbox_id,
      customer_id: customerId,
      subject: message.subject,
      title: message.title,
      body: message.body,
      picture_url: message.picture_url ?? '',
      click_to: message.click_to ?? '',
      btn_label: message.btn_label ?? '',
      deep_data: message.deep_data ?? '',
      create_at: fixture.start_ms - message.age_minutes * 60_000,
    };
  }

  readAll(customerId: number): void {
    const read = this.readOf(customerId);
    for (const message of fixture.member) read.add(message.inbox_id);
  }
}

const stores = new WeakMap<SandboxState, InboxStore>();

/** The inbox store of a sandbox, made on first use. */
export function inboxStoreOf(state: SandboxState): InboxStore {
  // The same store must come back for the same sandbox, since a new one would forget what has been
  // read.
  let store = stores.get(state);
  if (!store) {
    store = new InboxStore();
    stores.set(state, store);
  }
  return store;
}

/** Members' messages in pages, the guest messages, one message read in full and read-all. */
export function registerInboxRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const store = inboxStoreOf(state);
  api.post('/api/message/query_inboxes_page', requireSession(state), (c) => {
    const page = (bodyOf(c).page ?? {}) as Record<string, unknown>;
    // Zero, negative numbers, fractions and numeric strings all give the fallback, so the page
    // count never divides by zero and a slice never starts below 0.
    const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback);
    return c.json(ok(store.page(sessionIn(state, c).customerId, whole(page.page_index, 1), whole(page.page_size, 10))));
  });
  api.post('/api/message/getAndUpdateInboxById', requireSession(state), (c) => {
    const detail = store.open(sessionIn(state, c).customerId, numberIn(bodyOf(c), 'inbox_id'));
    return c.json(detail ? ok(detail) : fail(400, { id: 'Pesan tidak ditemukan', en: 'Message not found' }));
  });
  api.post('/api/message/inbox_read_all', requireSession(state), (c) => {
    store.readAll(sessionIn(state, c).customerId);
    return c.json(ok({ is_success: true }));
  });
  // The guest messages need no session and have no read state; they go out just as the fixture
  // holds them.
  api.post('/message/queryGuestInbox', (c) => c.json(ok({ inbox: fixture.guest })));
}
