// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DataCity } from '../../api/model/city/data_city';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { showCityPage } from '../../navigation/jump_utils/outlet_openers';
import { heldAnswer, mountOutletFrame, ok, outletServer, settle } from '../outlet/outlet_test_support';
import { CityPage } from '../../navigation/route_sheets';

// Fetched once, as on a first tap, so that each test can draw it at once.
beforeAll(() => CityPage.preload());

const path = 'api/city/query_city';
const server = outletServer();
/**
 * Ids are the positions in the list, and a null name becomes a null entry, for the case in which
 * the page has to skip one.
 */
const cities = (...names: Array<string | null>) => ok({ status: 'success', error_msg: '', city: names.map((name, id) => (name === null ? null : { id, name })) });
/**
 * The non-zero `error_code` is what makes this a failure; `msg` is the text the page is expected
 * to show.
 */
const refused = { error_code: 500, msg: 'Kota tidak dapat dimuat' };

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `chosen` stays empty while the picker is open and receives the city once it closes, so a test
 * can tell "still open" from "closed with a city".
 */
async function openPicker() {
  const { context } = mountOutletFrame([]);
  const chosen: Array<DataCity | null> = [];
  act(() => void showCityPage(context).then((city) => chosen.push(city)));
  await settle();
  return chosen;
}

/**
 * Typing alone asks the server for nothing; it is the submit that sends the search, so both events
 * are needed.
 */
async function searchFor(text: string) {
  fireEvent.input(screen.getByRole('textbox', { name: 'Search location' }), { target: { value: text } });
  await act(async () => void fireEvent.submit(screen.getByRole('search')));
  await settle();
}

/**
 * Returns the text of every button in the document, the picker's own controls included, so the
 * tests look for names in it and never compare the whole list.
 */
const rows = () => screen.queryAllByRole('button').map((button) => button.textContent ?? '');

describe('the city picker', () => {
  it("draws the search hint in the skin's light grey", async () => {
    // `Global` is shared by the tests, so the colour is set before the picker draws and put back
    // at the end.
    Global.color_bd = 0xff9e9e9e;
    server.on(path, () => cities('Kota Bandung'));
    await openPicker();
    expect(screen.getByRole('textbox', { name: 'Search location' }).style.getPropertyValue('--search-hint')).toBe(cssColor(0xff9e9e9e));
    Global.color_bd = 0xffbdbdbd;
  });

  it('lists the cities that came, skipping empty entries, and closes with the one tapped', async () => {
    server.on(path, () => cities('Kota Bandung', null, 'Kota Bogor'));
    const chosen = await openPicker();
    expect(rows()).toEqual(expect.arrayContaining(['Kota Bandung', 'Kota Bogor']));
    fireEvent.click(screen.getByRole('button', { name: 'Kota Bogor' }));
    await settle();
    // Comparing the whole array also proves that the picker closed just once.
    expect(chosen.map((city) => city?.name)).toEqual(['Kota Bogor']);
  });

  it('a first list that fails offers Try Again, which asks again with the text typed', async () => {
    // Answers are handed out one per request; once they run out, the server gives an empty list.
    const answers = [refused, cities('Kota Bandung')];
    server.on(path, () => answers.shift() ?? cities());
    await openPicker();
    // The selector limits the match to the retry view, so the same message shown elsewhere would
    // not satisfy it.
    expect(screen.getByText('Kota tidak dapat dimuat', { selector: '.load-retry *' })).toBeTruthy();
    // The text is typed but not submitted. The second request body, "band", therefore shows that
    // Try Again reads the field as it is now instead of repeating the first request.
    fireEvent.input(screen.getByRole('textbox', { name: 'Search location' }), { target: { value: 'band' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    await settle();
    expect([rows().includes('Kota Bandung'), server.bodiesOf(path).map((body) => body.fuzzy_name)]).toEqual([true, ['', 'band']]);
  });

  it('a search that fails says so with Try Again and keeps the text; Try Again asks for it again', async () => {
    const answers: unknown[] = [cities('Kota Bandung', 'Kota Bogor'), refused, cities('Kota Bandung')];
    server.on(path, () => answers.shift() ?? cities());
    await openPicker();
    await searchFor('band');
    // Kota Bogor came with the first answer and must be gone: the failure view takes the place of
    // the list, so old cities are not mistaken for matches.
    expect([(screen.getByRole('textbox', { name: 'Search location' }) as HTMLInputElement).value, rows().includes('Kota Bogor')]).toEqual(['band', false]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    await settle();
    // Three requests: the opening one with empty text, the failed search, and its repeat.
    expect([rows().includes('Kota Bandung'), server.bodiesOf(path).map((body) => body.fuzzy_name)]).toEqual([true, ['', 'band', 'band']]);
  });

  it('a search on its way keeps the list shown', async () => {
    // The entries are functions, so each answer is made when its request arrives. The second is
    // held and never released, which keeps the search running until the test ends.
    const answers: Array<() => unknown> = [() => cities('Kota Bandung', 'Kota Bogor'), () => heldAnswer().response];
    server.on(path, () => (answers.shift() ?? cities)());
    await openPicker();
    await searchFor('zzz');
    // Neither name contains "zzz", so seeing both proves that the old list is still drawn and that
    // nothing is filtered on the page itself.
    expect([rows().includes('Kota Bandung'), rows().includes('Kota Bogor')]).toEqual([true, true]);
  });
});
