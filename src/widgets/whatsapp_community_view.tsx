import type { CommunitySetting } from '../api/model/home/data_app_setting';
import { assetUrl } from '../common/assets';
import { canLaunchURL } from '../common/funs/open_chat';
import { Global } from '../common/global';
import { isChatLink } from '../utils/my_deep_link_kit';
import { appLauncher } from '../platform/app_launcher';
import { cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { CachedNetworkImage, SvgPicture } from './network_image_view';
import { WaterRippleNew } from './water_ripple';
import './home_cards/home_cards.css';

const whatsappGreen = 0xff25d366;

/**
 * Opens the community's chat; `onCannotOpen` when it cannot be opened. Only a chat link leaves the
 * app: a link from the settings that names any other place counts as one that cannot be opened.
 */
export async function openCommunityChat(link: string | null | undefined, onCannotOpen: () => void): Promise<void> {
  if (link && isChatLink(link) && (await canLaunchURL(link)) && (await appLauncher.instance.launch(link))) return;
  onCannotOpen();
}

/** Whether the settings ask for the community card. */
export function showsCommunity(setting: CommunitySetting | null | undefined): setting is CommunitySetting {
  return !!setting && (setting.is_show === true || setting.is_pop_show === true);
}

/** The invitation to the WhatsApp community: title and text beside a picture, and the button that opens the chat. */
export function WhatsappCommunityView({ setting, onCannotOpen }: { setting: CommunitySetting | null | undefined; onCannotOpen: () => void }) {
  if (!showsCommunity(setting)) return null;
  const fallback = <SvgPicture src={assetUrl('images/icon_community.png')} width={SizeUtils.width(140)} height={SizeUtils.width(100)} />;
  return (
    <section className="home-card whatsapp-community" data-widget-type="whatsapp-community">
      <div className="whatsapp-community-row">
        <span className="whatsapp-community-texts">
          <MyThemeText text={setting.title ?? ''} weight={700} size={14} color={Global.theme_green} />
          <MyThemeText text={setting.body ?? ''} weight={400} size={10} />
        </span>
        <span className="whatsapp-community-picture">
          {setting.image ? <CachedNetworkImage url={setting.image} width={SizeUtils.width(140)} height={SizeUtils.width(100)} fit="contain" placeholder={fallback} errorWidget={fallback} /> : fallback}
        </span>
      </div>
      <WaterRippleNew onTap={() => void openCommunityChat(setting.community_link, onCannotOpen)} borderRadius={8} label={setting.button_wording ?? ''}>
        {/* At least the design's height; enlarged text makes it taller rather than cut. */}
        <span className="whatsapp-community-button" style={{ background: cssColor(whatsappGreen), minHeight: SizeUtils.width(48) }}>
          <SvgPicture src={assetUrl('images/icon_logo_mark.svg')} width={28} height={28} />
          <MyThemeText text={setting.button_wording ?? ''} weight={700} size={14} color={0xffffffff} />
        </span>
      </WaterRippleNew>
    </section>
  );
}
