import { assetUrl } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { CartProvide } from '../../providers/cart_provide';
import { useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import { badgeText, NumFlagWidget } from '../../widgets/num_flag_widget';
import { homeLinks } from '../../widgets/home_links';
import { followLink } from '../../navigation/jump_utils/lazy_links';
import { S } from '../../generated/l10n';

/**
 * The shadow under the status bar and the inbox button with its unread badge; while the outlet
 * band is laid over it (`underBand`), the button is hidden, so that no key reaches what is not seen.
 */
export function TopShadowBar({ underBand }: { underBand: boolean }) {
  const context = useBuildContext();
  const unread = context.watch(CartProvide).inboxBadge;
  return (
    <div className="home-top-shadow" style={{ height: SizeUtils.width(96) }}>
      <button
        type="button"
        className="home-inbox-button"
        aria-label={unread > 0 ? S.current.a11y_badge(S.current.inbox, badgeText(unread)) : S.current.inbox}
        style={{ top: SizeUtils.width(48) + 2, right: SizeUtils.width(8), visibility: underBand ? 'hidden' : undefined }}
        onClick={() => {
          TrackUtils.trackEventWithUserId('newhome_inbox_click');
          // A second tap soon after the first still opens the inbox.
          void followLink(context, homeLinks.inbox, { canFast: true });
        }}
      >
        <SvgPicture src={assetUrl('images/inbox_tab_bar.svg')} width={24} height={24} />
        {unread > 0 ? (
          <span className="home-inbox-badge">
            <NumFlagWidget count={unread} size={10} />
          </span>
        ) : null}
      </button>
    </div>
  );
}
