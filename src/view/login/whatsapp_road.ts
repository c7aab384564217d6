import type { ResultWhatsappOtp } from '../../api/model/login/result_whatsapp_otp';
import { answerFailure } from '../../common/request_failure';
import { canLaunchURL, openChat } from '../../common/funs/open_chat';
import { showSnackBar } from '../../common/funs/toasts';
import { session } from '../../common/session';
import { S } from '../../generated/l10n';
import { showRequestFailure } from '../../navigation/failure_policy';
import { PageProvide } from '../../providers/page_provide';
import type { BuildContext, Held, Lifetime } from '../../toolkit';
import type { LoginViewModel } from '../../viewmodels/login_viewmodel';
import { accountState } from './login_steps';
import { isWhatAppActive, whatsappLink, whatsappPollMs, whatsappProbe } from './login_whatsapp';

/** The "status" of a WhatsApp sign-in that timed out, and of one whose account cannot sign in. */
const whatsappTimedOut = 2;
const whatsappAccountError = 3;

// The account states that end the wait for the customer's WhatsApp reply.
const settled: ReadonlySet<number> = new Set([accountState.createPin, accountState.newCustomer, accountState.frozen, accountState.knownCustomer]);

/** What the WhatsApp road needs of the sign-in sheet. */
export interface WhatsAppHost extends Lifetime {
  readonly context: BuildContext;
  readonly mounted: boolean;
  readonly viewModel: LoginViewModel;
  setState(fn: () => void): void;
  /** The reply's phone (in server form) and account state: the sheet takes the phone and goes on as the state says. */
  onWhatsAppReply(phone: string | null | undefined, status: number | null | undefined): void;
}

/**
 * The WhatsApp one-tap sign-in of the sheet: whether the device opens WhatsApp, the message sent
 * from there, and the 8-second status poll while the customer is away.
 */
export class WhatsAppRoad {
  /** Whether "whatsapp://send?" opens on this device; null until the device has answered. */
  private canOpen: boolean | null = null;
  /** WhatsApp opened with the message of the last request: coming back asks for its status. */
  private opened = false;
  private serialNum: string | null = null;
  private timer: Held | null = null;

  constructor(private readonly host: WhatsAppHost) {}

  askCanOpen(): void {
    void canLaunchURL(whatsappProbe).then((can) => this.host.setState(() => (this.canOpen = can)));
  }

  /** The way to the WhatsApp sign-in, when the server offers it and the device can open WhatsApp. */
  offered(): boolean {
    return this.canOpen === true && isWhatAppActive(this.host.context.read(PageProvide).thirdLoginOptions);
  }

  /** Back from WhatsApp: the status is asked at once, then every 8 seconds. */
  resumed(): void {
    if (!this.opened) return;
    this.host.viewModel.checkWhatsappOtpStatus(this.serialNum);
    if (this.timer || !this.host.mounted) return;
    this.timer = this.host.every(whatsappPollMs, () => this.host.viewModel.checkWhatsappOtpStatus(this.serialNum));
  }

  private stopPoll(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  onAnswer(result: ResultWhatsappOtp): void {
    const context = this.host.context;
    if (result.error_code !== 0) {
      // A failed query leaves the poll running; the code is not the session's.
      showRequestFailure(context, answerFailure(result), { messageOnly: true });
      return;
    }
    const data = result.data;
    if (data?.whatsapp_content) {
      this.serialNum = data.serial_num ?? null;
      void openChat(whatsappLink(data.whatsapp_content, data.reply_to_phone), context)
        .then((opened) => (this.opened = opened))
        .catch(() => undefined);
      return;
    }
    if (data?.token) session.keepToken(data.token);
    if (data?.country_code) session.keepCountryCode(data.country_code);
    const status = data?.account_status;
    if (status !== null && status !== undefined && settled.has(status)) this.stopPoll();
    this.host.onWhatsAppReply(data?.phone, status);
    if (data?.status === whatsappTimedOut) {
      this.stopPoll();
      showSnackBar(context, S.of(context).whatsapp_otp_time_out);
    } else if (data?.status === whatsappAccountError) {
      this.stopPoll();
      showSnackBar(context, data.account_error);
    }
  }
}
