import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { readWebJump } from '../route_args';
import { BridgeFrame, loadableLink } from './bridge_frame';
import { webPageHeaders } from './web_page_origin';
import './web_pages.css';

/**
 * A static page of the server's web site under a title bar: no bridge and no session (an own page
 * gets only the device type, app id and language). Back closes it.
 */
class WebViewPagesState extends SafeState {
  private link: string | null = null;
  private frame!: BridgeFrame;

  override initState(): void {
    this.link = loadableLink(readWebJump(this.context.route.settings.arguments)?.link);
    this.frame = new BridgeFrame(this, {}, () => webPageHeaders('plain'));
  }

  override build(context: BuildContext): ReactNode {
    const title = readWebJump(context.route.settings.arguments)?.title ?? '';
    return (
      <div className="web-page" data-page="WebViewPages" style={{ background: cssColor(Global.page_bg) }}>
        <AppBar title={title} centerTitle elevation={1} />
        {this.frame.draw(this.link, title, 0)}
      </div>
    );
  }
}

export const WebViewPages = statefulWidget(WebViewPagesState, 'WebViewPages');
