import './home_cards.css';
import { DataUtils } from '../../api/data_utils';
import { assetUrl } from '../../common/assets';
import { openChat } from '../../common/funs';
import { Global } from '../../common/global';
import { isChatLink } from '../../utils/my_deep_link_kit';
import { buildSettings } from '../../config/build_settings';
import { cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { FittedText, MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';

/** The chat the help card opens: the settings' chat link when it is one, else the service's chat. */
export function homeChatLink(settingLink: string | null | undefined): string {
  return settingLink && isChatLink(settingLink) ? settingLink : buildSettings.whatsappServiceLink;
}

/** The help card at the end of the home list: a tap opens the chat with customer service. */
export function WidgetHomeWhatsapp() {
  const context = useBuildContext();
  const title = Global.homeChatTitle;
  if (!title) return null;
  const open = () => {
    void DataUtils.addTrigger('wa_home').catch(() => undefined);
    void openChat(homeChatLink(Global.homeChatDeeplink), context);
  };
  const icon = SizeUtils.width(40);
  return (
    <section className="home-card home-whatsapp" data-widget-type="whatsapp" style={{ padding: `${SizeUtils.height(16)}px ${SizeUtils.width(16)}px` }}>
      <button type="button" className="home-whatsapp-box" onClick={open} style={{ background: cssColor(Global.page_bg), boxShadow: `0 1px 4px ${cssColor(Global.color_e0)}` }}>
        <SvgPicture src={assetUrl('images/icon_whatsapp.png')} width={icon} height={icon} />
        {/* One line, shrunk to fit rather than cut. */}
        <span className="home-whatsapp-title">
          <FittedText>
            <MyThemeText text={title} weight={700} size={14} />
          </FittedText>
        </span>
      </button>
      <MyThemeText text={Global.homeCsText ?? ''} size={10} />
      <MyThemeText text={Global.homeWhatsappText ?? ''} weight={600} size={10} />
    </section>
  );
}
