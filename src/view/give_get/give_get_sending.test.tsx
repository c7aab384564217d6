// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { DataGiveGetHome } from '../../api/model/giveget/result_give_get_home';
import { DataMessageTemplate } from '../../api/model/giveget/result_message_template';
import { addTestFailureRow } from '../../navigation/failure_policy';
import { appLauncher, InMemoryAppLauncher } from '../../platform/app_launcher';
import { failure, mountSignIn, type SignInWorld, success } from '../login/login_test_kit';
import { GiveGetSender } from './give_get_sending';
import { GiveGetViewModel } from './give_get_viewmodel';
import { session } from '../../common/session';

/**
 * Both are made anew before each test, so the requests and opened links that a test counts are its
 * own.
 */
let world: SignInWorld;
let launcher: InMemoryAppLauncher;
/**
 * No giver_vouchers are set, so the set of gift ids known before a send is empty and any gift a
 * later read returns counts as new. The 10000 used throughout lies within the limits.
 */
const home = DataGiveGetHome.fromJson({ campaign_id: 7, campaign_active: true, is_locked: false, min_voucher_amount: 5000, max_voucher_amount: 25000, rest_voucher_amount: 50000, max_getter_number: 3 });
/**
 * The "&" and "?" make the encoding visible in the expected links, as %26 and %3F.
 */
const template = DataMessageTemplate.fromJson({ sms_template: 'Klaim & pesan?', wa_template: 'Klaim & pesan?' });

beforeEach(() => {
  world = mountSignIn();
  launcher = new InMemoryAppLauncher();
  appLauncher.use(launcher);
  // The sender takes the giver's name and phone from the session and sends no record without a
  // customer, so one must be loaded first.
  session.customerLoaded(DataCustomerDetail.fromJson({ name: 'Sari Anggraini', phone: '006281249490000' }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds the sender with a stand-alone host in place of the page. The campaign stays fixed,
 * redraws do nothing, and each reload adds a 1 to the list, so its length tells how often the page
 * would have loaded again.
 */
function sender(held: DataMessageTemplate | null): { sender: GiveGetSender; viewModel: GiveGetViewModel; reloads: number[] } {
  const viewModel = new GiveGetViewModel();
  const reloads: number[] = [];
  const made = new GiveGetSender({ context: () => world.context, mounted: () => true, viewModel, home: () => home, template: () => held, redraw: () => undefined, reload: () => reloads.push(1) });
  // The answers reach the sender through this stream and not through the call's return value.
  // Without the subscription no chat would open, no failure would be shown and no lost answer
  // remembered.
  viewModel.recordData.subscribe((result) => made.onRecord(result));
  return { sender: made, viewModel, reloads };
}

/** Sends 10.000 by WhatsApp to the typed phone, through the two sheets; answers whether the gift went out. */
async function sendByWhatsApp(send: GiveGetSender, phone: string): Promise<{ sent: Promise<boolean> }> {
  // The promise is handed back inside an object because an async function that returned it
  // directly would wait for it. After a failed record it stays pending while the phone page is
  // open, and the tests must go on to tap again in that time.
  let sent: Promise<boolean> = Promise.resolve(false);
  act(() => void (sent = send.send('10000')));
  fireEvent.click(await screen.findByRole('button', { name: 'WA' }));
  fireEvent.input(await screen.findByRole('textbox', { name: /WhatsApp/ }), { target: { value: phone } });
  fireEvent.click(screen.getByRole('button', { name: 'SEND VOUCHER' }));
  return { sent };
}

describe('sending a gift', () => {
  it('without a message template nothing is recorded: the template is asked for again and the customer told', async () => {
    // The template is looked for only after the phone is submitted, so the whole path through both
    // sheets runs before the query goes out.
    world.answers.set('api/giveGet/queryGiveGetMessageTemplate', () => success({ sms_template: 'x', wa_template: 'x' }));
    const { sender: send } = sender(null);
    await sendByWhatsApp(send, '0812 4949 1234');
    await screen.findByText('The server could not answer. Please try again');
    // Comparing the full list of paths also proves that no createGiveGetRecord was sent.
    await waitFor(() => expect(world.sent.map((request) => request.path)).toEqual(['api/giveGet/queryGiveGetMessageTemplate']));
  });

  it('a refused record says why, opens no chat and loads nothing again', async () => {
    world.answers.set('api/giveGet/createGiveGetRecord', () => failure(17802, 'Nomor teman tidak valid'));
    const { sender: send, reloads } = sender(template);
    await sendByWhatsApp(send, '+62 812-4949-1234');
    await screen.findByText('Nomor teman tidak valid');
    // The typed +62 812-4949-1234 is recorded as 81249491234 and the text "10000" as a number,
    // while the giver's own phone goes out as the session holds it. The two empty lists show that
    // a refusal neither launches a link nor reloads.
    expect([world.sent[0]?.body, launcher.launched, reloads]).toEqual([
      { giver_name: 'Sari Anggraini', giver_phone: '006281249490000', campaign_id: 7, getter_phone: '81249491234', voucher_amount: 10000, share_channel: 'WA' },
      [],
      [],
    ]);
  });

  it.each([
    [
      'a dropped connection',
      () => {
        // A TypeError is what fetch rejects with when the network fails, so this plays a request
        // that got no answer.
        throw new TypeError('Failed to fetch');
      },
      'No connection',
    ],
    ['a refusal', () => failure(17802, 'Nomor teman tidak valid'), 'Nomor teman tidak valid'],
  ])('after %s the phone page stays open with the phone, and one more tap sends the same gift', async (_name, first, message) => {
    let calls = 0;
    // The counter makes only the first record fail; the second tap meets a success.
    world.answers.set('api/giveGet/createGiveGetRecord', () => (++calls === 1 ? first() : success({ is_success: true })));
    // After no answer the campaign is read first; it holds no such gift.
    world.answers.set('api/giveGet/giveGetHome', () => success(home.toJson()));
    const { sender: send, reloads } = sender(template);
    const { sent } = await sendByWhatsApp(send, '0812 4949 1234');
    await screen.findByText(message);
    const field = screen.getByRole('textbox', { name: /WhatsApp/ }) as HTMLInputElement;
    // The field keeps the phone as typed, spaces included, because cleaning happens on a copy when
    // the gift is recorded.
    expect([field.value, reloads]).toEqual(['0812 4949 1234', []]);
    fireEvent.click(screen.getByRole('button', { name: 'SEND VOUCHER' }));
    // The promise from the first tap on is still the same one: the failure did not settle it, and
    // the second record resolves it with true.
    expect(await sent).toBe(true);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /WhatsApp/ })).toBeNull());
    // The requests are filtered by path because the dropped connection adds a read of the campaign
    // between the two records.
    expect([calls, world.sent.filter((request) => request.path === 'api/giveGet/createGiveGetRecord').map((request) => request.body)]).toEqual([
      2,
      Array(2).fill(expect.objectContaining({ getter_phone: '81249491234', voucher_amount: 10000 })),
    ]);
  });

  it("a refused record's Try Again records it once and ends as a first record would: the phone page closed, the chat open", async () => {
    // Gives this code a policy that shows a dialog with Try Again, so the repeat starts from there
    // and not from a second tap on the phone page.
    addTestFailureRow(17803, { notice: 'retryDialog' });
    let calls = 0;
    world.answers.set('api/giveGet/createGiveGetRecord', () => (++calls === 1 ? failure(17803, 'Kampanye sibuk') : success({ is_success: true })));
    const { sender: send, reloads } = sender(template);
    const { sent } = await sendByWhatsApp(send, '0812 4949 1234');
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // The callback that closes the phone page travels with the request, so the repeated call can
    // still finish the send that started it.
    expect(await sent).toBe(true);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /WhatsApp/ })).toBeNull());
    // Two calls but one link and one reload: the refused answer triggers neither.
    expect([calls, launcher.launched, reloads]).toEqual([2, ['https://api.whatsapp.com/send?phone=81249491234&text=Klaim%20%26%20pesan%3F'], [1]]);
  });

  describe('the same gift again after its answer was lost', () => {
    const lostAnswer = () => {
      throw new TypeError('Failed to fetch');
    };
    // The phone is in its cleaned form and the amount is a number, because the search for a
    // recorded gift compares both with strict equality.
    const gift = (id: number, amount: number) => ({ give_get_record_id: id, voucher_amount: amount, voucher_claimer_phone: '81249491234' });

    // The last column is the number of records expected. A gift of 10000 to the same phone
    // matches, so one record is enough; an empty list or a gift of 20000 gives no match, and the
    // second record follows.
    it.each([
      ['the campaign holds it: it is not sent again, and the chat opens', [gift(901, 10000)], 1],
      ['the campaign does not hold it: it is sent once more', [], 2],
      ['the campaign holds only a gift of another amount: it is sent once more', [gift(902, 20000)], 2],
    ])('%s', async (_name, given, records) => {
      let calls = 0;
      world.answers.set('api/giveGet/createGiveGetRecord', () => (++calls === 1 ? lostAnswer() : success({ is_success: true })));
      world.answers.set('api/giveGet/giveGetHome', () => success({ ...home.toJson(), giver_vouchers: given }));
      const { sender: send } = sender(template);
      const { sent } = await sendByWhatsApp(send, '0812 4949 1234');
      await screen.findByText('No connection');
      // This second tap, with the same phone and amount as the lost gift, is what starts the read
      // of the campaign.
      fireEvent.click(screen.getByRole('button', { name: 'SEND VOUCHER' }));
      expect(await sent).toBe(true);
      const paths = world.sent.map((request) => request.path);
      // The campaign is read once in every row, since only the repeat of a lost gift asks for it;
      // reloads of the page go to the host's list and send nothing here.
      expect([paths.filter((path) => path === 'api/giveGet/createGiveGetRecord').length, paths.filter((path) => path === 'api/giveGet/giveGetHome').length]).toEqual([records, 1]);
      // One chat opens whichever way the gift was confirmed, by the campaign's list or by the
      // second record.
      await waitFor(() => expect(launcher.launched).toHaveLength(1));
    });
  });

  it("after a lost answer, a refused look at the campaign's gifts is tried again and goes on: the gift it holds is not sent again", async () => {
    addTestFailureRow(17804, { notice: 'retryDialog' });
    let looks = 0;
    // The record fails at every call, so the send can end with true only if the gift is found in
    // the campaign.
    world.answers.set('api/giveGet/createGiveGetRecord', () => {
      throw new TypeError('Failed to fetch');
    });
    // The first look is refused and the second holds the gift. Try Again has to run the same
    // continuation as the first look would have, or the phone page would stay open and the promise
    // pending.
    world.answers.set('api/giveGet/giveGetHome', () =>
      ++looks === 1 ? failure(17804, 'Kampanye sibuk') : success({ ...home.toJson(), giver_vouchers: [{ give_get_record_id: 903, voucher_amount: 10000, voucher_claimer_phone: '81249491234' }] }),
    );
    const { sender: send } = sender(template);
    const { sent } = await sendByWhatsApp(send, '0812 4949 1234');
    await screen.findByText('No connection');
    fireEvent.click(screen.getByRole('button', { name: 'SEND VOUCHER' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await sent).toBe(true);
    const paths = world.sent.map((request) => request.path);
    // One record, two looks and one chat: the refused look did not lead to a second record.
    expect([paths.filter((path) => path === 'api/giveGet/createGiveGetRecord').length, looks, launcher.launched.length]).toEqual([1, 2, 1]);
  });

  it("a recorded gift opens the chat with the server's text and loads the campaign again", async () => {
    world.answers.set('api/giveGet/createGiveGetRecord', () => success({ is_success: true }));
    const { sender: send, reloads } = sender(template);
    await sendByWhatsApp(send, '0062 812 4949 1234');
    // The launch comes after an awaited canLaunch, so the link has to be waited for.
    await waitFor(() => expect(launcher.launched).toEqual(['https://api.whatsapp.com/send?phone=81249491234&text=Klaim%20%26%20pesan%3F']));
    // No waiting is needed here, as the reload is called right after the opening has begun and
    // before the launcher has answered.
    expect(reloads).toEqual([1]);
  });
});
