// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { LocaleModel } from '../../location/locale_model';
import { LocationManager } from '../../location/location_manager';
import { appLauncher } from '../../platform/app_launcher';
import { cameraScanner, InMemoryCameraScanner } from '../../platform/camera_scanner';
import { designScaler, toastOverlay } from '../../toolkit';
import { mountOutletFrame, ok, outletServer, settle } from '../outlet/outlet_test_support';
import { DineScanPage } from './dine_scan_page';
import { QRScanPage } from './qr_scan_page';
import { ScanPage } from './scan_page';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';

/**
 * One server for the whole file. Registering a path again replaces its answer, which lets a test
 * change the server's mind halfway through.
 */
const server = outletServer();
/**
 * Made new before each test, so its request and open-camera counts start from nothing.
 */
let camera: InMemoryCameraScanner;

/**
 * Mounts the three scanner routes in one frame and pushes the wanted one. closed() gives the
 * promise of that push, which settles with the value the page pops with.
 */
function open(route: string, argument?: unknown) {
  const frame = mountOutletFrame([
    ['/scanPage', () => <ScanPage />],
    ['/dineScanPage', () => <DineScanPage />],
    ['/qrScanPage', () => <QRScanPage />],
  ]);
  let closed: Promise<unknown> = Promise.resolve();
  // The void keeps act from receiving the route's promise; act would otherwise treat the callback
  // as asynchronous and wait for a page that may never close.
  act(() => void (closed = frame.navigator.pushNamed(route, argument)));
  return { ...frame, closed: () => closed };
}

/**
 * Gives the attribute's text, 'true' or 'false', or undefined while no scanner view is on screen.
 */
const busy = () => document.querySelector('[data-view="scanner"]')?.getAttribute('data-busy');

// Puts back the state that outlives a page: no wording held, so that each page has to ask for it,
// a signed-in customer, a granted camera, and neither a location nor a table left from another
// test.
beforeEach(() => {
  camera = new InMemoryCameraScanner();
  camera.granted = true;
  cameraScanner.use(camera);
  LocationManager.lastLocation = null;
  Object.assign(Global, { qrConfig: null, enableNewScanner: true });
  session.markSignedIn(true);
  ordering.chooseDineIn(null);
  server.on('api/customer/getCustomerDetail', () => ok({ phone: '0812' }));
});
// The toast is taken down separately from the rendered tree, and restoring the mocks gives back
// the spied launcher and the faked element sizes.
afterEach(() => {
  toastOverlay.removeCustomToast();
  cleanup();
  vi.restoreAllMocks();
});

describe('the scanners', () => {
  it('the plain scanner asks for its wording once per visit, also when the answer carries none', async () => {
    // A success without data leaves no wording held, yet it is not a failure, so it must not count
    // as a reason to ask again.
    server.on('qrcode/scan_wording', () => ({ error_code: 0, msg: 'success' }));
    open('/scanPage');
    await settle();
    await act(async () => camera.show('SVR-1'));
    server.on('api/qrcode/process_qrcode', () => ({ error_code: 500, msg: 'Coba lagi' }));
    await settle();
    // A code has been read and answered by now, which would have set off a second request had the
    // first one counted as failed.
    expect(server.bodiesOf('qrcode/scan_wording')).toHaveLength(1);
    // The permission was there from the start, so the page had no need to ask for it.
    expect(camera.requests).toBe(0);
  });

  // Covers both ways to fail: an answer carrying an error code, and a 503 that brings no usable
  // answer at all.
  it.each([
    ['refused', () => ({ error_code: 500, msg: 'Coba lagi' })],
    ['lost', () => new Response('', { status: 503 })],
  ])('the plain scanner asks for a %s wording again at its next event, and stops once one is held', async (_name, failed) => {
    server.on('qrcode/scan_wording', failed);
    server.on('api/qrcode/process_qrcode', () => ({ error_code: 500, msg: 'Kode tidak dikenal' }));
    open('/scanPage');
    await settle();
    expect(server.bodiesOf('qrcode/scan_wording')).toHaveLength(1);
    // The wording becomes available only now; the page learns of it through the next scan, whose
    // answer triggers the retry.
    server.on('qrcode/scan_wording', () => ({ error_code: 0, msg: 'success', data: { scanner_title: 'Pindai bon' } }));
    await act(async () => camera.show('SVR-1'));
    await settle();
    expect(server.bodiesOf('qrcode/scan_wording')).toHaveLength(2);
    expect(screen.getByText('Pindai bon')).toBeTruthy();
    // Closing the message is itself an event that may retry, so it checks, together with the next
    // scan, that a held wording ends the asking.
    await act(async () => screen.getByRole('button', { name: S.current.close }).click());
    await act(async () => camera.show('SVR-2'));
    await settle();
    expect(server.bodiesOf('qrcode/scan_wording')).toHaveLength(2);
  });

  // Here a wording is already held, so the retry after a failure cannot explain the second
  // request: one belongs to the opening and one to the change to 'en'.
  it('the plain scanner asks for its wording again in a new language', async () => {
    server.on('qrcode/scan_wording', () => ({ error_code: 0, msg: 'success', data: { scanner_title: 'Scan QR' } }));
    const frame = open('/scanPage');
    await settle();
    act(() => frame.context.read(LocaleModel).update('en'));
    await settle();
    expect(server.bodiesOf('qrcode/scan_wording')).toHaveLength(2);
  });

  // The argument 'bottom' makes the QR page a page of its own; as it does not contain
  // 'merchandise', the page opens on the QR code and not on the scanner.
  it.each([
    ['the plain scanner', '/scanPage', undefined],
    ['the scan tab', '/qrScanPage', 'bottom'],
  ])('%s leaves a refused wording untold: a 444 there signs nobody out', async (_name, route, argument) => {
    server.on('qrcode/scan_wording', () => ({ error_code: 444, msg: 'Sesi berakhir' }));
    const page = open(route, argument);
    await settle();
    expect(server.bodiesOf('qrcode/scan_wording')).toHaveLength(1);
    // The session and the list of routes are both checked, so neither a sign-out nor a sign-in
    // page pushed on top would go unnoticed.
    expect(session.isLogin).toBe(true);
    expect(page.navigator.routes.map((item) => item.settings.name)).toEqual(['/', route]);
  });

  it.each([
    ['the plain scanner, a web link', '/scanPage', 6],
    ['the plain scanner, a server outcome', '/scanPage', 0],
    ['the table scanner, an outlet without a table', '/dineScanPage', 5],
    ['the table scanner, a receipt', '/dineScanPage', 2],
  ])('%s: a short message, and the next code is taken', async (_name, route, purpose) => {
    // One answer serves all four rows: it has an outlet, a code and a next action but no table, so
    // only the purpose and the page decide that it is turned down.
    server.on('api/qrcode/process_qrcode', (body) => ok({ purpose, qr_code: body.qr_code, process_result: { id: 101, code: 'SV-BDG-01' }, next_action: { title: 'x' } }));
    open(route);
    await settle();
    await act(async () => camera.show('first', 3));
    await settle();
    expect(screen.getByText(S.current.scan_qr_code_not_supported)).toBeTruthy();
    // Not being busy is what lets the second code through, and the list of sent codes below
    // confirms it.
    expect(busy()).toBe('false');
    await act(async () => camera.show('second'));
    await settle();
    // Each code appears once and in order, so the first was not sent again while its message was
    // showing.
    expect(server.bodiesOf('api/qrcode/process_qrcode').map((body) => body.qr_code)).toEqual(['first', 'second']);
  });

  // Follows a table code from the camera to the cart: the page must fill the cart's outlet and the
  // global dine-in table, and then close by itself.
  it('a table code on the table scanner sets the outlet and the table, then closes with true; the code is sent with step 1', async () => {
    server.on('api/qrcode/process_qrcode', () =>
      ok({ purpose: 5, process_result: { id: 103, code: 'SV-BDG-03', name: 'Sarivela Riau' }, table: { table_id: 10304, table_name: 'Meja 4', store_code: 'SV-BDG-03' } }),
    );
    const page = open('/dineScanPage');
    await settle();
    await act(async () => camera.show('https://sarivela.test/dine-in/SV-BDG-03/T04', 4));
    await settle();
    // Settles only once the page has popped, so this line proves both the closing and its result.
    expect(await page.closed()).toBe(true);
    expect([page.cart.outlet?.name, Global.dineIn?.table?.table_name]).toEqual(['Sarivela Riau', 'Meja 4']);
    // The code travels under two names, qr_code and scan_code, and with no location known both
    // coordinates are '0.0'.
    expect(server.bodiesOf('api/qrcode/process_qrcode')).toEqual([
      { qr_code: 'https://sarivela.test/dine-in/SV-BDG-03/T04', scan_code: 'https://sarivela.test/dine-in/SV-BDG-03/T04', latitude: '0.0', longitude: '0.0', refer_step: 1 },
    ]);
  });

  it('a refused code shows the server message with red corners, and the next code goes through while the bar shows', async () => {
    server.on('api/qrcode/process_qrcode', () => ({ error_code: 40010, msg: 'Meja tidak aktif' }));
    open('/dineScanPage');
    await settle();
    await act(async () => camera.show('a'));
    await settle();
    expect(screen.getByRole('status').textContent).toContain('Meja tidak aktif');
    expect(document.querySelector('[data-corners="red"]')).not.toBeNull();
    // The bar is left open on purpose: a second request shows that a refusal does not block the
    // scanner until it is closed.
    await act(async () => camera.show('b'));
    await settle();
    expect(server.bodiesOf('api/qrcode/process_qrcode')).toHaveLength(2);
  });

  it('a web link of another host opens in the browser, not in the app web page', async () => {
    // Replaces the real launch, so nothing is opened and the address can be checked.
    const launch = vi.spyOn(appLauncher.instance, 'launch').mockResolvedValue(true);
    server.on('qrcode/scan_wording', () => ok({}));
    server.on('api/qrcode/process_qrcode', () => ok({ purpose: 6, qr_code: 'https://elsewhere.example/promo' }));
    const page = open('/qrScanPage', 'bottom');
    await settle();
    // The page opens on the QR code, so the scanner has to be chosen before the camera can deliver
    // a code.
    await act(async () => screen.getByRole('tab', { name: S.current.scan_qr }).click());
    await settle();
    await act(async () => camera.show('https://elsewhere.example/promo'));
    await settle();
    expect(launch).toHaveBeenCalledWith('https://elsewhere.example/promo');
    // An in-app page would have been pushed as a further route; an unchanged list shows that only
    // the launcher was used.
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/qrScanPage']);
  });

  // The permission starts out missing and each request is answered with a refusal, so the counter
  // shows exactly when the page asks.
  it('the scan tab asks for the camera on each tap while it is missing, and reads it again when the app comes back', async () => {
    camera.granted = false;
    camera.answer = false;
    server.on('qrcode/scan_wording', () => ok({}));
    open('/qrScanPage', 'bottom');
    await settle();
    // The QR code needs no camera, so opening the page must not bring up a permission request.
    expect(camera.requests).toBe(0);
    // The second tap lands on a tab that is already selected and must still ask, which gives a
    // total of 2.
    for (let tap = 0; tap < 2; tap++) {
      await act(async () => screen.getByRole('tab', { name: S.current.scan_qr }).click());
      await settle();
    }
    expect(camera.requests).toBe(2);
    expect(document.querySelector('[data-panel="camera-permission"]')).not.toBeNull();
    // Granted behind the page's back, as when the customer changes the system settings; only the
    // return to the app can make the page notice.
    camera.granted = true;
    const { appLifecycle, AppLifecycleState } = await import('../../toolkit');
    act(() => appLifecycle.handle(AppLifecycleState.paused));
    act(() => appLifecycle.handle(AppLifecycleState.resumed));
    await settle();
    expect(document.querySelector('[data-panel="camera-permission"]')).toBeNull();
    // One open camera shows that scanning starts by itself after the return, without another tap.
    expect(camera.openCameras).toBe(1);
  });

  // Unlike the scan tab, this page asks without a tap: once on opening and once on the return to
  // the app, so the count goes from 1 to 2 while the panel stays.
  it('the table scanner asks for the camera on opening and again each time it is shown while missing', async () => {
    camera.granted = false;
    camera.answer = false;
    open('/dineScanPage');
    await settle();
    expect(camera.requests).toBe(1);
    const { appLifecycle, AppLifecycleState } = await import('../../toolkit');
    act(() => appLifecycle.handle(AppLifecycleState.paused));
    act(() => appLifecycle.handle(AppLifecycleState.resumed));
    await settle();
    expect(camera.requests).toBe(2);
    expect(document.querySelector('[data-panel="camera-permission"]')).not.toBeNull();
  });

  // Two whites are told apart here: the fixed white of the words and the torch disc, and the
  // skin's page colour, which the corners use as their white.
  it("the scan tab keeps its words white under a skin's page colour, and its white corners take that colour", async () => {
    const before = Global.page_bg;
    Global.page_bg = 0xfffdf3e6;
    try {
      server.on('qrcode/scan_wording', () => ok({ scanner_body: 'Pindai meja' }));
      server.on('api/qrcode/process_qrcode', () => ({ error_code: 40010, msg: 'Meja tidak aktif' }));
      open('/qrScanPage', 'bottom');
      await settle();
      await act(async () => screen.getByRole('tab', { name: S.current.scan_qr }).click());
      await settle();
      const white = 'rgb(255, 255, 255)';
      const corner = () => document.querySelector<HTMLElement>('.scan-corner .svg-picture')?.style.background;
      // The skin colour 0xfffdf3e6 taken apart: fd is 253, f3 is 243 and e6 is 230.
      expect(corner()).toBe('rgb(253, 243, 230)');
      // The refused code brings up the message bar, so that its text can be checked beside the
      // hint and the torch. The corners turn red with it, which is why they are read before this
      // step.
      await act(async () => camera.show('a'));
      await settle();
      const torch = screen.getByRole('button', { name: S.current.a11y_torch }).querySelector<HTMLElement>('.scan-torch-disc');
      expect([screen.getByText('Pindai meja').style.color, screen.getByText('Meja tidak aktif').style.color, torch?.style.background]).toEqual([white, white, white]);
    } finally {
      Global.page_bg = before;
    }
  });

  it.each([
    ['the scan tab', '/qrScanPage', 'bottom'],
    ['the plain scanner', '/scanPage', undefined],
  ])('%s gives a guest the sign-in button screen-wide less 32 and 48 high, both scaled', async (_name, route, argument) => {
    session.markSignedIn(false);
    server.on('qrcode/scan_wording', () => ok({}));
    // The app's column measures as a 390 x 844 phone.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // Both sizes are faked on the prototype, so each element reports them, including the one the
    // design scale is measured from.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    try {
      open(route, argument);
      await settle();
      const button = screen.getByRole('button', { name: 'Daftar Atau Masuk' });
      const face = button.querySelector<HTMLElement>('.scan-login');
      // 390 wide gives a scale of 1.04: 32 becomes 33.28 and 48 becomes 49.92. Leaving the
      // subtraction to the code gives the expected width the same rounding as the page's own.
      expect([face?.style.width, face?.style.height]).toEqual([`${390 - 33.28}px`, '49.92px']);
    } finally {
      // Drops the measured screen, so later tests do not inherit the scale of this phone.
      designScaler.screen = null;
    }
  });
});
