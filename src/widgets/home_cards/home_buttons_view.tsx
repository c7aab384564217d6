/*
 * Draws the home's shortcut buttons and opens their links. HomeButtonsView chooses between an even
 * and a scrolling row and gives each tile a tap handler; WidgetHomeGroupV2 only draws a tile and
 * passes the tap up. A tap is first recorded for tracking and then followed as a link, with the
 * page's tab callback handed along.
 */
import './home_cards.css';
import type { WidgetButton, WidgetButtonGroup } from '../../api/model/home/home_header';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { type LinkCallback } from '../../utils/my_deep_link_kit';
import { followActionUrl } from '../link_follower';
import { cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';
import { NumFlagWidget } from '../num_flag_widget';
import { WaterRipple } from '../water_ripple';
import { revealFocusedTile } from '../strip_focus';

/** A shortcut tile: its picture with the count badge, and its label on one line. */
export function WidgetHomeGroupV2({ button, onTap }: { button: WidgetButton; onTap: () => void }) {
  // One scaled width serves for both sides, so the picture area stays square.
  const side = SizeUtils.width(48);
  // The ending decides how the picture is drawn, whatever its case: 'a.svg' goes to SvgPicture,
  // while 'a.png', a missing icon or 'a.svg?v=1' goes to networkImageView.
  const icon = button.icon ?? '';
  // A grey disc of the picture's size, shown as the placeholder of an SVG picture only.
  const grey = <span style={{ width: side, height: side, display: 'block', borderRadius: '50%', background: cssColor(Global.color_e0) }} />;
  // The badge appears for a number above 0; a missing number counts as 0 and draws none.
  return (
    <WaterRipple onTap={onTap}>
      <span className="home-group-tile" style={{ height: SizeUtils.width(96), padding: `0 ${SizeUtils.width(14)}px` }}>
        <span className="home-group-tile-picture" style={{ marginTop: SizeUtils.width(8) }}>
          {icon.toUpperCase().endsWith('SVG') ? <SvgPicture src={icon} width={side} height={side} fit="fill" placeholder={grey} /> : networkImageView(icon, { width: side, height: side, fix: 'fill' })}
          {(button.number ?? 0) > 0 ? (
            <span className="home-group-tile-badge">
              <NumFlagWidget count={button.number ?? 0} size={10} />
            </span>
          ) : null}
        </span>
        <span className="home-group-tile-label" style={{ marginTop: SizeUtils.width(8) }}>
          <MyThemeText text={button.text ?? ''} weight={600} size={10} color={Global.theme_color} maxLength={1} overflow="ellipsis" />
        </span>
      </span>
    </WaterRipple>
  );
}

/** The home's shortcut buttons: an even row of up to four, a scrolling row beyond that. */
export function HomeButtonsView({ buttonGroup, tabCallback }: { buttonGroup: WidgetButtonGroup | null; tabCallback: LinkCallback | null }) {
  const context = useBuildContext();
  // A missing group and a group without a list are both treated as having no buttons.
  const buttons = buttonGroup?.buttons ?? [];
  // With no buttons the strip keeps its class and page background but has no top padding and no
  // row inside.
  if (buttons.length === 0) return <div className="home-buttons" style={{ background: cssColor(Global.page_bg) }} />;
  const open = (button: WidgetButton) => {
    // Tracking comes first but must not cost the customer the link: if it throws, the error is
    // only logged and the link is still followed.
    try {
      TrackUtils.trackEvent('home_nav_button_clicked', { button_id: button.text ?? '', user_id: TrackUtils.getMyCustomerID() });
    } catch (error) {
      console.debug('home_nav_button_clicked', error);
    }
    // Not awaited: the tap handler returns at once while the link is being followed.
    void followActionUrl(context, button.action_url, { callback: tabCallback });
  };
  // Four buttons still share the even row, a fifth makes it scroll. Only the scrolling row gets
  // side padding and the focus handler, since only there can a tile lie out of view.
  const scrolls = buttons.length > 4;
  return (
    <div className="home-buttons" data-widget-type="button-group2" style={{ background: cssColor(Global.page_bg), paddingTop: SizeUtils.height(8) }}>
      <div className={scrolls ? 'home-buttons-row scrolls' : 'home-buttons-row'} onFocus={scrolls ? revealFocusedTile : undefined} style={scrolls ? { padding: `0 ${SizeUtils.width(16)}px` } : undefined}>
        {buttons.map((button, index) => (button ? <WidgetHomeGroupV2 key={index} button={button} onTap={() => open(button)} /> : null))}
      </div>
    </div>
  );
}
