import type { CommunitySetting } from '../api/model/home/data_app_setting';
import { assetUrl } from '../common/assets';
import { networkImageView } from '../common/funs/network_images';
import { Global } from '../common/global';
import { isChatLink } from '../common/my_deep_link';
import { appLauncher } from '../platform/app_launcher';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { WaterRippleNew } from './water_ripple';
import './whatsapp_community.css';

/** Whether the card shows for `setting`: either of its two flags. */
export function showsCommunity(setting: CommunitySetting | null | undefined): setting is CommunitySetting {
  return setting != null && (setting.is_show === true || setting.is_pop_show === true);
}

/**
 * Opens the community link outside the app when the phone can; otherwise `onCannotOpen` runs. A
 * missing link, one that does not parse, or one off the chat hosts counts as not openable.
 */
export async function openChat(link: string | null | undefined, onCannotOpen: () => void): Promise<void> {
  const launcher = appLauncher.instance;
  if (link && isChatLink(link) && (await launcher.canLaunch(link)) && (await launcher.launch(link))) return;
  onCannotOpen();
}

/** The invitation to the WhatsApp community: title, text and picture over the green join button. */
export function WhatsappCommunityView({ setting, onCannotOpen }: { setting: CommunitySetting | null | undefined; onCannotOpen: () => void }) {
  if (!showsCommunity(setting)) return null;
  const fallback = <img src={assetUrl('images/icon_community.png')} alt="" className="community-picture" />;
  return (
    <div className="community-view" data-widget="WhatsappCommunityView">
      <div className="community-row">
        <div className="community-texts">
          <MyThemeText text={setting.title} weight={700} size={14} color={Global.theme_green} />
          <MyThemeText text={setting.body} weight={400} size={10} />
        </div>
        <div className="community-picture-box">{setting.image ? networkImageView(setting.image, { fix: 'contain', placeholder: fallback, errorWidget: fallback }) : fallback}</div>
      </div>
      <WaterRippleNew height={SizeUtils.height(48)} borderRadius={8} onTap={() => void openChat(setting.community_link, onCannotOpen)} label={setting.button_wording ?? undefined}>
        <span className="community-button">
          <img src={assetUrl('images/icon_logo_mark.svg')} alt="" width={28} height={28} />
          <MyThemeText text={setting.button_wording} weight={700} size={14} color={0xffffffff} />
        </span>
      </WaterRippleNew>
    </div>
  );
}
