// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalStore } from '../../common/global_store';
import { session } from '../../common/session';
import { PopEmailInfo } from '../../navigation/route_sheets';
import { popEmailChangeInfo } from '../../navigation/jump_utils';
import { Route } from '../../toolkit';
import { elapse, failure, mountSignIn, type SignInWorld, success, until } from '../login/login_test_kit';
import { AddProfilePage } from './add_profile_page';
import { StatusPage } from './status_page';
import { EditProfilePage } from './edit_profile_page';
import { MerchandisePage } from '../other/merchandise_page';
import { GiveAndGetPage } from '../give_get/give_and_get_page';
import { WhatsappServicePage } from '../other/whatsapp_service_page';
import { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { AddressEditPage } from '../address/address_edit_page';
import { ItemAddress } from '../../api/model/address/item_address';

// Calls whose failure the customer is told of and nothing more: a session code there signs no one out.
let world: SignInWorld;
/**
 * One shared failure: its text is what the tests look for on the screen.
 */
const ended = failure(444, 'Sesi Anda telah berakhir');

// The sheet is preloaded while real timers still run; under fake ones a wait would stand still
// until a test moved the clock. Signing in gives the later isLogin check something to lose.
beforeEach(async () => {
  await PopEmailInfo.preload();
  vi.useFakeTimers();
  world = mountSignIn();
  session.signedIn('token-1');
});
// The page is unmounted first, while the fake clock and mocks it was using are still in place.
// Clearing the preferences keeps one test's stored values from the next.
afterEach(() => {
  cleanup();
  GlobalStore.preferences = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open(name: string, page: () => ReactElement, args?: unknown): void {
  act(() => void world.navigator.push(new Route(page, { settings: { name, arguments: args } })));
}

/**
 * Waits for the message, then lets another 50 ms pass so that a delayed sign-out or sheet would
 * still be caught. Routes that are not pages must number zero: the failure may not leave a dialog
 * or sheet open.
 */
async function toldAndStillSignedIn(): Promise<void> {
  await until(() => screen.queryAllByText('Sesi Anda telah berakhir').length > 0, 'the message');
  await elapse(50);
  expect(session.isLogin).toBe(true);
  expect(world.navigator.routes.filter((route) => !route.isPage)).toHaveLength(0);
}

const voucher = { give_get_record_id: 7, voucher_amount: 10000, voucher_status: 2001, voucher_giver_name: 'Ani', voucher_giver_phone: '0062811112222' };
const profileArgs = { phone: '0062857', callback: null };

describe('a 444 that is told and signs no one out', () => {
  it('the older membership page: its level definitions', async () => {
    world.answers.set('api/membership/getMembershipDefinitions', () => ended);
    // The history is answered with an empty page because its own failure is handled without the
    // messageOnly option; only the definitions are to fail here.
    world.answers.set('api/customer/getPointsHistory', () => success({ page_index: 1, pages: 1, data: [] }));
    open('/statusPage', () => createElement(StatusPage));
    await toldAndStillSignedIn();
  });

  // Each row makes one of the two calls fail. In the first the gift list itself fails; in the
  // second the list holds one voucher, and claiming it fails.
  it.each([
    ['the gifts sent to the phone', () => ended, () => success({})],
    ['the claim of a gift', () => success({ give_get_campaign_active: true, title: 'Gifts', getter_vouchers: [voucher] }), () => ended],
  ])('the complete-profile page: %s', async (_name, vouchers, claim) => {
    world.answers.set('api/giveGet/getRegistrationVouchers', vouchers);
    world.answers.set('api/giveGet/claimVoucher', claim);
    open('/addProfilePage', () => createElement(AddProfilePage), profileArgs);
    await until(() => screen.queryByRole('textbox', { name: 'Name' }) !== null, 'the name field');
    // Null in the first row, where no gift was delivered to claim, so the tap is skipped and the
    // failed list alone must produce the message.
    const claimButton = screen.queryByRole('button', { name: 'Claim' });
    if (claimButton) fireEvent.click(claimButton);
    await toldAndStillSignedIn();
  });

  it("the give-and-get page: the customer's phone, asked before the campaign", async () => {
    world.answers.set('api/customer/getCustomerDetail', () => ended);
    open('/giveAndGet', () => createElement(GiveAndGetPage));
    await toldAndStillSignedIn();
    // Shows the order of the calls: once the phone request has failed, the campaign is never
    // requested.
    expect(world.sent.map((request) => request.path)).not.toContain('api/giveGet/giveGetHome');
  });

  // The taps are pressed in order to reach the call: one button for saving, two for deleting.
  it.each([
    ['its save', 'api/customer/updateCustomerAddress', ['Continue']],
    ['its delete', 'api/customer/deleteCustomerAddress', ['Delete Address', 'Delete']],
  ])('the address edit page: %s keeps the page', async (_name, path, taps) => {
    world.answers.set(path, () => ended);
    const address = ItemAddress.fromJson({ address_id: 5, address: 'Jl. Melati 1', address_alias: 'Home', recipient: 'Rina', recipient_phone: '0812', canDelete: true });
    open('/addressEditPage', () => createElement(AddressEditPage), address);
    for (const name of taps) {
      // Awaited before each tap, as a button may appear only after the one before it. A string
      // name must match in full, so 'Delete' does not find 'Delete Address'.
      await until(() => screen.queryByRole('button', { name }) !== null, name);
      fireEvent.click(screen.getByRole('button', { name }));
    }
    await toldAndStillSignedIn();
    // The failure must not close the form either, so the address can be tried again.
    expect(world.navigator.currentRoute?.settings.name).toBe('/addressEditPage');
  });

  it('the edit-profile page: the WhatsApp account deletion', async () => {
    session.customerLoaded(DataCustomerDetail.fromJson({ name: 'Rina', phone: '006281234567890', source_code: 17814, can_change_phone: true }));
    world.answers.set('api/account/whatsappReplyOtp', () => ended);
    open('/editProfilePage', () => createElement(EditProfilePage));
    await until(() => screen.queryByText('Delete Sarivela Cafe Account') !== null, 'the page');
    fireEvent.click(screen.getByText('Delete Sarivela Cafe Account'));
    await toldAndStillSignedIn();
  });

  // Both pages send the request on opening, so no tap is needed.
  it.each([
    ['the WhatsApp offers page: its subscription status', '/whatsappServicePage', () => createElement(WhatsappServicePage), 'api/customer/getCustomerUnsubscriptionStatus'],
    ['the merchandise page: its list', '/merchandisePage', () => createElement(MerchandisePage), 'api/customer/listCustomerMerchandise'],
  ])('%s', async (_name, route, page, path) => {
    world.answers.set(path, () => ended);
    open(route, page);
    await toldAndStillSignedIn();
  });

  // Repeats the checks by hand instead of using toldAndStillSignedIn, which demands that no sheet
  // is open; here the sheet has to remain.
  it('the e-mail check sheet stays open for another try', async () => {
    world.answers.set('api/customer/sendEmailVerificationEmail', () => ended);
    act(() => popEmailChangeInfo(world.context, 'rina@example.com', () => undefined));
    await until(() => screen.queryByRole('button', { name: 'Check Email Now' }) !== null, 'the sheet');
    fireEvent.click(screen.getByRole('button', { name: 'Check Email Now' }));
    await until(() => screen.queryAllByText('Sesi Anda telah berakhir').length > 0, 'the message');
    await elapse(50);
    expect(session.isLogin).toBe(true);
    expect(screen.queryByRole('button', { name: 'Check Email Now' })).not.toBeNull();
  });
});
