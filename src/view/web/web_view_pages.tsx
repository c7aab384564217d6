/*
 * Shows one web link under a title bar. `initState` turns the route's argument into a jump, keeps
 * its link and sets the route's address before it builds the frame, and `build` draws from those
 * fields. The load key stays 0, since this page has no reload of its own.
 */
import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { S } from '../../generated/l10n';
import { SafeState } from '../../widgets/safe_state';
import type { WebJumpObj } from '../../models/web_jump_obj';
import { readWebJump, readWebJumpAddress, webJumpAddress } from '../../navigation/route_args';
import { BridgeFrame, loadableLink } from '../common/bridge_frame';
import { webPageHeaders } from '../common/web_page_origin';
import './web_pages.css';

/**
 * A static page of the server's web site under a title bar: no bridge and no session (an own page
 * gets only the device type, app id and language). Back closes it.
 */
class WebViewPagesState extends SafeState {
  private link: string | null = null;
  private jump: WebJumpObj | null = null;
  private frame!: BridgeFrame;

  override initState(): void {
    const argument = this.context.route.settings.arguments;
    // The argument is read as a jump first and as an address only if that gives null. If neither
    // fits, the link is looked up from undefined and the title is empty.
    const jump = readWebJump(argument) ?? readWebJumpAddress(argument);
    this.link = loadableLink(jump?.link);
    this.jump = jump;
    this.context.navigator.setAddress(this.context.route, webJumpAddress(argument));
    this.frame = new BridgeFrame(
      this,
      {},
      () => webPageHeaders('plain'),
      () => this.setState(),
    );
  }

  override build(context: BuildContext): ReactNode {
    // A title key wins over the jump's own title and is turned into text on each build, from the
    // strings of the current context.
    const key = this.jump?.titleKey;
    const title = key ? S.of(context)[key] : (this.jump?.title ?? '');
    return (
      <main className="web-page" data-page="WebViewPages" style={{ background: cssColor(Global.page_bg) }}>
        <AppBar title={title} name={S.of(context).a11y_web_page} centerTitle elevation={1} />
        {this.frame.draw(this.link, title, 0)}
      </main>
    );
  }
}

export const WebViewPages = statefulWidget(WebViewPagesState, 'WebViewPages');
