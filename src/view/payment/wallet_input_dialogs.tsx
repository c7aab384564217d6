/*
 * Asks for the one text a wallet payment needs: a phone number for OVO or DANA, a cashtag for
 * Jenius. Two stateful classes hold the text and hand it, with a layout of labels, to a shared
 * body that keeps no state. A keystroke goes up through onChanged, is stored by setState and comes
 * back down as the new value. Confirming removes the dialog's route with the text as its result.
 * The phone is read from the session at once, while the cashtag arrives later through a stream.
 */
import type { ReactNode } from 'react';
import { assetUrl, type AssetName } from '../../common/assets';
import { S } from '../../generated/l10n';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { NormalRedButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { DialogPage } from '../../widgets/dialog_parts';
import { PaymentSheetFrame } from '../../widgets/payment_sheet_frame';
import { PaymentViewModel } from './payment_viewmodel';
import '../common/payment_sheets.css';
import { session } from '../../common/session';

/** The customer's phone as the phone dialogs prefill it: without the "0062" of the server form. */
export function prefillPhone(phone: string | null | undefined): string {
  // Null, undefined and an empty phone all give an empty field.
  if (!phone) return '';
  // Cuts four characters, and only at the start: 006281234567890 becomes 81234567890, while
  // 081234567890 stays whole.
  return phone.startsWith('0062') ? phone.slice(4) : phone;
}

/** A cashtag without its leading "$". */
export function bareCashtag(cashtag: string | null | undefined): string {
  const text = cashtag ?? '';
  return text.startsWith('$') ? text.slice(1) : text;
}

interface WalletInputLayout {
  readonly name: string;
  readonly logo: AssetName;
  readonly prompt: string;
  /**
   * Drawn in front of the input and not part of its value, so the text handed back does not
   * contain it.
   */
  readonly prefix: string;
  readonly button: string;
  readonly enabled: boolean;
}

interface WalletInputBodyProps {
  readonly context: BuildContext;
  readonly layout: WalletInputLayout;
  /**
   * The input shows this value and nothing else, so a keystroke lasts only if onChanged stores it.
   */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /**
   * Called when the input loses focus; the Jenius dialog leaves it out.
   */
  readonly onLeave?: () => void;
  readonly onConfirm: () => void;
}

function WalletInputBody({ context, layout, value, onChanged, onLeave, onConfirm }: WalletInputBodyProps) {
  return (
    <DialogPage place="bottom">
      <PaymentSheetFrame context={context} name={layout.name}>
        <img src={assetUrl(layout.logo)} width={48} height={48} alt="" />
        <p className="pay-row-name">{layout.prompt}</p>
        <div className="pay-field">
          <span>{layout.prefix}</span>
          <input aria-label={layout.prompt} type="text" value={value} onChange={(event) => onChanged(event.target.value)} onBlur={onLeave} />
        </div>
        <div className="pay-sheet-button">
          <NormalRedButton label={layout.button.toUpperCase()} enabled={layout.enabled} onTap={onConfirm} />
        </div>
      </PaymentSheetFrame>
    </DialogPage>
  );
}

/** The phone number of an OVO or DANA payment; closes with the text as typed. */
class PhoneWalletState extends SafeState<{ wallet: 'OVO' | 'DANA' }> {
  text = '';

  override initState(): void {
    this.text = prefillPhone(session.customerDetail?.phone);
  }

  /** A field left empty gets the customer's phone back; while typing it may be emptied to enter another number. */
  private onLeave(): void {
    // Any text that is not empty stays as typed. Without a phone in the session the field simply
    // remains empty.
    if (this.text === '') this.setState(() => (this.text = prefillPhone(session.customerDetail?.phone)));
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const wallet = this.widget.wallet;
    // The wallet decides the page name and the logo and is worded into the prompt and the button;
    // the rest is the same for both.
    const layout: WalletInputLayout = {
      name: wallet === 'OVO' ? 'OVOInputPage' : 'DanaInputPage',
      logo: wallet === 'OVO' ? 'images/payment/ic_ovo.svg' : 'images/payment/ic_dana.svg',
      prompt: s.enter_type_phone_number(wallet),
      prefix: '+62',
      button: s.use_type_pay(wallet),
      enabled: true,
    };
    return (
      <WalletInputBody
        context={context}
        layout={layout}
        value={this.text}
        onChanged={(text) => this.setState(() => (this.text = text))}
        onLeave={() => this.onLeave()}
        onConfirm={() => context.navigator.removeRoute(context.route, this.text)}
      />
    );
  }
}

const PhoneWalletInput = statefulWidget(PhoneWalletState);

export function OVOInputPage() {
  return <PhoneWalletInput wallet="OVO" />;
}

export function DanaInputPage() {
  return <PhoneWalletInput wallet="DANA" />;
}

/** The Jenius cashtag, prefilled from the server; closes with "$" and the text. */
class JeniusState extends SafeState {
  /**
   * Belongs to this state alone and is disposed with it.
   */
  private readonly viewModel = new PaymentViewModel();
  text = '';
  /**
   * Decides whether the button is on: it is enabled while this is not empty. Both the server's
   * answer and typing set it.
   */
  cashtag = '';

  /**
   * Subscribes before sending the request, so the answer cannot come while nobody listens.
   */
  override initState(): void {
    // A refused or failed request leaves the field to the customer.
    this.own(
      this.viewModel.cashTagStream.subscribe((answer) => {
        if (answer.error_code !== 0) return;
        this.setState(() => {
          this.cashtag = bareCashtag(answer.data);
          // A late answer does not replace what the customer has typed: the field is filled only
          // while it is still empty, and only with a customer in the session.
          if (this.text === '' && session.customerDetail) this.text = this.cashtag;
        });
      }),
    );
    void this.viewModel.getJeniusCashTag();
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const layout: WalletInputLayout = {
      name: 'JeniusInputPage',
      logo: 'images/payment/ic_jenius.svg',
      prompt: s.enter_jenius_cash_tag,
      prefix: '$',
      button: s.use_type_pay('Jenius Pay'),
      enabled: this.cashtag !== '',
    };
    const onChanged = (text: string) =>
      this.setState(() => {
        // Both follow the typing: the text feeds the field and the result, the cashtag switches
        // the button off once the field is emptied.
        this.text = text;
        this.cashtag = text;
      });
    // The field holds the bare tag, so the "$" is put back on closing: rina.kopi is returned as
    // $rina.kopi.
    return <WalletInputBody context={context} layout={layout} value={this.text} onChanged={onChanged} onConfirm={() => context.navigator.removeRoute(context.route, `$${this.text}`)} />;
  }
}

export const JeniusInputPage = statefulWidget(JeniusState);
