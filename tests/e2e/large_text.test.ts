import { expect, type Locator, type Page, test } from '@playwright/test';
import { mainPageShown, newCustomer, openApp, questionnaireShownToday, stackNames, useLanguage } from './app_helpers';

// The Me tab's questionnaire would otherwise come up over whichever page is being measured.
test.beforeEach(({ page }) => questionnaireShownToday(page));

interface LayoutFaults {
  readonly wide: string[];
  readonly broken: string[];
  readonly cut: string[];
  readonly covered: string[];
}

/**
 * What of the top page is wider than the screen (outside any box that scrolls or clips sideways),
 * which words are broken inside, across two lines, which texts a box cuts off (an ellipsis, or a
 * box that clips what does not fit), and which controls and texts something else lies over. With `atEnd`
 * the page's lists are first scrolled to their end, where what floats over a list must leave
 * its last controls clear.
 */
function layoutFaults(page: Page, atEnd = false): Promise<LayoutFaults> {
  return page.evaluate((scrolled) => {
    const layers = document.querySelectorAll<HTMLElement>('.tk-navigator > [data-route-layer]');
    const top = layers[layers.length - 1];
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    // Drawn, and not hidden while it keeps its place (nor in a hidden tab, laid out behind the one shown).
    const seen = (element: Element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible' && !element.closest('[hidden]');
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    // Inside a box that scrolls sideways (a strip of tiles) or clips, being past the edge is that box's affair.
    const sideways = (element: Element) => {
      for (let box = element.parentElement; box && box !== top; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible') return true;
      }
      return false;
    };
    // The list a control scrolls with: a box that scrolls down and has more than it shows (a
    // sideways strip clips down too, as CSS has it, without being a list).
    const scrollerOf = (element: Element) => {
      for (let box = element.parentElement; box && box !== top.parentElement; box = box.parentElement) {
        if (scrolls(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight + 1) return box;
      }
      return null;
    };
    if (scrolled) {
      for (const box of top.querySelectorAll<HTMLElement>('*')) {
        if (!box.closest('[hidden]') && scrolls(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight + 1) box.scrollTop = box.scrollHeight;
      }
    }
    const wide = [...top.querySelectorAll('*')]
      .filter((element) => {
        if (element.getClientRects().length === 0 || element.closest('[hidden]') || sideways(element)) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > width + 1);
      })
      .map(name);
    const selector = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"]';
    const share = (over: Element, box: DOMRect) => {
      const other = over.getBoundingClientRect();
      const across = Math.max(0, Math.min(box.right, other.right) - Math.max(box.left, other.left));
      const down = Math.max(0, Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top));
      return (across * down) / (box.width * box.height);
    };
    const covered: string[] = [];
    /**
     * What lies over the middle of `box`, a control's or a line of text of `element`: anything
     * over what stands still (bars, floating buttons); over a list's content, as first drawn,
     * the list's own content (what floats over a list may lie over rows that scroll out from
     * under it), and once the list is at its end, in the lower half, where bars float, anything.
     * A part laid over a box's edge (a badge, a fold arrow) is drawn so on purpose; its middle must stay clear.
     */
    const coverOf = (element: Element, box: DOMRect): Element | null => {
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= width || y >= height || box.width * box.height === 0) return null;
      // A text that lets taps through to what lies under it is passed over by a hit test too: that cannot tell what covers it.
      if (getComputedStyle(element).pointerEvents === 'none') return null;
      const hit = document.elementFromPoint(x, y);
      // The check-in notice floats over the page until it is closed: over the tabs' lists as the bars
      // do, their end space bringing their last rows above it.
      if (!hit || element.contains(hit) || hit.contains(element)) return null;
      const list = scrollerOf(element);
      if (list && !(scrolled ? box.top > height / 2 : list.contains(hit))) return null;
      // A card's own tap area, a clear control without content stretched over the card, hides nothing of it.
      const clear = (control: Element) => !control.textContent?.trim() && control.children.length === 0 && getComputedStyle(control).backgroundColor === 'rgba(0, 0, 0, 0)';
      if (hit.matches(selector) && clear(hit) && hit.parentElement?.contains(element)) return null;
      // What lies over it: the largest box around the hit that is not around the element too.
      let layer: Element = hit;
      while (layer.parentElement && !layer.parentElement.contains(element)) layer = layer.parentElement;
      // A neighbouring control's tap area reaching over (a fold arrow's, enlarged to a finger's
      // size) is not a cover; a control, or a card holding one, over most of the box is.
      if (hit.closest(selector) && share(layer, box) <= 0.5) return null;
      return hit;
    };
    const broken: string[] = [];
    const cut: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !seen(parent) || !text.trim()) continue;
      // A line may end after a word's hyphen ("E-" / "wallet"); within the parts it must not, nor
      // between words joined by no-break spaces (an amount: "Rp" and its number).
      for (const match of text.matchAll(/[^\s-]+(?:\u00a0[^\s-]+)*/g)) {
        if (match[0].length < 2) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(`${match[0]} in ${name(parent.closest('[class]') ?? parent)}`);
      }
      // The text's lines against every box around it that clips (an ellipsis needs one), up to the
      // first box that scrolls on that axis: what is past a scrolling box's edge is scrolled to.
      const whole = document.createRange();
      whole.selectNodeContents(node);
      // The space where a line wraps has a sliver of a box of its own past the line's end: not text.
      const lines = [...whole.getClientRects()].filter((rect) => rect.width > 3);
      let hidden = false;
      let sidewaysOpen = true;
      let downOpen = true;
      for (let box: HTMLElement | null = parent; box && box !== top.parentElement && (sidewaysOpen || downOpen); box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        // A box of a pixel or none hides on purpose (a text for screen readers, a folded panel).
        if (edge.width <= 1 || edge.height <= 1) {
          hidden = true;
          break;
        }
        if (sidewaysOpen && scrolls(style.overflowX)) sidewaysOpen = false;
        if (downOpen && scrolls(style.overflowY)) downOpen = false;
        const pastSide = sidewaysOpen && clips(style.overflowX) && lines.some((line) => line.left < edge.left - 1 || line.right > edge.right + 1);
        const pastFoot = downOpen && clips(style.overflowY) && lines.some((line) => line.top < edge.top - 1 || line.bottom > edge.bottom + 1);
        // Wholly outside, it is put away (a skip link until it is focused, a slide not shown): only a text shown in part is cut.
        const shows = lines.some((line) => line.right > edge.left && line.left < edge.right && line.bottom > edge.top && line.top < edge.bottom);
        if ((pastSide || pastFoot) && shows) {
          cut.push(`${text.trim()} in ${name(box)}`);
          break;
        }
      }
      // A text under something else (a control's parts lie over one another, a text over a text
      // of it does not).
      const own = parent.closest(selector);
      const texted = (element: Element) => [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim());
      for (const line of hidden ? [] : lines) {
        const hit = coverOf(parent, line);
        if (!hit || (own?.contains(hit) && !texted(hit))) continue;
        covered.push(`"${text.trim()}" under ${name(hit.closest('[class]') ?? hit)}`);
      }
    }
    // The page's controls and those of the notices floating over it.
    const controls = [...top.querySelectorAll<HTMLElement>(selector), ...document.querySelectorAll<HTMLElement>(`.float-dine-in :is(${selector})`)];
    for (const control of controls) {
      // A row's delete action lies under the row until the row is slid aside.
      if (!seen(control) || control.closest('[inert]') || control.matches('.slide-row-action')) continue;
      const hit = coverOf(control, control.getBoundingClientRect());
      if (hit) covered.push(`${name(control)} "${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim()}" under ${name(hit.closest('[class]') ?? hit)}`);
    }
    return { wide: [...new Set(wide)], broken, cut: [...new Set(cut)], covered };
  }, atEnd);
}

const none: LayoutFaults = { wide: [], broken: [], cut: [], covered: [] };

/**
 * The share of the screen that the bars along its foot take (cart bar, its banner, the running
 * order, the tabs), with `bothEnds` those along its top too (a title bar): from the edge in, the
 * rows of the screen's middle column that show no scrolling content of the top page. The check-in
 * notice and the room the lists leave it until it is closed neither count nor end the bars.
 */
function barShare(page: Page, bothEnds = false): Promise<number> {
  return page.evaluate((fromTop) => {
    const layers = document.querySelectorAll<HTMLElement>('.tk-navigator > [data-route-layer]');
    const top = layers[layers.length - 1];
    const height = window.innerHeight;
    const x = document.documentElement.clientWidth / 2;
    // A list shows its content, or the room it keeps below a short one: a list whose rows all fit is still a list.
    const scrolls = (box: Element) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowY);
    const content = (element: Element) => {
      for (let box: Element | null = element; box && box !== top.parentElement; box = box.parentElement) if (scrolls(box) && top.contains(box)) return true;
      return false;
    };
    // While the check-in notice shows, the page's own ground from its top down (below a short list) is the notice's room.
    const noticeTop = document.querySelector('.float-dine-in')?.getBoundingClientRect().top ?? Infinity;
    const ground = (element: Element) => [...element.querySelectorAll('*')].some(scrolls);
    const barRows = (ys: number[]) => {
      let bars = 0;
      for (const y of ys) {
        const hit = document.elementFromPoint(x, y);
        if (hit?.closest('.float-dine-in') || (hit && y >= noticeTop && ground(hit))) continue;
        if (hit && content(hit) && !hit.closest('.home-cart-bar, .menu-cart-bar, .home-going-order, .menu-going-order')) break;
        bars += 2;
      }
      return bars;
    };
    const rows = Array.from({ length: Math.ceil(height / 2) }, (_, index) => height - 1 - 2 * index);
    return (barRows(rows) + (fromTop ? barRows([...rows].reverse()) : 0)) / height;
  }, bothEnds);
}

/**
 * Tabs through the top page's controls once round (at most `presses` times): those the focus lands
 * on that something else lies over, the middle of the control hidden (a toast passes over them), or
 * that their sideways strip leaves out of its view; with `over`, only those that a part matching it lies over.
 */
async function focusHidden(page: Page, { presses = 60, over = null }: { presses?: number; over?: string | null } = {}): Promise<string[]> {
  const hidden: string[] = [];
  await page.evaluate(() => {
    const walk = window as unknown as { tabbed: WeakSet<Element>; scrolledAt: number };
    walk.tabbed = new WeakSet();
    walk.scrolledAt = 0;
    document.addEventListener('scroll', () => (walk.scrolledAt = performance.now()), true);
  });
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // Judged in the frame the page has settled in after the key: the list scrolled, and what follows the end
    // of its scrolling (a long list measures the rows it draws once a scroll has ended) redrawn, so that the
    // focused control stands still for a frame; read in that same frame, so that nothing slips in between.
    const landed = await page.evaluate(
      (covering) =>
        new Promise<{ round: boolean; hidden: string | null }>((settled) => {
          const judge = () => {
            const tabbed = (window as unknown as { tabbed: WeakSet<Element> }).tabbed;
            const focused = document.activeElement;
            if (!focused || focused === document.body) return { round: false, hidden: null };
            if (tabbed.has(focused)) return { round: true, hidden: null };
            tabbed.add(focused);
            const box = focused.getBoundingClientRect();
            const name = `${focused.tagName.toLowerCase()} "${(focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim()}"`;
            // In a strip that scrolls sideways (not a list that scrolls down), the strip shows it: its middle inside the strip's box.
            for (let strip = focused.parentElement; strip; strip = strip.parentElement) {
              const sideways = ['auto', 'scroll'].includes(getComputedStyle(strip).overflowX) && strip.scrollWidth > strip.clientWidth + 1;
              if (!sideways || strip.scrollHeight > strip.clientHeight + 1) continue;
              const edge = strip.getBoundingClientRect();
              const x = box.left + box.width / 2;
              if (x < edge.left || x > edge.right) return { round: false, hidden: `${name} outside its strip ${strip.className}` };
              break;
            }
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            // A toast passes over whatever is below it for a moment.
            const clear = hit !== null && (focused.contains(hit) || hit.contains(focused) || hit.closest('.tk-system-toast') !== null || (covering !== null && hit.closest(covering) === null));
            if (covering !== null && hit === null) return { round: false, hidden: null };
            const cover = hit && covering !== null ? (hit.closest(covering) ?? hit) : hit;
            return { round: false, hidden: clear ? null : `${name} under ${cover ? `${cover.tagName.toLowerCase()}.${[...cover.classList].join('.')}` : 'nothing: off the screen'}` };
          };
          // A scroll counts as ended once no scroll has come for longer than a list waits to say so.
          const scrollEnded = () => performance.now() - (window as unknown as { scrolledAt: number }).scrolledAt > 200;
          let last = '';
          let frames = 0;
          const step = () => {
            const box = document.activeElement?.getBoundingClientRect();
            const now = box ? `${box.top},${box.left}` : '';
            frames += 1;
            if ((frames > 1 && now === last && scrollEnded()) || frames > 240) return settled(judge());
            last = now;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      over,
    );
    if (landed.round) break;
    if (landed.hidden) hidden.push(landed.hidden);
  }
  return hidden;
}

/** Whether the middle of `part` is on the screen with nothing over it. */
const inSightClear = (part: Locator) =>
  part.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight ? document.elementFromPoint(x, y) : null;
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });

/** The boxes in the bars along the foot of the top page (cart bar with its banner, running order) that scroll inside themselves, holding more than they show. */
const barsScrolling = (page: Page) =>
  page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('.tk-navigator > [data-route-layer]');
    const bars = ':is(.home-cart-bar, .menu-cart-bar, .home-going-order, .menu-going-order)';
    const boxes = layers[layers.length - 1].querySelectorAll<HTMLElement>(`${bars}, ${bars} *`);
    const scrolls = (box: HTMLElement) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight + 1;
    return [...boxes].filter((box) => !box.closest('[hidden]') && scrolls(box)).map((box) => box.className);
  });

/** The page as drawn, then with its lists at their end, has none of the faults; with `barsCapped` its bars at the foot take half the screen at most, each shown whole. */
async function expectLaidOut(page: Page, shot: string, barsCapped: boolean): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `tests/e2e/screenshots/${shot}.png` });
  await expect.poll(() => layoutFaults(page)).toEqual(none);
  if (barsCapped) {
    await expect.poll(() => barShare(page)).toBeLessThanOrEqual(0.5);
    expect(await barsScrolling(page)).toEqual([]);
  }
  // The lists at their end, as they are measured.
  await layoutFaults(page, true);
  await page.screenshot({ path: `tests/e2e/screenshots/${shot}_end.png` });
  await expect.poll(() => layoutFaults(page, true)).toEqual(none);
}

/**
 * Whether the check-in bubble shows with the bars in the lower half of the screen, the lists ending
 * above it, and its close button takes taps inside it, never on what lies around it.
 */
const bubbleInLowerHalf = (page: Page) =>
  page.evaluate(() => {
    const bubble = document.querySelector('.float-dine-in')?.getBoundingClientRect();
    const room = getComputedStyle(document.documentElement).getPropertyValue('--check-in-tip-room');
    return bubble !== undefined && bubble.height > 0 && bubble.top >= window.innerHeight / 2 - 1 && room !== '';
  });

/** The parts of the check-in bubble's close button that take taps (its box, and its tap layer centred on it) outside the bubble's card. */
const closeTapsOutside = (page: Page) =>
  page.evaluate(() => {
    const close = document.querySelector('.float-dine-in-close');
    const card = document.querySelector('.float-dine-in-card')?.getBoundingClientRect();
    if (!close || !card) return ['no bubble'];
    const box = close.getBoundingClientRect();
    const layer = getComputedStyle(close, '::before');
    const width = Math.max(box.width, parseFloat(layer.width) || 0);
    const height = Math.max(box.height, parseFloat(layer.height) || 0);
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const edges = { left: card.left - (x - width / 2), right: x + width / 2 - card.right, top: card.top - (y - height / 2), bottom: y + height / 2 - card.bottom };
    return Object.entries(edges)
      .filter(([, past]) => past > 1)
      .map(([edge, past]) => `${Math.round(past)} px past the ${edge}`);
  });

// What stands still over the home's and the menu's lists.
const standing = '.home-cart-bar, .menu-cart-bar, .home-going-order, .menu-going-order, .home-top-pick, .menu-header, .float-dine-in, .dav-bar';

const tab = (page: Page, name: RegExp) => page.locator('.dav-row').getByRole('tab', { name });

/**
 * The home, menu, product, cart, confirmation, order list and Me tab, each checked as it is drawn, with
 * a cart and an order under way; with `bubbleRoom` the check-in bubble keeps with the bars to the lower half.
 */
async function walkPages(page: Page, shot: string, barsCapped = false, bubbleRoom = false): Promise<void> {
  // A customer of the walk's own, so that no walk finds another's orders.
  const customer = await newCustomer(page);
  await page.evaluate(async ({ phone, pin }) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-01');
    window.sarivelaTest.setOrderType('pickup');
    // A paid order under way: the running-order card on the home and the menu, a row in the order list.
    await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['KSA-R-I'], quantity: 2 }]);
    const receipt = await window.sarivelaTest.placeOrder(10304, 'GoPay');
    await window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    // Held under way for the whole walk: it would move on every 20 s otherwise, and a busy machine's walk
    // outlasts its three steps, after which it has left the home, the menu and the order list's Ongoing tab.
    await window.sarivelaTest.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 1, hold: true });
    await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
  }, customer);
  // Started again signed in with the cart, as a customer comes back to the app.
  await page.reload();
  await mainPageShown(page);
  await page.waitForFunction(() => window.sarivelaTest?.navigator.routes.length === 1);
  await expect(page.locator('[data-page="NewHomePage"] .home-cart-bar').getByText(/Rp/).first()).toBeVisible();
  await expect(page.locator('[data-page="NewHomePage"] [data-widget="WidgetGoingOrder"]')).toBeVisible();
  await expectLaidOut(page, `${shot}_home`, barsCapped);
  expect(await closeTapsOutside(page)).toEqual([]);
  if (bubbleRoom) await expect.poll(() => bubbleInLowerHalf(page)).toBe(true);
  // Zoomed, a control reached by the keyboard is scrolled clear of the bars at the foot and the outlet
  // bar at the top, and the check-in bubble over the list steps aside from it.
  if (barsCapped) expect(await focusHidden(page, { over: standing })).toEqual([]);
  // The check-in bubble stands above the bars (cart bar, running order) of the tab shown, not behind them.
  const bubbleClear = (bars: string) =>
    page.evaluate((shown) => {
      const bubble = document.querySelector('.float-dine-in')?.getBoundingClientRect();
      const tops = [...document.querySelectorAll(shown)].map((bar) => bar.getBoundingClientRect()).filter((bar) => bar.height > 0);
      return bubble && tops.length > 0 ? Math.round(Math.min(...tops.map((bar) => bar.top)) - bubble.bottom) : null;
    }, bars);
  await expect.poll(() => bubbleClear('[data-page="NewHomePage"] :is(.home-cart-bar, .home-going-order)')).toBeGreaterThanOrEqual(0);
  await tab(page, /^(Pesan|Order)/).click();
  await expect(page.locator('[data-page="NewMenuPage"]').getByText('Caffe Latte').first()).toBeVisible();
  await expectLaidOut(page, `${shot}_menu`, barsCapped);
  await expect.poll(() => bubbleClear('[data-page="NewMenuPage"] :is(.menu-cart-bar, .menu-going-order)')).toBeGreaterThanOrEqual(0);
  expect(await closeTapsOutside(page)).toEqual([]);
  if (bubbleRoom) await expect.poll(() => bubbleInLowerHalf(page)).toBe(true);
  if (barsCapped) expect(await focusHidden(page, { over: standing })).toEqual([]);
  // The VIP tab, with the check-in notice still up.
  await tab(page, /^VIP/).click();
  await expect(page.locator('[data-page="NewLoyaltyPage"]')).toBeVisible();
  await expect(page.locator('aside.float-dine-in')).toBeVisible();
  // Its bars are low enough to give the notice its room: the tab's list ends above it.
  const listAboveNotice = () =>
    page.evaluate(() => {
      const notice = document.querySelector('.float-dine-in')?.getBoundingClientRect();
      const list = document.querySelector('[data-page="NewLoyaltyPage"] .toolkit-refresh')?.getBoundingClientRect();
      return notice && list ? Math.round(notice.top - list.bottom) : null;
    });
  await expect.poll(listAboveNotice).toBeGreaterThanOrEqual(0);
  await expectLaidOut(page, `${shot}_vip`, barsCapped);
  await tab(page, /^(Pesan|Order)/).click();
  if (barsCapped) {
    // Zoomed, the header band (outlet, order type) folds away while the list is scrolled down, so the
    // list starts under the category strip in the top quarter; at the list's top it is back.
    const menu = page.locator('[data-page="NewMenuPage"]');
    const list = menu.locator('.menu-list');
    const listTop = async () => (await list.boundingBox())?.y ?? Infinity;
    await list.evaluate((box) => (box.scrollTop = box.clientHeight));
    await expect.poll(listTop).toBeLessThanOrEqual((page.viewportSize()?.height ?? 0) / 4);
    await page.screenshot({ path: `tests/e2e/screenshots/${shot}_menu_scrolled.png` });
    await list.evaluate((box) => (box.scrollTop = 0));
    await expect(menu.locator('.menu-header').getByText('Sarivela Braga')).toBeInViewport();
  }
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 }));
  await expect(page.locator('[data-page="ProductDetail"] h1')).toBeVisible();
  // The price and the saving come a moment after the choices: the page as it stands once they have.
  await expect(page.locator('[data-page="ProductDetail"] .pd-info .pd-price')).toBeVisible();
  await expectLaidOut(page, `${shot}_product`, barsCapped);
  if (barsCapped) {
    // Zoomed, the first option's name and its first value show at first view, clear of the bar at
    // the foot; scrolled, the title bar and that bar leave the options half the screen at least,
    // and a control reached by the keyboard is scrolled clear of both.
    const product = page.locator('[data-page="ProductDetail"]');
    const list = product.locator('.pd-list');
    await list.evaluate((box) => (box.scrollTop = 0));
    const firstOption = product.locator('.pd-row').first();
    for (const part of [firstOption.locator('.pd-row-label'), firstOption.locator('.pd-chip').first()]) await expect.poll(() => inSightClear(part)).toBe(true);
    await list.evaluate((box) => (box.scrollTop = box.clientHeight));
    await expect(product.locator('.pd-title-bar')).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/${shot}_product_scrolled.png` });
    await expect.poll(() => barShare(page, true)).toBeLessThanOrEqual(0.5);
    expect(await focusHidden(page)).toEqual([]);
    // A row above a control the keyboard reached that grows later (a text wrapping anew) moves the
    // control down under the bar at the foot: it is scrolled clear of the bar again.
    await list.evaluate((box) => (box.scrollTop = 0));
    await product.locator('.pd-chip').first().focus();
    await page.keyboard.press('Tab');
    const reached = product.locator('.pd-chip:focus');
    await expect.poll(() => inSightClear(reached)).toBe(true);
    await product.locator('.pd-info').evaluate((info) => {
      const control = document.activeElement?.getBoundingClientRect();
      const bar = info.closest('.pd-page')?.querySelector('.pd-bottom')?.getBoundingClientRect();
      const grown = document.createElement('div');
      grown.className = 'grown-row';
      grown.style.height = `${Math.max(0, (bar?.top ?? 0) - (control?.top ?? 0) + 4)}px`;
      info.append(grown);
    });
    await expect.poll(() => inSightClear(reached)).toBe(true);
    await product.locator('.pd-info .grown-row').evaluate((row) => row.remove());
    // A bundle's page, whose bottom bar the zoom makes taller (its amounts whole on their lines),
    // keeps its controls clear of it too.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/comboDetailPage', { bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' }));
    await expect(page.locator('[data-page="ComboDetail"] .combo-card').first()).toBeVisible();
    await expectLaidOut(page, `${shot}_combo`, false);
    await page.locator('[data-page="ComboDetail"] .pd-list').evaluate((box) => (box.scrollTop = 0));
    expect(await focusHidden(page)).toEqual([]);
  }
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
  // The cart is the page on top: nothing the app opens of itself covers it.
  await expect.poll(() => stackNames(page, { pagesOnly: true })).toEqual(['/mainPage', '/newCartPage']);
  await expect(page.locator('[data-page="CartPage"]').getByText('Caffe Latte').first()).toBeVisible();
  await expectLaidOut(page, `${shot}_cart`, barsCapped);
  // The quantity stepper stays inside its line, whose text may take more rows.
  const stepperInside = () =>
    page
      .locator('[data-page="CartPage"] .cart-qty')
      .first()
      .evaluate((stepper) => {
        const own = stepper.getBoundingClientRect();
        const line = (stepper.closest('article.cart-row') ?? stepper).getBoundingClientRect();
        return own.left >= line.left - 1 && own.right <= line.right + 1 && own.top >= line.top - 1 && own.bottom <= line.bottom + 1;
      });
  await expect.poll(stepperInside).toBe(true);
  // The confirmation page: Pay stays on the screen, whole, and its rows (payment header, item lines,
  // the shared voucher) wrap at word boundaries, their texts whole and nothing cut or covered.
  await page
    .locator('[data-page="CartPage"]')
    .getByRole('button', { name: /Pilih Pembayaran|Select Payment/ })
    .click();
  await expect(page.locator('[data-page="CartCheckoutPage"] .checkout-tile').first()).toBeVisible();
  await expect(page.locator('[data-page="CartCheckoutPage"] .checkout-pay')).toBeInViewport({ ratio: 1 });
  await expectLaidOut(page, `${shot}_checkout`, barsCapped);
  // The rows between, for the eye: the page's list scrolled to each (only the list, not what holds it).
  for (const [row, name] of [
    ['.checkout-line', 'items'],
    ['.voucher-row', 'voucher'],
  ] as const) {
    await page
      .locator(`[data-page="CartCheckoutPage"] ${row}`)
      .first()
      .evaluate((element) => {
        const list = element.closest('.checkout-scroll');
        if (list) list.scrollTop += element.getBoundingClientRect().top - list.getBoundingClientRect().top;
      });
    await page.screenshot({ path: `tests/e2e/screenshots/${shot}_checkout_${name}.png` });
  }
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/myOrderPage', 0));
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myOrderPage']);
  await expect(page.locator('[data-page="MyOrder"] .order-list-card').first()).toBeVisible();
  await expectLaidOut(page, `${shot}_orders`, barsCapped);
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await tab(page, /^(Saya|Me)/).click();
  await expect(page.locator('[data-page="OtherPage"]')).toBeVisible();
  await expectLaidOut(page, `${shot}_me`, barsCapped);
}

test.describe('large text and zoom', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ reducedMotion: 'reduce' });

  for (const language of ['id', 'en'] as const) {
    test(`with a 32 px default font, nothing is wider than the screen, cut, covered or broken inside a word (${language})`, async ({ page }) => {
      test.setTimeout(120_000);
      if (language === 'en') await useLanguage(page, 'en');
      // The browser's default font size is the root font size.
      await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '32px')));
      await openApp(page);
      await walkPages(page, `large_text_font32_${language}`);
    });
  }

  // Phones at 200 %: half the CSS pixels, each drawn twice as large.
  // The shorter screen's bars leave the one-line bubble no room in the lower half: it lies over the list until closed.
  for (const [phoneSize, viewport, bubbleRoom] of [
    ['375 x 812', { width: 188, height: 406 }, false],
    ['390 x 844', { width: 195, height: 422 }, true],
  ] as const) {
    test.describe(`a ${phoneSize} screen at 200 % zoom`, () => {
      test.use({ viewport, deviceScaleFactor: 2 });

      for (const language of ['id', 'en'] as const) {
        test(`nothing is wider than the screen, cut, covered or broken inside a word, and the bars at the foot take half the screen at most (${language})`, async ({ page }) => {
          test.setTimeout(180_000);
          if (language === 'en') await useLanguage(page, 'en');
          await openApp(page);
          await walkPages(page, `large_text_zoom200_${viewport.width}_${language}`, true, bubbleRoom);
        });
      }
    });
  }
});
