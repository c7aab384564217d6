import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { appScheme, MyDeepLink, shortLinkPrefix } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SafeState } from '../../widgets/safe_state';
import { absoluteLink, isCardAuthLink, readFullWebLink } from '../../navigation/route_args';
import { BridgeFrame, loadableLink } from '../common/bridge_frame';
import { JSApiHandler } from './js_api_handler';
import { webPageHeaders } from '../common/web_page_origin';
import './web_pages.css';
import { session } from '../../common/session';

// A page the app opens by a link of its own is named as the control that opens it; others by what they are.
const ownPageNames: ReadonlyArray<readonly [string, (s: S) => string]> = [['api/membership/loyaltyPoint', (s) => s.SV_points]];

// Campaign pages report their screen each time they load.
const campaignScreens: ReadonlyArray<readonly [string, string]> = [
  ['bingo_home', 'BingoPage'],
  ['hongbao_home', 'EnvelopePage'],
  ['lucky_draw_home', 'LuckyDrawPage'],
];

/**
 * The full-screen web page of the server's web site, driven by its script through the "SV"
 * bridge. A frame cannot send request headers: an own page gets them by a message once loaded.
 * A browser has no back key inside an installed app and cannot ask a frame for its history, so
 * the page keeps a bar with the way back.
 * It closes with the "data" of "back_interactive", otherwise with nothing.
 */
class FullWebPageState extends SafeState {
  private pageLink: string | null = null;
  private shown: string | null = null;
  private loadKey = 0;
  private bridge!: BridgeFrame;

  override initState(): void {
    const argument = this.context.route.settings.arguments;
    this.pageLink = loadableLink(readFullWebLink(typeof argument === 'string' ? argument : 'test'));
    this.shown = this.pageLink;
    const handler = new JSApiHandler(this.context, (api, data) => this.onAction(api, data));
    // The gateway's 3-D Secure page gets no session, cannot drive the app and counts as shown once loaded.
    const gateway = isCardAuthLink(argument);
    this.bridge = new BridgeFrame(
      this,
      { SV: (message) => handler.handle(message) },
      () => webPageHeaders('full'),
      () => this.setState(),
      gateway ? () => null : undefined,
    );
  }

  private onAction(api: string, data: string): void {
    if (api === 'back') this.close();
    if (api !== 'login') return;
    if (session.isLogin === true) this.reloadSignedIn(data);
    else showLoginDialog(this.context, { callback: () => this.mounted && this.reloadSignedIn(data) });
  }

  private close(): void {
    const { navigator, route } = this.context;
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
  }

  /** The page again, now with the new session; then the page's follow-up link, if it named one. */
  private reloadSignedIn(followUp: string): void {
    this.load(this.pageLink);
    if (followUp === '') return;
    if (followUp.startsWith(appScheme) || followUp.startsWith(shortLinkPrefix)) MyDeepLink.callActionUrl(this.context, followUp);
    else this.load(loadableLink(absoluteLink(followUp)));
  }

  private load(link: string | null): void {
    this.setState(() => {
      this.shown = link;
      this.loadKey += 1;
    });
  }

  private onLoaded(): void {
    const screen = campaignScreens.find(([part]) => this.shown?.includes(part));
    if (screen) TrackUtils.trackScreen(screen[1]);
  }

  private name(s: S): string {
    const own = ownPageNames.find(([link]) => this.pageLink?.includes(link));
    return own ? own[1](s) : s.a11y_web_page;
  }

  override build(context: BuildContext): ReactNode {
    return (
      <main className="web-page" data-page="FullWebPage" style={{ background: cssColor(Global.page_bg) }}>
        <AppBar title="" name={this.name(S.of(context))} />
        {this.bridge.draw(this.shown, '', this.loadKey, () => this.onLoaded())}
        {this.shown && this.bridge.look === 'loading' ? (
          <div className="web-page-progress" role="progressbar" aria-label={S.of(context).a11y_loading} style={{ background: cssColor(Global.bg_progress) }} />
        ) : null}
      </main>
    );
  }
}

export const FullWebPage = statefulWidget(FullWebPageState, 'FullWebPage');
