import { LocaleModel } from '../../location/locale_model';
import { act, render } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { JsonMap } from '../../api/net_utils';
import { type Recorder, recordRequests } from '../../api/testing/recording_transport';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, Locale, NavigatorState, Route, type RouteBuilder, ToolkitApp, useBuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { AppWidgetActions } from '../../navigation/app_widget_actions';

// What the outlet tests share: answers by path behind the app's HTTP client, small outlets and the app frame.

type Handler = (body: JsonMap) => unknown;

/**
 * Answers the app's requests by path over the shared recording transport: a handler gives the
 * envelope to answer with, or a `Response` of its own (a held one, say); one that throws makes the
 * request fail as a lost connection does. Made once per test file; handlers last one test.
 */
export class OutletServer {
  private readonly handlers = new Map<string, Handler>();

  constructor(private readonly recorder: Recorder) {
    beforeEach(() => {
      this.handlers.clear();
      recorder.answer = () => this.respond();
    });
  }

  get requestCount(): number {
    return this.recorder.sent.length;
  }

  on(path: string, handler: Handler): this {
    this.handlers.set(path, handler);
    return this;
  }

  bodiesOf(path: string): JsonMap[] {
    return this.recorder.sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body ?? '{}') as JsonMap);
  }

  private respond(): Response {
    const request = this.recorder.sent.at(-1);
    const handler = request && this.handlers.get(request.path);
    if (!request || !handler) return Response.json({ error_code: 404, msg: `no handler for ${request?.path}` });
    const answer = handler(JSON.parse(request.body ?? '{}') as JsonMap);
    return answer instanceof Response ? answer : Response.json(answer);
  }
}

export function outletServer(): OutletServer {
  return new OutletServer(recordRequests());
}

export function ok(data: unknown): JsonMap {
  return { error_code: 0, msg: 'success', data };
}

/** An answer whose body arrives only when `release` is called, so that a test decides when it lands. */
export function heldAnswer(): { response: Response; release: (json: unknown) => void } {
  let push: (json: unknown) => void = () => undefined;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (json) => {
        controller.enqueue(new TextEncoder().encode(JSON.stringify(json)));
        controller.close();
      };
    },
  });
  return { response: new Response(body, { headers: { 'content-type': 'application/json' } }), release: (json) => push(json) };
}

/** An open outlet of one brand; `fields` overrides any key. */
export function outletJson(id: number, fields: JsonMap = {}): JsonMap {
  return {
    id,
    code: `SV-${id}`,
    name: `Outlet ${id}`,
    address: `Jalan ${id}`,
    latitude: '-6.9',
    longitude: '107.6',
    distance_str: `${id} m`,
    open_status: 'Buka',
    is_open: true,
    deliverable: 1,
    taking_method_code: 1,
    dine_in: 1,
    brand_and_image: [{ brand_code: 1, brand_name: 'Coffee', url: '' }],
    ...fields,
  };
}

export function outletOf(json: JsonMap): DataOutlet {
  return DataOutlet.fromJson(json);
}

/** Lets answers and the rebuilds after them run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export interface OutletFrame {
  readonly navigator: NavigatorState;
  readonly cart: CartProvide;
  /** The home page's context, to open pages and dialogs from. */
  readonly context: BuildContext;
}

/** The app frame with the given routes (others build nothing) over a home page "/". */
export function mountOutletFrame(routes: ReadonlyArray<[string, RouteBuilder]>): OutletFrame {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(TrackUtils, 'trackEvent').mockImplementation(() => undefined);
  const captured: { context: BuildContext | null } = { context: null };
  function Home() {
    captured.context = useBuildContext();
    return <p>home</p>;
  }
  const table = new Map<string, RouteBuilder>([['/myAddressPage', () => null], ['/outletPage', () => null], ...routes]);
  const navigator = new NavigatorState(table, [], new Route(() => <Home />, { settings: { name: '/' } }));
  const cart = new CartProvide();
  render(<ToolkitApp navigator={navigator} notifiers={[cart, new LocaleModel(), new AppWidgetActions()]} locale={new Locale('en')} title="t" theme={{} as never} />);
  if (!captured.context) throw new Error('the home page did not build');
  return { navigator, cart, context: captured.context };
}
