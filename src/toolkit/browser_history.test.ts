/*
 * Runs BrowserHistory over a real NavigatorState and a simulated tab, and checks which entries it
 * writes and where Back and Forward lead. TabHistory holds the entry list and the current index;
 * its `window()` hands BrowserHistory just enough of a Window to read, write and traverse them.
 * Navigator changes reach the history in a microtask and traversals land in a timer, so the tests
 * await `settled()` before they look at the tab. A foreign entry at the bottom of the list shows
 * when going back has left the app.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistory } from './browser_history';
import { NavigatorState } from './navigator';
import { Route } from './route';

interface Entry {
  state: unknown;
  url: string;
  /** An entry of another site: traversing to it leaves the app. */
  foreign?: boolean;
  /** A step a framed page's own navigation added: the page stays on the entry below it. */
  frame?: boolean;
}

/** A tab's session history as the browser keeps it; traversals land a task later, as they do there. */
class TabHistory {
  readonly listeners = new Set<(event: { state: unknown }) => void>();
  /**
   * Set once a traversal lands on a foreign entry; traversals that land later then do nothing, so
   * the index stays where the app was left.
   */
  left = false;
  /** The entries written so far, by kind. */
  readonly writes = { push: 0, replace: 0 };
  /**
   * Traversals asked for but not yet landed: `go` raises it at once and its timer lowers it.
   */
  private traversals = 0;

  /**
   * The array is used as given and changed in place, so a caller that still needs its own list
   * passes a copy.
   */
  constructor(
    readonly entries: Entry[],
    public index = entries.length - 1,
  ) {}

  get state(): unknown {
    return this.entries[this.page(this.index)].state;
  }

  /** The page's own entry at `index`: the entry itself, or the one below a frame's steps. */
  private page(index: number): number {
    let at = index;
    while (at > 0 && this.entries[at].frame) at--;
    return at;
  }

  /** A framed page navigated: a step of the frame's own above the page's entry. */
  frameStep(): void {
    // A new step drops the entries above the current one, as `pushState` does; the whole length as
    // delete count is enough to reach the end.
    this.entries.splice(this.index + 1, this.entries.length, { state: null, url: this.entries[this.index].url, frame: true });
    this.index++;
  }

  /** The Navigation API's view of the tab: the pages' own entries, without the frames' steps. */
  navigation() {
    const tab = this;
    // A key is the entry's index in the full list, so frame steps leave gaps in the keys but not
    // in the positions BrowserHistory counts by.
    const pages = () => this.entries.flatMap((entry, index) => (entry.frame ? [] : [{ key: String(index) }]));
    return {
      get currentEntry() {
        return { index: pages().findIndex((entry) => entry.key === String(tab.page(tab.index))) };
      },
      entries: pages,
      traverseTo: (key: string) => {
        // The distance is measured from the real index, frame steps included: from index 5 to key
        // "2" is `go(-3)`, even when that is only one page back.
        this.go(Number(key) - this.index);
        // Resolves before the traversal lands; BrowserHistory only catches a rejection here and
        // waits for popstate to learn where it is.
        return { finished: Promise.resolve() };
      },
    };
  }

  pushState(state: unknown, _title: string, url: string): void {
    this.writes.push++;
    this.entries.splice(this.index + 1, this.entries.length, { state, url });
    this.index++;
  }

  replaceState(state: unknown, _title: string, url: string): void {
    this.writes.replace++;
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    this.traversals++;
    setTimeout(() => {
      this.traversals--;
      // Worked out on landing, not when asked, so two traversals under way add up. One that would
      // pass either end of the list is dropped without an event.
      const to = this.index + delta;
      if (this.left || to < 0 || to >= this.entries.length) return;
      const from = this.page(this.index);
      this.index = to;
      if (this.entries[to].foreign) this.left = true;
      // Within one page's entry (a frame's steps) the page hears nothing.
      else if (this.page(to) !== from) for (const listener of this.listeners) listener({ state: this.state });
    });
  }

  back(): void {
    this.go(-1);
  }

  /** Once no traversal is under way and the app has handled the last one (each may start another). */
  async settled(): Promise<void> {
    // Waits one timer turn before the first look at the count, because the microtask that writes
    // the history may only then start a traversal.
    do await new Promise((resolve) => setTimeout(resolve, 0));
    while (this.traversals > 0);
  }

  window({ navigation = false } = {}): Window {
    const history = this;
    return {
      history,
      navigation: navigation ? this.navigation() : undefined,
      // The address of the entry it is on, as the browser's location reads it.
      get location() {
        // The base serves only to parse entries such as `/#/a`; its host is not passed on.
        const { pathname, search, hash } = new URL(history.entries[history.index].url, 'http://app.test');
        return { pathname, search, hash };
      },
      addEventListener: (_type: string, listener: (event: { state: unknown }) => void) => history.listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { state: unknown }) => void) => history.listeners.delete(listener),
    } as unknown as Window;
  }
}

const table = new Map(['/a', '/b'].map((name) => [name, () => name]));
const startRoute = () => new Route(() => 'splash', { settings: { name: '/' } });
/**
 * Tests can share this object, since TabHistory puts new entries in place of old ones and does not
 * alter an entry itself.
 */
const blank: Entry = { state: null, url: 'about:blank', foreign: true };
/** An entry an earlier load of the app wrote at `pos`. */
const earlier = (pos: number): Entry => ({ state: { sarivela: 1, run: 'earlier', pos, address: null, restore: '#/a' }, url: '/#/a' });

describe('BrowserHistory', () => {
  it.each([
    // A reload racing a push: the entry says it is one deep, and the browser holds nothing of the app below it.
    ['an entry deeper than the entries below it', [blank, earlier(1)]],
    ['a reload two pages deep', [blank, earlier(0), earlier(1), earlier(2)]],
  ])('a load at %s starts in place, without going back', async (_case, entries) => {
    const tab = new TabHistory([...entries]);
    const navigator = new NavigatorState(table, [], startRoute());
    new BrowserHistory(navigator, tab.window());
    await tab.settled();
    expect(tab.left).toBe(false);
    expect(tab.index).toBe(entries.length - 1);
    // The entry's run differs from this load's, so its old `pos` (2 in the second case) is not
    // taken over and numbering starts again at 0.
    expect(tab.state).toMatchObject({ sarivela: 1, pos: 0 });
  });

  it('Back at the first page after a reload passes the earlier load’s entries and leaves the app', async () => {
    const tab = new TabHistory([blank, earlier(0), earlier(1), earlier(2)]);
    const navigator = new NavigatorState(table, [], startRoute());
    new BrowserHistory(navigator, tab.window());
    void navigator.pushNamed('/a');
    await tab.settled();
    // The foreign entry, three earlier ones and `/a`: the start page took over the last earlier
    // entry instead of adding one.
    expect(tab.entries).toHaveLength(5);

    tab.back();
    await tab.settled();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(tab.left).toBe(false);
    // This lands on an entry of the earlier run, and BrowserHistory answers each such entry with
    // another `back()`, from index 2 to 1 to 0; `settled` waits for the whole chain.
    tab.back();
    await tab.settled();
    expect(tab.left).toBe(true);
    expect(tab.index).toBe(0);
  });

  it("a page closed after its frame navigated leaves the tab on the entry below it, and the next Back is the app's", async () => {
    const tab = new TabHistory([blank, { state: null, url: '/' }]);
    const navigator = new NavigatorState(table, [], startRoute());
    new BrowserHistory(navigator, tab.window({ navigation: true }));
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    await tab.settled();
    tab.frameStep();
    tab.frameStep();
    // The tab is at index 5, two frame steps above `/b` at 3. Going back by a count of one would
    // reach index 4, still within `/b`, and no popstate would come.
    navigator.pop();
    await tab.settled();
    expect([tab.index, tab.state]).toMatchObject([2, { pos: 1 }]);
    tab.back();
    await tab.settled();
    expect([navigator.routes.map((route) => route.settings.name), tab.left]).toEqual([['/'], false]);
  });

  it('each entry names the pages below its own that open again, so that a reload can put them back', async () => {
    const tab = new TabHistory([blank, { state: null, url: '/' }]);
    const navigator = new NavigatorState(table, [], startRoute());
    new BrowserHistory(navigator, tab.window());
    void navigator.pushNamed('/a', 'x');
    void navigator.pushNamed('/b');
    await tab.settled();
    // `below` stops short of the page that `restore` names, so a reload does not open that page
    // twice.
    expect(tab.entries.slice(1).map((entry) => entry.state)).toMatchObject([
      { restore: '#/', below: [] },
      { restore: '#/a?_=x', below: ['#/'] },
      { restore: '#/b', below: ['#/', '#/a?_=x'] },
    ]);
  });

  it('writes only the entries that change: a push adds its own, a page that names a new address rewrites its entry', async () => {
    const tab = new TabHistory([blank, { state: null, url: '/' }]);
    const navigator = new NavigatorState(table, [], startRoute());
    new BrowserHistory(navigator, tab.window());
    void navigator.pushNamed('/a');
    await tab.settled();
    // A copy, because the counters go on changing in place.
    const before = { ...tab.writes };
    void navigator.pushNamed('/b');
    await tab.settled();
    expect(tab.writes).toEqual({ push: before.push + 1, replace: before.replace });
    tab.back();
    await tab.settled();
    expect(tab.writes).toEqual({ push: before.push + 1, replace: before.replace });
    navigator.setAddress(navigator.routes[1], 'y');
    await tab.settled();
    expect(tab.writes).toEqual({ push: before.push + 1, replace: before.replace + 1 });
    expect(tab.entries[tab.index].url).toBe('/#/a?_=y');
  });

  it('a navigator made again in the same load goes on from its entry', async () => {
    const tab = new TabHistory([blank, { state: null, url: '/' }]);
    const navigator = new NavigatorState(table, [], startRoute());
    const first = new BrowserHistory(navigator, tab.window());
    void navigator.pushNamed('/a');
    await tab.settled();
    first.dispose();
    // Both objects share the module's run id, so the second reads `pos` 1 from the entry and adds
    // one entry for `/b`. Starting from 0 it would add two, making five.
    new BrowserHistory(navigator, tab.window());
    void navigator.pushNamed('/b');
    await tab.settled();
    expect(tab.entries).toHaveLength(4);
    expect(tab.state).toMatchObject({ pos: 2 });
    // Back pops the top page, whose entry is this load's own.
    tab.back();
    await tab.settled();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/a']);
  });

  describe('a page whose address is a step of its own (a tab other than the first)', () => {
    /** The main page of the app: alone on the stack, a back key that goes to its first tab before it lets the app go. */
    function tabbedPage(tab: TabHistory) {
      const navigator = new NavigatorState(table, []);
      const page = navigator.routeNamed('/a');
      let shown = 0;
      const show = (index: number) => {
        shown = index;
        // The last argument asks for an entry of the page's own step, which the first tab does
        // without.
        navigator.setAddress(page, index === 0 ? undefined : { tab: index }, index !== 0);
      };
      // Refusing the pop after switching tabs is what turns Back into a step: the route stays, and
      // the history then needs only its one entry.
      page.addScopedWillPopCallback(() => {
        if (shown === 0) return true;
        show(0);
        return false;
      });
      void navigator.push(page);
      new BrowserHistory(navigator, tab.window());
      return { navigator, show, shown: () => shown };
    }
    const urls = (tab: TabHistory) => tab.entries.map((entry) => entry.url);

    it('Back goes to the first tab and stays; Back there leaves; a switch between other tabs adds no entry', async () => {
      const tab = new TabHistory([blank, { state: null, url: '/' }]);
      const app = tabbedPage(tab);
      await tab.settled();
      app.show(4);
      await tab.settled();
      // The step's entry already exists, so it is rewritten from tab 4 to tab 1 in place.
      app.show(1);
      await tab.settled();
      expect(urls(tab)).toEqual(['about:blank', '/#/a', '/#/a?tab=~1']);

      tab.back();
      await tab.settled();
      expect(app.shown()).toBe(0);
      expect(tab.left).toBe(false);
      expect(tab.entries[tab.index].url).toBe('/#/a');
      tab.back();
      await tab.settled();
      expect(tab.left).toBe(true);
    });

    it('Forward to the step left behind does not open the page again', async () => {
      const tab = new TabHistory([blank, { state: null, url: '/' }]);
      const app = tabbedPage(tab);
      app.show(3);
      await tab.settled();
      tab.back();
      await tab.settled();
      // A step's entry has a null `address`, so nothing is pushed; the history is then one entry
      // too far on and goes back by itself.
      tab.go(1);
      await tab.settled();
      expect(app.navigator.routes).toHaveLength(1);
      expect(app.shown()).toBe(0);
      expect(tab.entries[tab.index].url).toBe('/#/a');
    });

    it('a reload on the step opens its tab again, one on the entry below it the first tab', async () => {
      const tab = new TabHistory([blank, { state: null, url: '/' }]);
      const app = tabbedPage(tab);
      app.show(4);
      await tab.settled();
      expect(tab.entries.slice(1).map((entry) => entry.state)).toMatchObject([{ restore: '#/a' }, { restore: '#/a?tab=~4' }]);
    });

    it('a page pushed above it and popped again gives the step back', async () => {
      const tab = new TabHistory([blank, { state: null, url: '/' }]);
      const app = tabbedPage(tab);
      app.show(4);
      await tab.settled();
      void app.navigator.pushNamed('/b');
      await tab.settled();
      // Two routes need two entries, as one route with a step did, so `/b` overwrites the step's
      // entry.
      expect(urls(tab)).toEqual(['about:blank', '/#/a', '/#/b']);
      tab.back();
      await tab.settled();
      // With `/b` popped the page is on top again and still has its step, so the entry is pushed
      // anew.
      expect(urls(tab)).toEqual(['about:blank', '/#/a', '/#/a?tab=~4']);
      expect(tab.index).toBe(2);
      tab.back();
      await tab.settled();
      expect(app.shown()).toBe(0);
      expect(tab.left).toBe(false);
    });
  });
});
