import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { S } from '../../generated/l10n';
import { readWebJump } from '../../navigation/route_args';
import { loadableLink, RefusedWebPage } from '../common/bridge_frame';
import '../common/payment_sheets.css';

// The provider's page runs its scripts, forms and pop-ups (3-D Secure, wallet apps) but may not
// steer the app's own window.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** What a web page shows: the bar's title and the address to load. */
type WebPageReader = (argument: unknown) => { readonly title: string; readonly link: string } | null;

/**
 * One web page of a payment provider under a title bar; it loads its link once and ends only
 * when the customer goes back. The page takes no messages from the provider. A browser frame
 * cannot send request headers: the Android shell's web view sends "DeviceType" "Web" and "AppId"
 * "sarivelacafe", and never an access token.
 */
class PaymentWebViewState extends SafeState<{ pageName: string; pageBackground: boolean; read: WebPageReader }> {
  // Decided once: later builds keep the same frame.
  private link: string | null = null;

  override initState(): void {
    this.link = loadableLink(this.widget.read(this.context.route.settings.arguments)?.link);
  }

  override build(context: BuildContext): ReactNode {
    const jump = this.widget.read(context.route.settings.arguments);
    const background = this.widget.pageBackground ? cssColor(Global.page_bg) : undefined;
    return (
      <div className="pay-web" data-page={this.widget.pageName}>
        <AppBar title={jump?.title ?? ''} name={S.of(context).payment} />
        <main className="pay-web-body">
          {this.link ? <iframe title={jump?.title || 'payment'} src={this.link} style={{ background }} referrerPolicy="no-referrer" sandbox={frameSandbox} /> : <RefusedWebPage />}
        </main>
      </div>
    );
  }
}

const PaymentWebView = statefulWidget(PaymentWebViewState);

export function DanaWebViewPage() {
  return <PaymentWebView pageName="DanaWebViewPage" pageBackground read={readWebJump} />;
}

export function MidtransWebViewPage() {
  return <PaymentWebView pageName="MidtransWebViewPage" pageBackground={false} read={readWebJump} />;
}
