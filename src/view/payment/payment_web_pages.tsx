import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { readWebJump } from '../route_args';
import './payment_sheets.css';

/** Only web addresses are loaded; anything else (a script link, a file) is not. */
export function loadableLink(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * One web page of a payment provider under a title bar; it loads its link once and ends only
 * when the customer goes back. The page takes no messages from the provider. A browser frame
 * cannot send request headers: the Android shell's web view sends "DeviceType" "Web" and "AppId"
 * "sarivelacafe", and never an access token.
 */
class PaymentWebViewState extends SafeState<{ pageName: string; pageBackground: boolean }> {
  // Decided once: later builds keep the same frame.
  private link: string | null = null;

  override initState(): void {
    this.link = loadableLink(readWebJump(this.context.route.settings.arguments)?.link);
  }

  override build(context: BuildContext): ReactNode {
    const jump = readWebJump(context.route.settings.arguments);
    const background = this.widget.pageBackground ? cssColor(Global.page_bg) : undefined;
    return (
      <div className="pay-web" data-page={this.widget.pageName}>
        <AppBar title={jump?.title ?? ''} />
        {this.link ? <iframe title={jump?.title ?? 'payment'} src={this.link} style={{ background }} referrerPolicy="no-referrer" /> : null}
      </div>
    );
  }
}

const PaymentWebView = statefulWidget(PaymentWebViewState);

export function DanaWebViewPage() {
  return <PaymentWebView pageName="DanaWebViewPage" pageBackground />;
}

export function MidtransWebViewPage() {
  return <PaymentWebView pageName="MidtransWebViewPage" pageBackground={false} />;
}
