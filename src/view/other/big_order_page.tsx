/*
 * Shows the picture and button text from the business-order configuration and opens the configured
 * chat on a tap. The texts and links come from Global and not from the route, so the page needs no
 * arguments.
 */
import type { ReactNode } from 'react';
import { networkImageView } from '../../common/funs/network_images';
import { openChat } from '../../common/funs/open_chat';
import { Global } from '../../common/global';
import { isChatLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, cssColor, FlatButton, State, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { redFlatButtonStyle } from '../../widgets/button_styles';

/** The business-order invitation, with a button that opens its WhatsApp chat. */
class BigOrderPageState extends State {
  /**
   * The link may be undefined, since the configuration need not carry one. The tap then ends in a
   * debug line and the page stays as it is. The result of openChat is not awaited.
   */
  private open(context: BuildContext, link: string | undefined): void {
    // A server link reaches the phone only when it is a chat link.
    if (link && isChatLink(link)) void openChat(link, context);
    else console.debug('big order: no chat link');
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The configuration is read again on each build and may be absent. The bar with its title
    // still stands then, over an empty body, so the user can go back.
    const config = Global.getB2BConfig();
    return (
      <>
        <AppBar title={s.big_order} centerTitle elevation={1} />
        <main className="tk-body big-order-page" data-page="BigOrderPage" style={{ background: cssColor(Global.page_bg), display: 'flex', flexDirection: 'column' }}>
          {config ? (
            <>
              <div style={{ flex: 1, overflowY: 'auto' }}>{networkImageView(config.image_url, { width: context.size.width })}</div>
              <div style={{ padding: '8px 16px' }}>
                <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => this.open(context, config.whatsapp_url)}>
                  <MyThemeText text={config.button_text ?? ''} weight={700} size={18} color={0xffffffff} />
                </FlatButton>
              </div>
            </>
          ) : null}
        </main>
      </>
    );
  }
}

export const BigOrderPage = statefulWidget(BigOrderPageState, 'BigOrderPage');
