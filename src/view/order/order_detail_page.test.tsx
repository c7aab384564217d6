// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultOrderDetailBanner } from '../../api/model/order/order_banner';
import { ResultOrderDetail } from '../../api/model/order/order_detail';
import { AppLifecycleState, Locale, Route, appLifecycle } from '../../toolkit';
import { Global } from '../../common/global';
import { session } from '../../common/session';
import { ResultChatDeep } from '../../api/model/home/chat_deep';
import { mountFrame } from '../dialog/test_frame';
import { OrderDetail } from './order_detail_page';

/**
 * A successful answer. The fields are spread last, so a test can also replace the receipt number.
 */
const detail = (fields: Record<string, unknown>) => ResultOrderDetail.fromJson({ error_code: 0, msg: 'ok', data: { transaction_receipt_number: 'SV1', ...fields } });
/**
 * An order at the second of three steps. Other tests copy it through toJson and change a few
 * fields.
 */
const ongoing = detail({ transaction_type_code: 10701, status_code: 1006, steps: ['Diterima', 'Disiapkan', 'Siap'], step_code: 2, status_title: 'Disiapkan' });

/**
 * Replaces the two requests the page sends when it opens. An order request stays open until the
 * test calls its resolver, so details[0] answers the first load and the length of the list counts
 * the loads. The banner request is answered with an empty list.
 */
function serverOf() {
  const details: Array<(answer: ResultOrderDetail) => void> = [];
  vi.spyOn(DataUtils, 'queryOrderDetail').mockImplementation(() => new Promise((resolve) => details.push(resolve)));
  vi.spyOn(DataUtils, 'getOrderBanner').mockResolvedValue(ResultOrderDetailBanner.fromJson({ error_code: 0, data: { banners: [] } }));
  return details;
}

/**
 * Lets one turn of the timer queue pass inside act, so that pending promise callbacks have run and
 * their state updates are drawn before the test looks at the page.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The page is pushed as a route because it reads its receipt number from the route's arguments.
 */
function openPage() {
  const frame = mountFrame();
  act(() => {
    void frame.navigator.push(new Route(() => <OrderDetail />, { settings: { name: '/orderDetail', arguments: 'SV1' } }));
  });
  return frame;
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  // Unmounting comes first, while the mocks are still in place for whatever the page does as it
  // goes.
  cleanup();
  vi.restoreAllMocks();
});

describe('OrderDetail', () => {
  it('asks for the order and its banners once per load, however often it builds before the answer', async () => {
    const details = serverOf();
    const frame = openPage();
    // Each change of locale builds the page again while the order is still unanswered.
    frame.setLocale(new Locale('id', 'ID'));
    frame.setLocale(new Locale('en'));
    // The order calls are compared with their arguments, the banner calls only by number.
    expect([vi.mocked(DataUtils.queryOrderDetail).mock.calls, vi.mocked(DataUtils.getOrderBanner).mock.calls.length]).toEqual([[['SV1']], 1]);
    act(() => details[0](ongoing));
    await flush();
    expect(screen.getByRole('heading', { name: 'Pickup' })).toBeTruthy();
    expect(document.querySelector('[data-widget="OngoingStep"]')).not.toBeNull();
    expect(vi.mocked(DataUtils.queryOrderDetail)).toHaveBeenCalledTimes(1);
  });

  // Each row holds the words for the test name, the body of the first answer and the title
  // expected on the error page.
  it.each([
    ['a refused answer shows the server message', { error_code: 17904, msg: 'Order not found' }, 'Order not found'],
    ['a connection failure shows the connection message', { error_code: 111, msg: 'No connection' }, 'No connection'],
    ['a failure without a message falls back to the connection message', { error_code: 222 }, 'No connection'],
  ])('a failed load shows the error page (%s); Try Again loads again and shows the order', async (_name, answer, shown) => {
    const details = serverOf();
    openPage();
    act(() => details[0](ResultOrderDetail.fromJson(answer)));
    await flush();
    expect(document.querySelector('[data-section="error"] .error-page-title')?.textContent).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The retry sends its request at once, but the page can show the order only after details[1]
    // is answered.
    expect(details).toHaveLength(2);
    act(() => details[1](ongoing));
    await flush();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(document.querySelector('[data-section="statusCard"]')?.textContent).toContain('Disiapkan');
  });

  it('a refused banner answer is told, and a session code there signs no one out', async () => {
    // There has to be a session first, or the check that it survives would prove nothing.
    session.signedIn('token-1');
    const details = serverOf();
    // Replaces the empty answer set by serverOf, so it comes after that call, and before the page
    // opens because the banners are requested right then.
    vi.mocked(DataUtils.getOrderBanner).mockResolvedValue(ResultOrderDetailBanner.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    openPage();
    act(() => details[0](ongoing));
    await flush();
    expect([screen.queryAllByText('Sesi Anda telah berakhir').length > 0, session.isLogin]).toEqual([true, true]);
    // The session is shared between tests, so the sign-in is taken back.
    session.signInEnded();
  });

  it('a refused WhatsApp help link is told, and a session code there signs no one out', async () => {
    session.signedIn('token-1');
    const details = serverOf();
    // The tap reports a trigger before it asks for the link, and the page calls catch on the
    // result, so the mock has to return a promise.
    vi.spyOn(DataUtils, 'addTrigger').mockResolvedValue(undefined as never);
    vi.spyOn(DataUtils, 'getWhatsApp').mockResolvedValue(ResultChatDeep.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    openPage();
    act(() => details[0](ongoing));
    await flush();
    // The bar has no buttons until the order has loaded, so the answer above must be drawn first.
    fireEvent.click(screen.getByRole('button', { name: 'Whatsapp CS' }));
    await flush();
    expect([screen.queryAllByText('Sesi Anda telah berakhir').length > 0, session.isLogin]).toEqual([true, true]);
    session.signInEnded();
  });

  it('reloads every 18 s only after a return to the front, and not an order that can still be cancelled', async () => {
    // Only the interval functions are faked. The flush helper waits for a setTimeout, which would
    // never fire if it were faked as well.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const details = serverOf();
      openPage();
      act(() => details[0](ongoing));
      await flush();
      // Three whole periods pass without a request: loading the order does not start the timer.
      vi.advanceTimersByTime(3 * 18_000);
      expect(details).toHaveLength(1);
      // Leaving and coming back is what starts the periodic reload.
      act(() => {
        appLifecycle.handle(AppLifecycleState.paused);
        appLifecycle.handle(AppLifecycleState.resumed);
      });
      vi.advanceTimersByTime(18_000);
      expect(details).toHaveLength(2);
      // The reload now says that the order can be cancelled, and the next three periods bring no
      // further request.
      act(() => details[1](detail({ ...ongoing.data?.toJson(), can_cancel: true })));
      await flush();
      vi.advanceTimersByTime(3 * 18_000);
      expect(details).toHaveLength(2);
    } finally {
      // Puts the shared lifecycle back to the front, even if the test stopped while it was paused.
      appLifecycle.handle(AppLifecycleState.resumed);
      vi.useRealTimers();
    }
  });
});

describe('the payment card', () => {
  it("writes its words in the skin's theme colour, the cost labels included", async () => {
    const before = Global.theme_color;
    // The value is alpha, red, green, blue: after ff come 0x12 = 18, 0x34 = 52 and 0x56 = 86, the
    // rgb(18, 52, 86) expected below.
    Global.theme_color = 0xff123456;
    try {
      const details = serverOf();
      openPage();
      act(() => details[0](detail({ ...ongoing.data?.toJson(), transaction_subtotal_it: 25000, payment: { payment_type: 'GoPay', payment_id: 'P1' } })));
      await flush();
      // The card starts folded, so it is opened before its cost rows are looked up.
      fireEvent.click(screen.getByRole('button', { name: /Show All/ }));
      // If no span matches, the colour read below is undefined and not '', so a missing label
      // fails the test too.
      const label = [...document.querySelectorAll<HTMLElement>('.order-cost-row span')].find((span) => span.textContent === 'Total Order');
      // The label takes the page's colour: no colour of its own stands in the way.
      expect([document.querySelector<HTMLElement>('[data-page="OrderDetail"]')?.style.color, label?.style.color]).toEqual(['rgb(18, 52, 86)', '']);
    } finally {
      Global.theme_color = before;
    }
  });
});
