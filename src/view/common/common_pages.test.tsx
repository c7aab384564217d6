// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { DataBlockCheck } from '../../api/model/setting/data_block_check';
import { NewVersionData } from '../../api/model/setting/new_version_data';
import { Global } from '../../common/global';
import * as jump from '../../navigation/jump_utils';
import { Locale } from '../../toolkit';
import { OpenAppHelper } from '../../utils/open_app_helper';
import { appLauncher } from '../../platform/app_launcher';
import { TrackUtils } from '../../common/track_utils';
import { InMemoryRemoteConfig } from '../../platform/remote_config';
import { mountFrame } from '../dialog/test_frame';
import { blockContent } from './block_page';
import { ErrorPage } from '../../widgets/error_page';

// Installed before each test because the restore below removes it again.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // `Global` is shared by all tests here, so a config set by one would otherwise reach the next.
  Global.remoteConfig = null;
});

/**
 * Taps the last button of that name. When two block pages lie on each other, both may have an
 * 'UPDATE APP' button, and the last one belongs to the page opened last. The async `act` lets the
 * work started by the tap settle before the test goes on.
 */
const tap = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement);
  });
};

const texts = { appNeedUpdate: 'The application needs to be updated', getLatest: 'Check application updates now' };
const maintenance = { customized_title: 'Under maintenance', customized_body: 'Back soon', is_enabled: true };
/**
 * The empty title is deliberate input: the block page replaces it with its default text, while the
 * update page shows it as it is.
 */
const update = { customized_title: '', customized_body: 'Get 2.0', redirect_url: 'market://details', new_version_code: 200 };

describe('what the block page shows', () => {
  // Each row gives the server's JSON and only the fields that matter for it; `toMatchObject`
  // leaves the others unchecked.
  it.each<[string, object, Partial<ReturnType<typeof blockContent>>]>([
    ['maintenance wins over an update', { maintenance_info: maintenance, update_info: update }, { kind: 'maintenance', title: 'Under maintenance' }],
    ['maintenance without its switch counts as in force', { maintenance_info: { customized_body: 'Back soon' } }, { kind: 'maintenance', body: 'Back soon' }],
    ['maintenance switched off gives way to an update', { maintenance_info: { ...maintenance, is_enabled: false }, update_info: update }, { kind: 'update', body: 'Get 2.0' }],
    ['maintenance switched off alone shows nothing', { maintenance_info: { ...maintenance, is_enabled: false } }, { kind: 'none' }],
    ['an empty update title falls back to the message', { update_info: update }, { kind: 'update', title: texts.appNeedUpdate, body: 'Get 2.0' }],
    ['neither: nothing to show', {}, { kind: 'none', title: '', body: '' }],
  ])('%s', (_name, json, content) => {
    expect(blockContent(DataBlockCheck.fromJson(json), texts)).toMatchObject(content);
  });

  it('its update button opens the store when it has a link and tracks every tap', async () => {
    const { navigator, context } = mountFrame();
    // Replaces the opening of the other app, so that the test sees the link without leaving the
    // page.
    const open = vi.spyOn(OpenAppHelper.instance, 'openAppByUri').mockResolvedValue(null);
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    act(() => jump.showBlockPage(context, DataBlockCheck.fromJson({ update_info: update })));
    await tap('UPDATE APP');
    // Without a link the tap skips the opening but still tracks, which is why one opening stands
    // against two tracked events below.
    act(() => jump.showBlockPage(context, DataBlockCheck.fromJson({ update_info: { ...update, redirect_url: null } })));
    await tap('UPDATE APP');
    expect(open.mock.calls).toEqual([['market://details']]);
    expect(track.mock.calls).toEqual([
      ['force_update', { user_id: '', app_version: '200' }],
      ['force_update', { user_id: '', app_version: '200' }],
    ]);
    // The first route and two block pages: neither tap closed its page.
    expect(navigator.routes).toHaveLength(3);
  });

  it('the back key keeps the block page and asks to close the app', async () => {
    const { navigator, context } = mountFrame();
    const close = vi.spyOn(appLauncher.instance, 'closeApp');
    act(() => jump.showBlockPage(context, DataBlockCheck.fromJson({ maintenance_info: maintenance })));
    // Maintenance offers no button at all, so back is the only thing left to try.
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => void (await navigator.maybePop()));
    // Two routes mean the block page is still there after the pop was refused; the app was asked
    // to close once.
    expect([navigator.routes.length, close.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('UpdatePage', () => {
  it('shows an empty title as it is, and the back key stores no version code', async () => {
    const { navigator, context } = mountFrame();
    // Only watched here, not replaced, as the test expects no call. Leaving by the back key must
    // not count as putting this version off.
    const store = vi.spyOn(Global, 'setLatestVersionCode');
    act(() => jump.showUpdateDialog(context, NewVersionData.fromJson(update)));
    expect(screen.queryByText(texts.appNeedUpdate)).toBeNull();
    // Unlike the block page, this one lets the pop through and one route remains.
    await act(async () => void (await navigator.maybePop()));
    expect([navigator.routes.length, store.mock.calls.length]).toEqual([1, 0]);
  });

  it('"NANTI SAJA" stores the version code and closes; "UPDATE APP" stays', async () => {
    const { navigator, context } = mountFrame();
    // Replaced with an empty function so that the code is recorded by the spy but not stored.
    const store = vi.spyOn(Global, 'setLatestVersionCode').mockImplementation(() => undefined);
    const open = vi.spyOn(OpenAppHelper.instance, 'openAppByUri').mockResolvedValue(null);
    act(() => jump.showUpdateDialog(context, NewVersionData.fromJson(update)));
    await tap('UPDATE APP');
    // The route count is still 2 after the update tap, so the page can be used again for the next
    // tap.
    expect([navigator.routes.length, open.mock.calls]).toEqual([2, [['market://details']]]);
    await tap('NANTI SAJA');
    // The stored value is the number 200 from `new_version_code`, and the page is gone.
    expect([navigator.routes.length, store.mock.calls]).toEqual([1, [[200]]]);
  });
});

describe('FreezePage', () => {
  it('fetches fresh remote values, tracks every build and opens the contact link', async () => {
    const config = new InMemoryRemoteConfig();
    // Must be set before the page opens, since the contact link checked at the end comes from
    // here.
    config.remoteValues = { email_label: 'mailto:care@sarivela.test' };
    Global.remoteConfig = config;
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    const launch = vi.spyOn(appLauncher.instance, 'launch').mockResolvedValue(true);
    const { context, setLocale } = mountFrame();
    act(() => jump.showFreezePage(context));
    // An empty async `act` gives the fetch started by the page time to settle and the page time to
    // redraw.
    await act(async () => undefined);
    // A minimum interval of 0 means an earlier fetch never holds back a new one; the timeout
    // bounds the wait at ten seconds.
    expect(config.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    // A new locale redraws the open page, which accounts for the second 'freeze_page' event.
    setLocale(new Locale('id', 'ID'));
    expect(track.mock.calls.filter(([name]) => name === 'freeze_page').length).toBe(2);
    // The pattern accepts the label with or without the first S of the second word.
    await tap(/^CONTACT CUS?TOMER SERVICE$/);
    expect(launch.mock.calls).toEqual([['mailto:care@sarivela.test']]);
  });
});

describe('ExitDialog', () => {
  it('tracks with every drawing, a redraw while open included; its close button counts as continuing and leaves nothing else', async () => {
    const { navigator, context, setLocale } = mountFrame();
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    const leave = vi.fn();
    act(() => jump.showExitDialog(context, 'Exit This Page?', 'One step away', 'Exit', 'Continue Payment', leave));
    // Kept as a number to compare with after the redraw. The test asks only for more than zero, so
    // it does not depend on how often the first opening draws.
    const shown = track.mock.calls.filter(([name]) => name === 'bag_back_clicked').length;
    expect(shown).toBeGreaterThan(0);
    setLocale(new Locale('id', 'ID'));
    expect(track.mock.calls.filter(([name]) => name === 'bag_back_clicked').length).toBeGreaterThan(shown);
    // Drops the drawing events but keeps the spy, so the next check sees just what the close
    // button tracks.
    track.mockClear();
    await tap(S.current.close);
    expect(track.mock.calls.map(([name]) => name)).toEqual(['bag_back_continue_clicked']);
    // The exit callback did not run, and only the dialog went away, leaving the first route.
    expect([leave.mock.calls.length, navigator.routes.length]).toEqual([0, 1]);
  });

  it('exit tracks, closes and then leaves', async () => {
    const { navigator, context } = mountFrame();
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    const order: string[] = [];
    // The callback notes the route count at the moment it runs: 'left with 1' shows that the
    // dialog had already closed. Called earlier, it would note 2, and a callback that pops a route
    // itself could then hit the dialog.
    act(() => jump.showExitDialog(context, 'Exit This Page?', 'One step away', 'Exit', 'Continue Payment', () => order.push(`left with ${navigator.routes.length}`)));
    await tap('Exit');
    expect(track.mock.calls.map(([name]) => name)).toEqual(['bag_back_clicked', 'bag_back_out_clicked']);
    expect(order).toEqual(['left with 1']);
  });
});

describe('small sheets', () => {
  it('CancelVADialog has exactly one action, which closes and then confirms', async () => {
    const { navigator, context } = mountFrame();
    const confirmed: number[] = [];
    // Same method as for the exit dialog: the confirmation records the route count, and 1 means
    // that it ran after the sheet had closed.
    act(() => jump.showCancelVADialog(context, 'Cancel?', 'Use another', 'Cancel Payment', () => confirmed.push(navigator.routes.length), 0xffc2925b, 0xff222222));
    // Comparing the full list of labels also catches an extra button, which a search by name would
    // miss.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([S.current.close, 'Cancel Payment']);
    await tap('Cancel Payment');
    expect(confirmed).toEqual([1]);
  });

  it('ChangePasswordDialog without a button text has no button and leaves only by the back key', async () => {
    const { navigator, context } = mountFrame();
    act(() => jump.showChangePasswordDialog(context, <img alt="lock" />, '', '', '', () => undefined));
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A tap beside the panel changes nothing and both routes remain; only the pop below brings the
    // count to 1.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(navigator.routes).toHaveLength(2);
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });

  it('ErrorPage runs its callback and stays', () => {
    const { context } = mountFrame();
    const retry = vi.fn();
    act(() => void context.navigator.present(() => <ErrorPage onTap={retry} title="No connection" buttonText="TRY AGAIN" />, { mode: 'dialog' }));
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The page is still drawn after the tap: it does not close itself, so leaving it is up to the
    // callback.
    expect(screen.getByText('No connection')).toBeTruthy();
  });
});
