import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { buildSettings } from '../../config/build_settings';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { allowedWebViewLink } from '../../utils/web_view_hosts';
import { SafeState } from '../../widgets/safe_state';
import { readWebJump } from '../route_args';
import './payment_sheets.css';

/** Only pages of the hosts that the web-view allow-list names are loaded; anything else is not. */
function loadableLink(link: string | null | undefined): string | null {
  return allowedWebViewLink(link, buildSettings.webViewHosts, globalThis.location?.origin);
}

// The provider's page runs its scripts, forms and pop-ups (3-D Secure, wallet apps) but may not
// steer the app's own window.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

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
        {this.link ? <iframe title={jump?.title ?? 'payment'} src={this.link} style={{ background }} referrerPolicy="no-referrer" sandbox={frameSandbox} /> : null}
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
