import { answerFailure } from '../../common/request_failure';
import type { ResultClaimVoucher } from '../../api/model/giveget/result_claim_voucher';
import type { DataGiveGetHome } from '../../api/model/giveget/result_give_get_home';
import type { DataGetterVoucher } from '../../api/model/giveget/data_getter_voucher';
import type { DataMessageTemplate } from '../../api/model/giveget/result_message_template';
import { showRequestFailure } from '../../navigation/failure_policy';
import { getAmount, showSnackBar } from '../../common/funs';
import { showCustomerShare, showPhoneInputPage } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { appLauncher } from '../../platform/app_launcher';
import { sharePlatform } from '../../platform/share';
import type { BuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { amountOf, canSend, cleanSharePhone, isShareChoice, type ShareChoice, shareChannels, smsLink, whatsAppLink } from './give_get_rules';
import type { GiveGetViewModel } from './give_get_viewmodel';
import { mayHaveActed } from '../../viewmodels/abstract_base_viewmodel';
import { session } from '../../common/session';

/** What the sending flow needs of the give-and-get page. */
export interface GiveGetHost {
  context(): BuildContext;
  mounted(): boolean;
  readonly viewModel: GiveGetViewModel;
  home(): DataGiveGetHome | null;
  template(): DataMessageTemplate | null;
  /** Redraws the page after the rows changed. */
  redraw(): void;
  /** Loads the campaign again (after a recorded gift). */
  reload(): void;
}

const keyLetters = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

/** Four letters that name a row until it is removed; they are never sent anywhere. */
export function rowKey(taken: ReadonlySet<string>, random: () => number = Math.random): string {
  for (;;) {
    let key = '';
    for (let index = 0; index < 4; index++) key += keyLetters[Math.floor(random() * keyLetters.length)] ?? 'q';
    if (!taken.has(key)) return key;
  }
}

/** One amount row: its key, and the text typed in it. */
export interface AmountRow {
  readonly key: string;
  readonly amount: TextEditingController;
}

interface PendingSend {
  readonly amountText: string;
  readonly phone: string;
  readonly channel: 1 | 2;
}

/** A gift sent, with the gifts the campaign held before it, to tell it among them after its answer was lost. */
interface UnansweredSend extends PendingSend {
  readonly before: ReadonlySet<number | undefined>;
}

const recordIds = (gifts: ReadonlyArray<DataGetterVoucher | null> | null | undefined) => new Set((gifts ?? []).map((gift) => gift?.give_get_record_id));

/** The gift of `send` among the campaign's gifts that were not there before it. */
export function findRecorded(gifts: ReadonlyArray<DataGetterVoucher | null> | null | undefined, send: UnansweredSend): DataGetterVoucher | null {
  const amount = amountOf(send.amountText);
  return (gifts ?? []).find((gift) => gift !== null && !send.before.has(gift.give_get_record_id) && gift.voucher_claimer_phone === send.phone && gift.voucher_amount === amount) ?? null;
}

/**
 * The amount rows of the give-and-get page and the road of one gift: amount check, channel,
 * the friend's phone, the record on the server, then WhatsApp or the SMS app.
 */
export class GiveGetSender {
  /** The rows in the order they were added, each with what is typed in it: kept here, as the page's reloads take the rows' drawing away. */
  readonly rows: AmountRow[] = [];
  private firstRow = true;
  /** The gift whose record is on its way or was last answered, with the gifts the campaign held before it. */
  private pending: UnansweredSend | null = null;
  private lost: UnansweredSend | null = null;

  constructor(private readonly host: GiveGetHost) {}

  /** The campaign page opens with one row, once in its life. */
  addFirstRow(slots: number): void {
    if (!this.firstRow || slots <= 0 || this.rows.length > 0) return;
    this.firstRow = false;
    this.push();
  }

  canAddRow(slots: number): boolean {
    return this.rows.length < slots;
  }

  addRow(slots: number): void {
    if (!this.canAddRow(slots)) return;
    TrackUtils.trackEventWithUserId('giveget_click_add_voucher_button');
    this.push();
    this.host.redraw();
  }

  removeRow(key: string): void {
    const index = this.rows.findIndex((row) => row.key === key);
    if (index >= 0) this.rows.splice(index, 1)[0]?.amount.dispose();
    this.host.redraw();
  }

  clear(): void {
    for (const row of this.rows) row.amount.dispose();
    this.rows.length = 0;
  }

  private push(): void {
    this.rows.push({ key: rowKey(new Set(this.rows.map((row) => row.key))), amount: new TextEditingController() });
  }

  /**
   * A row's send, with the amount as typed: true once a gift was recorded, so the row empties
   * only then (a refused amount, a closed sheet or a failed record keep what was typed).
   */
  send(amountText: string): Promise<boolean> {
    const home = this.host.home();
    if (!home) return Promise.resolve(false);
    const context = this.host.context();
    const s = S.of(context);
    TrackUtils.trackEventWithUserId('giveget_click_share');
    const check = canSend(home, amountText);
    if (!check.ok) {
      showSnackBar(context, check.reason === 'exhausted' ? s.can_not_send_anymore : s.amount_in_min_max(String(check.min), String(check.limit)));
      return Promise.resolve(false);
    }
    return new Promise((resolve) =>
      showCustomerShare(context, getAmount(amountText), (choice) => {
        if (isShareChoice(choice) && this.host.mounted()) resolve(this.onChannel(amountText, choice));
        else resolve(false);
      }),
    );
  }

  private async onChannel(amountText: string, choice: ShareChoice): Promise<boolean> {
    const { platform } = shareChannels[choice];
    TrackUtils.trackEvent('giveget_choose_platform', { user_id: TrackUtils.getMyCustomerID(), 'message-platform_id': platform });
    if (choice === 3) {
      const template = this.templateOrAsk();
      if (template) void sharePlatform.instance.share(template.sms_template ?? '', 'share').catch((error: unknown) => console.debug('share', error));
      return false;
    }
    return showPhoneInputPage(this.host.context(), choice, async (phone, sent) => {
      if (this.host.mounted() && this.templateOrAsk()) await this.record(amountText, phone, shareChannels[choice].channelName, choice, sent);
    });
  }

  /** The message template; without one it is asked for again and the customer is told to send once more. */
  private templateOrAsk(): DataMessageTemplate | null {
    const template = this.host.template();
    if (template) return template;
    this.host.viewModel.queryGiveGetMessageTemplate();
    showSnackBar(this.host.context(), S.of(this.host.context()).net_server_error_msg);
    return null;
  }

  /**
   * Records the gift; `sent` (the phone page closing, the row emptied) rides on the call, so that a
   * Try Again ends there too. Its answer, also a Try Again's, reaches `onRecord` through the page's stream.
   */
  private async record(amountText: string, typedPhone: string, channelName: string, channel: 1 | 2, sent: () => void): Promise<void> {
    const phone = cleanSharePhone(typedPhone);
    const send = { amountText, phone, channel };
    // The same gift again after an answer was lost: the campaign is asked first whether it was recorded,
    // and the gift goes on from its answer (or its Try Again's).
    const lost = this.lost;
    if (lost === null || lost.phone !== phone || amountOf(lost.amountText) !== amountOf(amountText))
      return this.sendRecord({ ...send, before: recordIds(this.host.home()?.giver_vouchers) }, channelName, sent);
    let next: Promise<void> | null = null;
    const now = await this.host.viewModel.readGiveGetHome((home) => (next = this.afterRecheck(home.data?.giver_vouchers, { ...send, before: lost.before }, channelName, sent)));
    if (next) return next;
    if (this.host.mounted()) showRequestFailure(this.host.context(), answerFailure(now));
  }

  /** The campaign read again after a lost answer: the gift it holds is taken as sent, else the gift is sent once more. */
  private afterRecheck(gifts: ReadonlyArray<DataGetterVoucher | null> | null | undefined, send: UnansweredSend, channelName: string, sent: () => void): Promise<void> {
    if (!findRecorded(gifts, send)) return this.sendRecord(send, channelName, sent);
    this.lost = null;
    this.pending = send;
    this.recorded();
    sent();
    return Promise.resolve();
  }

  private async sendRecord(send: UnansweredSend, channelName: string, sent: () => void): Promise<void> {
    const customer = session.customerDetail;
    if (!customer) return;
    this.pending = send;
    await this.host.viewModel.createGiverGetterRecord(customer.name ?? null, customer.phone ?? null, this.host.home()?.campaign_id ?? null, send.phone, send.amountText, channelName, sent);
  }

  /** The server's answer to a gift's record, or to its Try Again: the messaging app with the server's text, then the campaign again. */
  onRecord(result: ResultClaimVoucher): void {
    // Without a readable answer the gift may be recorded: the same gift sent again asks the campaign first.
    this.lost = mayHaveActed(result.error_code) ? this.pending : null;
    if (!result.isSuccess) return showRequestFailure(this.host.context(), answerFailure(result));
    this.recorded();
  }

  /** A recorded gift: the messaging app with the server's text, then the campaign again. */
  private recorded(): void {
    const context = this.host.context();
    const pending = this.pending;
    const template = this.host.template();
    if (pending && template) {
      if (pending.channel === 1 && template.sms_template) void this.open(pending.phone, 'sms', smsLink(pending.phone, template.sms_template), S.of(context).send_message_fail);
      if (pending.channel === 2 && template.wa_template) void this.open(pending.phone, 'wa', whatsAppLink(pending.phone, template.wa_template), S.of(context).open_whatsapp_fail);
    }
    this.host.reload();
  }

  private async open(phone: string, platform: 'sms' | 'wa', link: string, failure: string): Promise<void> {
    TrackUtils.trackEvent('giveget_click_send_voucher', { user_id: TrackUtils.getMyCustomerID(), 'message-platform_id': platform, phone_number: phone });
    const launcher = appLauncher.instance;
    const opened = (await launcher.canLaunch(link)) && (await launcher.launch(link).catch(() => false));
    if (!opened && this.host.mounted()) showSnackBar(this.host.context(), failure);
  }
}
