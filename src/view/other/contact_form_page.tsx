/*
 * Collects a report, checks it and sends it in one or two steps. With a picture the upload goes
 * first, and the answer on uploadStream creates the ticket with the returned token; without one
 * the ticket is requested directly. Results come back through the streams subscribed in initState
 * and not to the method that sent the request, so a change to the sending side must be matched
 * there. The outlet is not stored here but read from CartProvide, and a change of it redraws the
 * form.
 */
import { answerFailure, type Envelope } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { DataUtils } from '../../api/data_utils';
import { assetUrl } from '../../common/assets';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { showSnackBar, showToast } from '../../common/funs/toasts';
import { isBlank, isEmail } from '../../common/funs/validation';
import { Global } from '../../common/global';
import { showCenterDialogWithTwoBtn, showOutletSelectDialog } from '../../navigation/jump_utils';
import { S } from '../../generated/l10n';
import { imagePicker } from '../../platform/image_picker';
import { isAcceptedAttachment } from '../../utils/picture_check';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, showPresentation, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { FeedbackViewModel } from '../../viewmodels/feedback_viewmodel';
import { SafeState } from '../../widgets/safe_state';
import { readContactFormArgs } from '../../navigation/route_args';
import { SubjectSheet } from '../../navigation/route_sheets';
import './contact_form_page.css';
import { session } from '../../common/session';

/**
 * A report to customer service: subject, outlet, reply address, message and one picture. The page
 * closes with true once the ticket is created; a failed upload or ticket keeps it open, with
 * everything typed, and says so.
 */
class ContactFormState extends SafeState {
  /**
   * Empty means that no subject has been chosen. The row turns it into null to show its
   * placeholder, and sending stays blocked.
   */
  private subject = '';
  private message = '';
  private email = '';
  private attachment: File | null = null;
  /**
   * Taken from the route alone. No input shows or changes it, but it travels with the report.
   */
  private receiptNumber: string | null = null;
  private readonly viewModel = new FeedbackViewModel();

  override initState(): void {
    // The arguments and the session fill the form before the first build. Both the preset subject
    // and the customer's address are starting values that the user can change.
    const args = readContactFormArgs(this.context.route.settings.arguments);
    this.receiptNumber = args.receiptNumber;
    this.subject = args.presetSubject ?? '';
    this.email = session.customerDetail?.email ?? '';
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.uploadStream.subscribe((result) => {
        const token = result.data?.FileToken;
        // A code of 0 is not enough, because the ticket needs the token. An answer with code 0 and
        // no token is reported as a failed send, and no ticket is created.
        if (result.error_code !== 0 || !token) {
          console.debug('Error in uploading attachments', result.error_code);
          this.reportFailure(result);
          return;
        }
        this.createTicket([token]);
      }),
      this.viewModel.ticketStream.subscribe((result) => {
        // The attachment is kept as well, so another Send uploads the picture again before it asks
        // for a ticket.
        if (result.error_code !== 0) {
          this.reportFailure(result);
          return;
        }
        // Said here, so that a page opened by an address (no caller waiting) confirms the report too.
        showSnackBar(this.context, S.of(this.context).curhantan_send_success);
        // Closes this page itself, whatever has opened above it meanwhile.
        this.context.navigator.removeRoute(this.context.route, true);
      }),
      () => this.viewModel.dispose(),
    );
    // The outlet sheet changes the cart's outlet and not a field of this form, so this
    // subscription keeps the outlet row and the Send button in step with it.
    this.listen(this.context.read(CartProvide), () => this.setState());
  }

  /** A connection failure names itself, with its Try Again; any other failure is the report that did not go. */
  private reportFailure(result: Envelope): void {
    if (result.error_code === 111) showRequestFailure(this.context, answerFailure(result));
    else showSnackBar(this.context, S.of(this.context).curhantan_send_fail);
  }

  private get outletName(): string | null {
    return this.context.read(CartProvide).outlet?.name ?? null;
  }

  /**
   * The address only has to be non-empty here; its format is checked in send, which can say what
   * is wrong. The picture is optional. The button carries aria-disabled and not disabled, so its
   * taps still arrive and send has to check this itself.
   */
  private get disabled(): boolean {
    // A message of spaces or invisible characters says nothing: it is no report.
    return this.subject === '' || isBlank(this.message) || this.email === '' || this.outletName === null;
  }

  private async chooseSubject(): Promise<void> {
    // A sheet closed without a choice gives no subject, and the earlier one is kept.
    const subject = await showPresentation<string>(this.context, 'sheet', () => <SubjectSheet />);
    if (subject) this.setState(() => (this.subject = subject));
  }

  private async pickImage(): Promise<void> {
    // Picking and checking both wait, and the page may be closed meanwhile, so mounted is tested
    // after each of them before the state or the context is used. A cancelled or refused pick
    // keeps the earlier attachment.
    const file = await imagePicker.instance.pickImage();
    if (!file || !this.mounted) return;
    // Too large, or not a picture by its bytes (whatever its name says): the limit's own text says why.
    if (!(await isAcceptedAttachment(file))) {
      if (this.mounted) showSnackBar(this.context, S.of(this.context).pic_limit_desc);
      return;
    }
    if (this.mounted) this.setState(() => (this.attachment = file));
  }

  /**
   * Both createTicket and the repeat check in send build on this object, so they compare and send
   * the same fields. The upload tokens are added later and take no part in the comparison.
   */
  private get report() {
    return { subject: this.subject, message: this.message, email: this.email, outlet: this.outletName, receiptNumber: this.receiptNumber };
  }

  private createTicket(uploads: string[]): void {
    this.viewModel.createTicket({ ...this.report, uploads });
  }

  private send(): void {
    // The steps run from cheap to costly: missing fields end it silently, a malformed address gets
    // a toast, a possible repeat gets a question, and only then does the report go out.
    if (this.disabled) return;
    // Nothing waits for this call, and its failure is swallowed, so it cannot hold up the report.
    void DataUtils.addTrigger('email_me').catch(() => undefined);
    if (!isEmail(this.email)) {
      showToast(S.of(this.context).profile_email_format_wrong);
      return;
    }
    // The same report after a lost answer: customer service may have it already, so the customer decides.
    if (this.viewModel.mayHaveSent(this.report)) {
      const s = S.of(this.context);
      // Cancel only closes the dialog. "Send again" pops it first and then sends, so the form is
      // the top page again when the request starts.
      const close = () => this.context.navigator.pop();
      showCenterDialogWithTwoBtn(this.context, s.contact_maybe_sent_title, s.contact_maybe_sent, s.cancel, s.contact_send_again, close, () => {
        close();
        this.sendReport();
      });
      return;
    }
    this.sendReport();
  }

  private sendReport(): void {
    // Tracking must not cost the customer the report: an error thrown here is logged and the
    // sending goes on.
    try {
      TrackUtils.trackEvent('curhat_sent', { user_id: TrackUtils.getMyCustomerID(), msg_type: this.subject });
    } catch (error) {
      console.debug('curhat_sent', error);
    }
    // The upload leads to createTicket through the uploadStream handler, so calling it here as
    // well would create two tickets.
    if (this.attachment) this.viewModel.uploadAttachment(this.attachment);
    else this.createTicket([]);
  }

  /**
   * The placeholder stands in for null but not for an empty text, which is why the subject is
   * passed as "subject or null".
   */
  private chooserRow(label: string, value: string | null, placeholder: string, onTap: () => void): ReactNode {
    return (
      <button type="button" className="contact-row" onClick={onTap}>
        <span className="contact-row-label">{label}</span>
        <span className="contact-row-value" style={{ color: cssColor(Global.color_82) }}>
          {value ?? placeholder}
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
          </svg>
        </span>
      </button>
    );
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The star is hidden from screen readers, because the inputs carry the required attribute and
    // announce it themselves.
    const required = (
      <span className="contact-required" style={{ color: cssColor(Global.theme_red) }} aria-hidden="true">
        *
      </span>
    );
    return (
      <>
        <AppBar title={<span style={{ fontWeight: 700, color: cssColor(0xff000000) }}>{s.confide}</span>} centerTitle elevation={1} />
        <main className="tk-body contact-form" data-page="ContactFormPage">
          <div className="contact-fields">
            {this.chooserRow(s.subject, this.subject || null, s.select_subject, () => void this.chooseSubject())}
            <hr />
            {this.chooserRow(s.outlet, this.outletName, s.select_outlet, () => showOutletSelectDialog(context, () => this.setState()))}
            <hr />
            <label className="contact-label" htmlFor="contact-email">
              {s.profile_email}
              {required}
            </label>
            <input
              id="contact-email"
              className="contact-input"
              type="email"
              inputMode="email"
              autoCorrect="off"
              enterKeyHint="done"
              placeholder={s.profile_email_address}
              value={this.email}
              required
              onChange={(event) => this.setState(() => (this.email = event.target.value))}
            />
            <label className="contact-label" htmlFor="contact-message">
              {s.message}
              {required}
            </label>
            <textarea
              id="contact-message"
              className="contact-input contact-message"
              enterKeyHint="done"
              placeholder={s.contact_message_hint}
              value={this.message}
              required
              onChange={(event) => this.setState(() => (this.message = event.target.value))}
            />
            <div className="contact-upload">
              <img src={assetUrl('images/icon_upload_cloud.png')} alt="" width={24} height={24} />
              <button type="button" className="contact-upload-button" style={{ color: cssColor(Global.theme_blue) }} onClick={() => void this.pickImage()}>
                {this.attachment?.name ?? s.upload_file}
              </button>
            </div>
            <hr />
            <p className="contact-limit">{s.pic_limit_desc}</p>
          </div>
          <div className="contact-send-bar">
            <button type="button" className="contact-send" aria-disabled={this.disabled} style={{ background: cssColor(Global.theme_red), opacity: 1 }} onClick={() => this.send()}>
              <span style={{ opacity: this.disabled ? 0.5 : 1 }}>{s.send.toUpperCase()}</span>
            </button>
          </div>
        </main>
      </>
    );
  }
}

export const ContactFormPage = statefulWidget(ContactFormState, 'ContactFormPage');
