// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { showJeniusInput, showOvoInput } from '../../navigation/jump_utils/payment_openers';
import { failure, mountSignIn, type SignInWorld, success } from '../login/login_test_kit';
import { JeniusInputPage, OVOInputPage } from '../../navigation/route_sheets';
import { session } from '../../common/session';

// The dialogs are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([OVOInputPage.preload(), JeniusInputPage.preload()]));

/**
 * Made anew for each test; it gives the context to open dialogs from, the prepared answers and the
 * list of requests sent.
 */
let world: SignInWorld;

// The session outlives a single test, so the customer is loaded again each time, with the phone in
// the 0062 form that the dialog has to shorten.
beforeEach(() => {
  world = mountSignIn();
  session.customerLoaded(DataCustomerDetail.fromJson({ phone: '006281249490000' }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The input is labelled with the dialog's prompt, which contains the wallet's name, so a pattern
 * such as /OVO/ finds it.
 */
const field = (name: RegExp) => screen.getByRole<HTMLInputElement>('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The button's state is read from aria-disabled, not from the disabled property.
 */
const off = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

describe('the OVO phone dialog', () => {
  it('prefills the phone without 0062, lets it be emptied while typing, and puts it back when left empty', async () => {
    let answer: Promise<string | null> = Promise.resolve(null);
    // The void keeps the promise from act, which would otherwise wait for it; it settles only when
    // the dialog closes.
    act(() => void (answer = showOvoInput(world.context)));
    const phone = await waitFor(() => field(/OVO/));
    expect(phone.value).toBe('81249490000');
    // Emptying the field must hold as long as it has the focus; only the blur below brings the
    // saved phone back.
    fireEvent.input(phone, { target: { value: '' } });
    expect(phone.value).toBe('');
    act(() => void fireEvent.blur(phone));
    await waitFor(() => expect(phone.value).toBe('81249490000'));
    // A text that is not empty survives the blur, so the result is the typed digits, without the
    // +62 drawn before them.
    fireEvent.input(phone, { target: { value: '8123' } });
    fireEvent.blur(phone);
    await act(async () => fireEvent.click(button('USE OVO')));
    expect(await answer).toBe('8123');
  });
});

describe('the Jenius cashtag dialog', () => {
  it.each([
    ['with its "$"', '$rina.kopi'],
    ['without it', 'rina.kopi'],
  ])('a saved cashtag %s is prefilled bare; emptied, the button waits for a character; confirmed with one "$"', async (_name, saved) => {
    // The dialog asks for the cashtag as soon as it starts, so the answer has to be in place
    // before it opens.
    world.answers.set('api/payment/jenius_cashtag', () => success(saved));
    let answer: Promise<string | null> = Promise.resolve(null);
    act(() => void (answer = showJeniusInput(world.context)));
    await waitFor(() => expect(field(/Jenius/).value).toBe('rina.kopi'));
    const tag = field(/Jenius/);
    await waitFor(() => expect(off('USE JENIUS PAY')).toBe(false));
    act(() => void fireEvent.input(tag, { target: { value: '' } }));
    await waitFor(() => expect(off('USE JENIUS PAY')).toBe(true));
    // One character is enough to turn the button on again, and the result carries a single "$"
    // whichever form was saved.
    act(() => void fireEvent.input(tag, { target: { value: 'r' } }));
    await waitFor(() => expect(off('USE JENIUS PAY')).toBe(false));
    await act(async () => fireEvent.click(button('USE JENIUS PAY')));
    expect(await answer).toBe('$r');
  });

  it('a refused cashtag leaves the field empty and the button off until the customer types', async () => {
    world.answers.set('api/payment/jenius_cashtag', () => failure(500, 'busy'));
    act(() => void showJeniusInput(world.context));
    // Waits until the request is on record, and shows that it was sent just once, before the field
    // and button are judged.
    await waitFor(() => expect(world.sent.map((request) => request.path)).toEqual(['api/payment/jenius_cashtag']));
    expect([field(/Jenius/).value, off('USE JENIUS PAY')]).toEqual(['', true]);
    // The server's message must not reach the customer.
    expect(screen.queryByText('busy')).toBeNull();
  });
});
