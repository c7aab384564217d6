import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { AppBar, BackButton, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { readWebJump } from '../../navigation/route_args';
import { BridgeFrame, type FrameLooks, loadableLink, RefusedWebPage } from '../common/bridge_frame';
import { webPageHeaders } from '../common/web_page_origin';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import './order_share.css';

// The framed page runs its own scripts in its own origin; the allow-list keeps ours out of reach.
const frameLooks: FrameLooks = { className: 'share-detail-web', sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups', failure: 'part' };

/**
 * A web page of the share-buy programme under the title "Order with Friends", loaded once, only
 * where the web-view allow-list lets a frame load it. A frame cannot send request headers: an own
 * page gets the device type, the app id and the language by a message once loaded, no session.
 */
class _ShareDetailPageState extends SafeState<object> {
  private link: string | null = null;
  private frame!: BridgeFrame;

  override initState(): void {
    TrackUtils.trackScreen('ShareDetailPage');
    // A relative link is a path of the server's web site, under the API's base address.
    const link = readWebJump(this.context.route.settings.arguments)?.link ?? null;
    this.link = loadableLink(link);
    // The headers of the first build: the language then in force.
    const headers = webPageHeaders('plain');
    this.frame = new BridgeFrame(
      this,
      {},
      () => headers,
      () => this.setState(),
    );
  }

  build(context: BuildContext): ReactNode {
    return (
      <main className="share-detail-page" data-page="ShareDetailPage" style={{ background: cssColor(Global.page_bg) }}>
        <AppBar
          title={<MyThemeText text="Order with Friends" weight={600} size={18} color={Global.theme_color} />}
          centerTitle
          elevation={1}
          leading={<BackButton onPressed={() => context.navigator.removeRoute(context.route, 0)} />}
        />
        {this.link ? (
          this.frame.draw(this.link, 'Order with Friends', 0, undefined, frameLooks)
        ) : (
          <div className="share-detail-web">
            <RefusedWebPage />
          </div>
        )}
        <div className="share-detail-bottom" style={{ height: SizeUtils.height(64) }}>
          {/* The bar's button has no action of its own. */}
          <button type="button" className="share-detail-order" style={{ background: cssColor(Global.theme_red) }}>
            <img src={assetUrl('images/icon_cart_full.svg')} alt="" width={24} height={24} />
            <MyThemeText text="Order Now" weight={700} size={16} color={0xffffffff} />
          </button>
        </div>
      </main>
    );
  }
}

export const ShareDetailPage = statefulWidget(_ShareDetailPageState, 'ShareDetailPage');
