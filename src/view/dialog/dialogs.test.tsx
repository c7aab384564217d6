// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import * as jump from '../../navigation/jump_utils';
import type { ImageCache } from '../../platform/image_cache';
import { imageCache } from '../../platform/image_cache_adapter';
import type { NavigatorState } from '../../toolkit';
import { buildImageView, getSpanList } from './new_common_dialog_parts';
import { mountFrame, tap } from './test_frame';
import { TrackUtils } from '../../common/track_utils';
import { appLauncher } from '../../platform/app_launcher';

/** Images asked for; none ever arrives, so placeholders stay. */
const asked: string[] = [];
/**
 * The address is recorded before the promise is returned, so a test can compare `asked` right
 * after its render, without waiting.
 */
const pendingImages: ImageCache = {
  getImage: (url) => {
    asked.push(url);
    return new Promise(() => undefined);
  },
};

beforeEach(() => {
  // Cutting the length empties the very array `pendingImages` pushes to; addresses left over from
  // an earlier test would break the exact comparisons below.
  asked.length = 0;
  imageCache.use(pendingImages);
  // `buildImageView` reports a source that is no asset through `console.debug`; muting it keeps
  // that expected case out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts what the test rendered. The jsdom document is shared by the tests, so a dialog left
  // in it would be found again by the next test's `getByRole` or `getByText`.
  cleanup();
  // Puts the real methods back in place of the spies, so that call counts on `TrackUtils` or the
  // app launcher start from zero in the next test.
  vi.restoreAllMocks();
});

/** A callback that records how many routes were on the stack when it ran. */
function recorder(navigator: NavigatorState) {
  // The page below the dialogs is route one. With one dialog opened, a recorded 1 means it was
  // already gone when the callback ran, a 2 that it was still open, and an empty list that the
  // callback never ran.
  const stacks: number[] = [];
  return { stacks, callback: () => stacks.push(navigator.routes.length) };
}

describe('CommonDialog', () => {
  it('"OK" hands back true, the close button null', async () => {
    const { context } = mountFrame();
    // Both dialogs write to one list, so its order also shows that each gave its answer once.
    const results: unknown[] = [];
    act(() => jump.showTipDialog(context, 'images/icon_basket.svg', 'Too many cups', 'At most 10', (v) => results.push(v)));
    await tap('OK');
    act(() => jump.showTipDialog(context, 'images/icon_basket.svg', 'Too many cups', 'At most 10', (v) => results.push(v)));
    await tap(S.current.close);
    expect(results).toEqual([true, null]);
  });
});

describe('CommonBottomDialog', () => {
  // The locked picture is used only when `locked` is true and `lockedIcon` holds text. An empty
  // string and null both fall back to the benefit picture, and a `locked` of null counts as not
  // locked.
  it.each<[string, boolean | null, string | null, string]>([
    ['locked with a locked picture shows the locked picture', true, 'http://img/lock.png', 'http://img/lock.png'],
    ['locked without a locked picture shows the picture', true, '', 'http://img/benefit.png'],
    ['locked with no locked picture at all shows the picture', true, null, 'http://img/benefit.png'],
    ['not locked shows the picture whatever the locked picture', false, 'http://img/lock.png', 'http://img/benefit.png'],
    ['locked not given shows the picture', null, 'http://img/lock.png', 'http://img/benefit.png'],
  ])('%s', (_name, locked, lockedIcon, shown) => {
    const { context } = mountFrame();
    act(() => jump.showBottomDialog(context, 'Go', () => undefined, 'Benefit', 'http://img/benefit.png', { locked, lockedIcon }));
    expect(asked).toEqual([`${shown}?x-oss-process=image/resize,p_80`]);
  });

  it('its button closes the sheet and then calls back; the close button never calls back', async () => {
    const { navigator, context } = mountFrame();
    const { stacks, callback } = recorder(navigator);
    act(() => jump.showBottomDialog(context, 'Go', callback, 'Benefit', null));
    await tap(S.current.close);
    // Checked before the second sheet opens; afterwards an entry could no longer be told apart
    // from one made by the close button.
    expect(stacks).toEqual([]);
    act(() => jump.showBottomDialog(context, 'Go', callback, 'Benefit', null));
    await tap('Go');
    // One entry with one route: the sheet was off the stack before the callback ran, so a callback
    // may open a route of its own on the page below.
    expect(stacks).toEqual([1]);
  });

  it('without a button text shows a blank band instead of the button', () => {
    const { context } = mountFrame();
    act(() => jump.showBottomDialog(context, '', () => undefined, '', null, { title: '' }));
    // An empty button text leaves out the whole button, not just its label, so the close button is
    // the only one found.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([S.current.close]);
    expect(document.querySelector('.sv-button-space')).not.toBeNull();
  });
});

describe('CommonCenterDialog', () => {
  it('its buttons only call back; the close button closes and then calls close', async () => {
    const { navigator, context } = mountFrame();
    const calls: string[] = [];
    act(() =>
      jump.showCenterDialog(context, 'images/icon_heart_break.svg', 'Conflict', 'Pick one', 'Keep', () => calls.push('main'), {
        btn2: 'Change',
        callback2: () => calls.push('second'),
        // The text is put together when the callback runs, so it holds the route count of that
        // moment: 1 if the dialog was closed first, 2 if not.
        close: () => calls.push(`close with ${navigator.routes.length} route`),
      }),
    );
    await tap('Keep');
    await tap('Change');
    // The page and the dialog: after both taps the dialog is still open, so a caller who wants it
    // gone has to close it in the callback.
    expect(navigator.routes).toHaveLength(2);
    await tap(S.current.close);
    expect(calls).toEqual(['main', 'second', 'close with 1 route']);
  });

  // The first row passes undefined for `type`, which exercises the default and not an explicit 0.
  it.each<[string, number | undefined, string]>([
    ['type 0 (the default) fills the main button red', undefined, 'rgb(186, 32, 37)'],
    ['type 1 draws it white with a gold border', 1, 'rgb(255, 255, 255)'],
  ])('%s', (_name, type, background) => {
    const { context } = mountFrame();
    act(() => jump.showCenterDialog(context, 'images/icon_info_circle_l.svg', 'Add more', null, 'Add', () => undefined, { type }));
    // The element with the button role carries the label, while fill and border are set on the
    // `.sv-box-button` inside it.
    const box = screen.getByRole('button', { name: 'Add' }).querySelector('.sv-box-button') as HTMLElement;
    expect(box.style.background).toBe(background);
    expect(box.style.border).toBe(type === 1 ? '2px solid rgb(194, 146, 91)' : '0px');
  });

  // An empty main text drops the main button, though its callback is still given; the text decides
  // what is drawn, not the callback.
  it('with only a second button text shows the outlined second button alone', () => {
    const { context } = mountFrame();
    act(() => jump.showCenterDialog(context, 'images/icon_scan_result.svg', 'Scanned', '', '', () => undefined, { btn2: 'Back' }));
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([S.current.close, 'Back']);
  });
});

describe('NewCommonDialog', () => {
  // Splitting at the key gives one piece more than there are keys, and empty pieces are kept. "OVO
  // or OVO" splits into "", " or " and "", which with the two keys between them makes five runs.
  it.each<[string, string, string, Array<[string, boolean]>]>([
    [
      'the key once, at the end',
      'Link your GoPay',
      'GoPay',
      [
        ['Link your ', false],
        ['GoPay', true],
        ['', false],
      ],
    ],
    [
      'the key at the start and at the end',
      'OVO or OVO',
      'OVO',
      [
        ['', false],
        ['OVO', true],
        [' or ', false],
        ['OVO', true],
        ['', false],
      ],
    ],
    [
      'the key in the middle',
      'Use DANA now',
      'DANA',
      [
        ['Use ', false],
        ['DANA', true],
        [' now', false],
      ],
    ],
  ])('title runs: %s', (_name, title, key, runs) => {
    expect(getSpanList(title.split(key), key).map((run) => [run.text, run.isKey])).toEqual(runs);
  });

  it('colours the key phrase, and shows a title without it plainly', () => {
    const { context } = mountFrame();
    act(() => jump.showNewCommentDialog(context, null, 'Link your GoPay', null, 'OK', () => undefined, { keyStr: 'GoPay' }));
    // No `keyColor` is given, so this is the default red. `getByText` finds the phrase alone
    // because each run has its own span.
    expect(screen.getByText('GoPay').style.color).toBe('rgb(186, 32, 37)');
    // Opened on top of the first dialog, which stays in the document; the check still works
    // because no other element reads "Plain title". The key is not in this title, so it is drawn
    // as one text that takes the alignment.
    act(() => jump.showNewCommentDialog(context, null, 'Plain title', null, 'OK', () => undefined, { keyStr: 'GoPay', textAlign: 'center' }));
    expect(screen.getByText('Plain title').style.textAlign).toBe('center');
  });

  it('the main button does not close; the close button tracks, closes, then calls closeFunction', async () => {
    const { navigator, context } = mountFrame();
    // This spy only watches: the real `trackEvent` still runs.
    const track = vi.spyOn(TrackUtils, 'trackEvent');
    const calls: string[] = [];
    act(() =>
      jump.showNewCommentDialog(context, null, 'GoPay terms', 'Read them', 'Agree', () => calls.push('main'), {
        closeEvent: 'Gopay_tnclosed',
        // Both numbers are read while `closeFunction` runs, so "1 route, tracked 1" fixes the full
        // order: event sent, dialog closed, function called.
        closeFunction: () => calls.push(`closed with ${navigator.routes.length} route, tracked ${track.mock.calls.length}`),
      }),
    );
    await tap('Agree');
    expect(navigator.routes).toHaveLength(2);
    await tap(S.current.close);
    // The dialog sends an event name only; it reaches `trackEvent` with an empty parameter object.
    expect(track.mock.calls).toEqual([['Gopay_tnclosed', {}]]);
    expect(calls).toEqual(['main', 'closed with 1 route, tracked 1']);
  });

  it.each<[string, (() => void) | undefined]>([
    ['without callback2 the second button only closes', undefined],
    ['with callback2 it only calls back, the dialog left to it', () => undefined],
  ])('%s', async (_name, given) => {
    const { navigator, context } = mountFrame();
    const { stacks, callback } = recorder(navigator);
    // `given` only switches the option on or off. When it is set, the recorder is passed in its
    // place, so the call can be seen.
    act(() => jump.showNewCommentDialog(context, null, 'Clear cart?', null, 'Keep', () => undefined, { bnt2: 'Clear', callback2: given && callback }));
    await tap('Clear');
    // With a callback the page and the dialog remain, 2 routes; without one the button has closed
    // the dialog, which leaves 1.
    expect(navigator.routes).toHaveLength(given ? 2 : 1);
    expect(stacks).toEqual(given ? [2] : []);
  });

  // `bnt2` decides whether there is a second button; a `callback2` without a text brings none.
  it('without bnt2 has the main button alone', () => {
    const { context } = mountFrame();
    act(() => jump.showNewCommentDialog(context, null, 'Notice', 'Text', 'OK', () => undefined, { callback2: () => undefined }));
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([S.current.close, 'OK']);
  });

  // The width 0 in the last row marks that no element is expected. The prefix test is
  // case-sensitive, so "HTTP" is looked up as an asset name, is not found and draws nothing.
  it.each<[string, string, number, string]>([
    ['an SVG asset of the remove-item title is 96 wide and tinted', 'images/icon_alert_triangle.svg', 96, 'svg-picture'],
    ['a network address loads through the image cache', 'http://img/a.png', 343, 'image-placeholder'],
    ['"HTTP" in capitals is not a network address', 'HTTP://img/a.png', 0, 'none'],
  ])('illustration: %s', (_name, source, width, kind) => {
    // The row without an expected element still needs a width to pass in, so 0 is replaced by 343.
    const { container } = render(<>{buildImageView(source, width || 343)}</>);
    const element = container.firstElementChild as HTMLElement | null;
    expect(element?.className ?? 'none').toBe(kind);
    if (element) expect(element.style.width).toBe(`${width}px`);
    // The full list is compared, so the SVG asset is also shown not to go through the image cache.
    expect(asked).toEqual(kind === 'image-placeholder' ? ['http://img/a.png?x-oss-process=image/resize,p_80'] : []);
  });
});

describe('centre and alert dialogs', () => {
  it('MyAlertDialog and CenterDialogWithTwoBtn stay open after a tap unless the callback closes them', async () => {
    const { navigator, context } = mountFrame();
    const calls: string[] = [];
    act(() =>
      jump.showMyAlertDialog(
        context,
        'Read all?',
        'Yes',
        'No',
        () => calls.push('yes'),
        () => calls.push('no'),
      ),
    );
    await tap('Yes');
    await tap('No');
    // The alert dialog is still open here, so this one is the third route.
    act(() =>
      jump.showCenterDialogWithTwoBtn(
        context,
        'Face ID',
        'Use it?',
        'NO',
        'OK',
        () => navigator.pop(),
        () => calls.push('ok'),
      ),
    );
    await tap('OK');
    // The page, the alert dialog and this dialog: "OK" only called back.
    expect(navigator.routes).toHaveLength(3);
    await tap('NO');
    // The callback given for "NO" pops one route itself, which takes the count from 3 to 2 and
    // leaves the alert dialog open.
    expect([calls, navigator.routes.length]).toEqual([['yes', 'no', 'ok'], 2]);
  });

  it('CenterCommentDialog with every text empty shows the picture and a blank band, no button', () => {
    const { context } = mountFrame();
    act(() => jump.showChangePasswordSuccess(context, <img alt="done" />, '', '', '', () => undefined));
    expect(screen.getByAltText('done')).toBeTruthy();
    // Not even a close button is drawn here, unlike in the dialogs above.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(document.querySelector('.sv-button-space')).not.toBeNull();
  });

  it('CenterCancelDialog closes and then calls back; TitleDescDialog closes with true', async () => {
    const { navigator, context } = mountFrame();
    const { stacks, callback } = recorder(navigator);
    act(() => jump.showCenterCancelDialog(context, 'Cancel order?', 'Sure?', 'Cancel', callback));
    await tap('Cancel');
    // Starts with a text the dialog never answers, so a promise that did not settle cannot pass
    // for an answer.
    let answer: unknown = 'open';
    // `void` keeps the promise from being returned to `act`, which would otherwise turn
    // asynchronous and need awaiting.
    act(() => void jump.showTitleDescDialog(context, 'News', 'Text', 'Got it', '').then((value) => (answer = value)));
    await tap('Got it');
    expect([stacks, answer]).toEqual([[1], true]);
  });

  it.each<[string, string, boolean]>([
    ['"DENY" closes, then answers false, and never opens the settings', 'DENY', false],
    ['"GO SETTING" closes, opens the settings, then answers true', 'GO SETTING', true],
  ])('PermissionSettingDialog: %s', async (_name, button, goSetting) => {
    const { navigator, context } = mountFrame();
    const settings = vi.spyOn(appLauncher.instance, 'openAppSettings');
    // Each entry holds the answer, the routes left and the calls to `openAppSettings` so far, all
    // read when the answer arrives.
    const answers: Array<[boolean, number, number]> = [];
    act(() => jump.showPermissionSettingDialog(context, (value) => answers.push([value, navigator.routes.length, settings.mock.calls.length])));
    await tap(button);
    // "GO SETTING" gives [true, 1, 1] and "DENY" gives [false, 1, 0]. In both the dialog is gone
    // before the answer, and the settings have been asked for before true is handed on.
    expect(answers).toEqual([[goSetting, 1, goSetting ? 1 : 0]]);
  });

  it('the incomplete-profile sheet keeps its Indonesian texts in English', () => {
    const { context } = mountFrame();
    act(() => jump.showAbnormalConditionSheet(context, () => undefined));
    // Compared with fixed words and not with `S.current`, since these texts do not come in the
    // language the other tests read.
    expect(screen.getByText('Profil belum lengkap')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LENGKAPI PROFIL' })).toBeTruthy();
  });
});
