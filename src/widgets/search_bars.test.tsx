// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../common/global';
import { cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { CustomerBar } from './customer_bar';
import { showInFrame } from './kit_test_frame';
import { MyMenuSearchBar } from './my_menu_search_bar';
import { TextEditingController } from './text_editing_controller';
import { VoucherSearchBar } from './voucher_search_bar';

// Unmounts what the test drew. The helpers below look controls up across the whole document, and a
// bar left over from an earlier test would make `getByRole` find two and throw.
afterEach(cleanup);

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the field's whole text instead of adding to it, so 'KOPI' followed by 'KOPI SUSU'
 * leaves 'KOPI SUSU'. React passes over an input event whose value it already holds, so a step
 * must type a text that differs from the present one.
 */
const type = (text: string) => act(() => void fireEvent.input(field(), { target: { value: text } }));
/**
 * Names the controls now on screen, in this order whatever their place in the bar. `queryByRole`
 * answers null where `getByRole` would throw, so an empty list means that neither is drawn.
 */
const controls = () => ['Delete', 'Cancel'].filter((name) => screen.queryByRole('button', { name }) !== null);
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const submit = () => act(() => void fireEvent.submit(screen.getByRole('search')));

describe('CustomerBar', () => {
  function show() {
    const controller = new TextEditingController();
    const changes: string[] = [];
    const submits: string[] = [];
    showInFrame(() => <CustomerBar controller={controller} onChanged={(text) => changes.push(text)} onSubmit={(text) => submits.push(text)} />);
    return { controller, changes, submits };
  }

  it('shows delete and cancel while it holds text, and reports each edit', () => {
    const { changes } = show();
    expect(controls()).toEqual([]);
    type('A');
    expect(controls()).toEqual(['Delete', 'Cancel']);
    // Emptying the field by typing is an edit like any other: it is reported as '' and takes both
    // controls away.
    type('');
    expect([controls(), changes]).toEqual([[], ['A', '']]);
  });

  it.each(['Delete', 'Cancel'])('%s reports the empty text, empties the field and never submits', (control) => {
    const { controller, changes, submits } = show();
    type('SAVE10');
    tap(control);
    // The typed text gives the first report and the control exactly one '' after it; a second ''
    // from the clearing itself would fail here.
    expect([controller.text, field().value, changes, submits, controls()]).toEqual(['', '', ['SAVE10', ''], [], []]);
  });

  it("submits the controller's text", () => {
    const { submits } = show();
    type('SAVE10');
    submit();
    expect(submits).toEqual(['SAVE10']);
  });
});

describe('VoucherSearchBar', () => {
  function show() {
    const controller = new TextEditingController();
    // Null and '' are kept apart: Cancel searches with null, while submitting an empty field
    // searches with ''.
    const searches: Array<string | null> = [];
    showInFrame(() => <VoucherSearchBar controller={controller} onSearch={(text) => searches.push(text)} sideMargin={16} autoFocus={false} />);
    return { controller, searches };
  }

  it('the delete control empties the field without a search; cancel empties it and searches with no text, once', () => {
    const { controller, searches } = show();
    type('KOPI');
    expect(controls()).toEqual(['Delete', 'Cancel']);
    tap('Delete');
    expect([controller.text, searches, controls()]).toEqual(['', [], []]);
    type('KOPI');
    // The bar is drawn without `autoFocus` and a fired input event moves no focus, so the field
    // takes it here. Otherwise the check that Cancel drops the focus would pass without proving
    // anything.
    field().focus();
    tap('Cancel');
    expect([controller.text, searches, document.activeElement === field()]).toEqual(['', [null], false]);
  });

  it('with autoFocus the field takes the focus once, when drawn: a build while typing elsewhere leaves the focus there', () => {
    const controller = new TextEditingController();
    showInFrame(() => (
      <>
        <VoucherSearchBar controller={controller} onSearch={() => undefined} sideMargin={16} autoFocus />
        <button type="button">elsewhere</button>
      </>
    ));
    expect(document.activeElement).toBe(field());
    type('KOPI');
    act(() => screen.getByRole('button', { name: 'elsewhere' }).focus());
    // This edit makes the bar build again while the button holds the focus; a field that took the
    // focus at each build would pull it back.
    type('KOPI SUSU');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'elsewhere' }));
  });

  it('submitting an empty field searches for ""', () => {
    const { searches } = show();
    submit();
    expect(searches).toEqual(['']);
  });

  it('its frame turns gold while the field has the focus', () => {
    show();
    // A function, because the border is read once with the focus and again after it is gone.
    const frame = () => (screen.getByRole('search') as HTMLElement).style.border;
    act(() => field().focus());
    expect(frame()).toContain('rgb(194, 146, 91)');
    act(() => field().blur());
    expect(frame()).toContain('rgb(224, 224, 224)');
  });
});

describe('MyMenuSearchBar', () => {
  function show() {
    const changes: Array<string | null> = [];
    const submits: string[] = [];
    showInFrame(() => <MyMenuSearchBar hint="Search address" onChanged={(text) => changes.push(text)} onSubmit={(text) => submits.push(text)} />);
    return { changes, submits };
  }

  it('the clear control reports null; cancel empties the field and reports nothing', () => {
    const { changes } = show();
    type('Jalan');
    tap('Delete');
    type('Braga');
    tap('Cancel');
    // Three reports from four steps: 'Jalan' typed, null from Delete, 'Braga' typed, and none from
    // Cancel, though it empties the field.
    expect([changes, field().value, controls()]).toEqual([['Jalan', null, 'Braga'], '', []]);
  });

  it('submitting reports only through on submit', () => {
    const { changes, submits } = show();
    type('Dago');
    submit();
    expect([changes, submits]).toEqual([['Dago'], ['Dago']]);
  });
});

describe("the bars' hint", () => {
  it.each([
    ['CustomerBar', () => <CustomerBar controller={new TextEditingController()} onChanged={() => undefined} onSubmit={() => undefined} />],
    ['VoucherSearchBar', () => <VoucherSearchBar controller={new TextEditingController()} onSearch={() => undefined} sideMargin={16} autoFocus={false} />],
  ])("%s draws its hint in the skin's light grey", (_name, bar) => {
    // Set before the bar is drawn, since the hint's colour is read while building.
    Global.color_bd = 0xff9e9e9e;
    showInFrame(bar);
    expect(screen.getByRole('textbox').style.getPropertyValue('--search-hint')).toBe(cssColor(0xff9e9e9e));
    Global.color_bd = 0xffbdbdbd;
  });

  it('MyMenuSearchBar keeps its fixed light grey whatever the skin, and its clear icon is 24 scaled', () => {
    Global.color_bd = 0xff9e9e9e;
    showInFrame(() => <MyMenuSearchBar hint="Search address" onChanged={() => undefined} onSubmit={() => undefined} />);
    // The bar was drawn under the darker grey, so finding the lighter one below shows that it did
    // not take the skin's colour.
    Global.color_bd = 0xffbdbdbd;
    expect(field().style.getPropertyValue('--search-hint')).toBe(cssColor(0xffbdbdbd));
    type('D');
    const clear = screen.getByRole('button', { name: 'Delete' });
    expect(clear.querySelector<HTMLElement>('.svg-picture')?.style.width).toBe(`${SizeUtils.width(24)}px`);
  });
});
