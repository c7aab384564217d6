/*
 * Builds three bottom sheets from shared parts: a frame with a close row and panel, a red button,
 * a sized picture and spacers. The order-with-friends and share-by-friend sheets each prepare
 * their own button and pass it to ShareBuyBody, which lays out the pop-up's texts or falls back to
 * an empty box. The free-points sheet skips that body and fills the frame from its props. Links
 * are followed through MyDeepLink, and the sheets hold no state of their own, so what they show
 * depends on the globals, the session and the props at build time.
 */
import type { ReactNode } from 'react';
import { type AssetName, assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { type BuildContext, State, cssColor, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { closeDialog, CloseRow, DialogPage } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { PlaceholderBox } from '../../widgets/network_image_view';
import { ListTitleView, shareBuyBrown } from '../../widgets/share_buy/list_title_view';
import './share.css';
import { session } from '../../common/session';

// The share-buy sheets read the home card's pop-up (held app-wide) on every build; the
// free-points sheet shows what its opener hands it. None closes with a value.

function SheetFrame({ context, children }: { context: BuildContext; children: ReactNode }) {
  // The panel's bottom padding adds the device's inset to 16, so an inset of 34 gives 50 and the
  // last button stays clear of the screen's edge.
  return (
    <DialogPage place="bottom">
      <CloseRow onClose={() => closeDialog(context)} />
      {/* 16 below the close circle, whose row leaves 5 under it. */}
      <div style={{ height: SizeUtils.height(16) - 5, flex: 'none' }} />
      <div className="share-buy-panel" style={{ background: cssColor(Global.page_bg), padding: `${SizeUtils.height(24)}px ${SizeUtils.width(16)}px ${16 + context.padding.bottom}px` }}>
        {children}
      </div>
    </DialogPage>
  );
}

/**
 * A null icon leaves the image out, and the label then stands alone. The button does nothing by
 * itself after a tap; closing the sheet is up to onTap.
 */
function RedButton({ icon, label, onTap }: { icon: AssetName | null; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="share-buy-button"
      style={{ background: cssColor(Global.theme_red), marginBottom: SizeUtils.height(8), paddingTop: SizeUtils.height(12), paddingBottom: SizeUtils.height(12), gap: SizeUtils.width(8) }}
      onClick={onTap}
    >
      {icon ? <img src={assetUrl(icon)} alt="" width={24} height={24} /> : null}
      <MyThemeText text={label} weight={700} size={16} color={0xffffffff} />
    </button>
  );
}

function picture(url: string | null | undefined, size: number, cover: boolean): ReactNode {
  const white = <PlaceholderBox width={size} height={size} color={0xffffffff} />;
  return networkImageView(url, { width: size, height: size, fix: cover ? 'cover' : 'contain', placeholder: white, errorWidget: white });
}

/**
 * A fixed vertical space; flex none keeps it from shrinking when the panel's content is tall.
 */
const gap = (height: number) => <div style={{ height: SizeUtils.height(height), flex: 'none' }} />;

/** The share-buy pop-up's body; `centred` is the share-by-friend look. */
function ShareBuyBody({ context, friend, button }: { context: BuildContext; friend: boolean; button: ReactNode }) {
  const popup = Global.shareData?.popup;
  // Without the home card's pop-up: an empty box, closed by a tap beside it, Escape or Back.
  if (!popup) return <DialogPage place="bottom">{null}</DialogPage>;
  // From here on the pop-up is present. The friend flag picks the look: a picture fitted whole, a
  // centred heading and a smaller subtitle, against a filling picture and a large subtitle for the
  // other sheet.
  const s = S.of(context);
  return (
    <SheetFrame context={context}>
      <div className="share-buy-picture">{picture(popup.icon, SizeUtils.width(128), !friend)}</div>
      {gap(16)}
      <MyThemeText text={popup.title} weight={600} size={24} color={Global.theme_color} textAlign={friend ? 'center' : null} />
      {gap(12)}
      <ListTitleView
        title={popup.sub_title}
        look={
          friend
            ? { size: 16, weight: 400, color: Global.color_82, badgeSize: 16, badgeBackground: 0xffffffff, badgeColor: shareBuyBrown, lineGap: SizeUtils.height(4) }
            : { size: 24, weight: 600, color: Global.theme_color, badgeSize: 16, badgeBackground: 0xffffffff, badgeColor: shareBuyBrown, centred: true }
        }
      />
      {gap(16)}
      <button
        type="button"
        className="share-buy-learn"
        onClick={() => {
          // This handler has no closing step, unlike the main buttons of the two share-buy sheets.
          MyDeepLink.callActionUrl(context, popup.learn_more_url);
          TrackUtils.trackEventWithUserId('sharebuy_sheet_learn_clicked');
        }}
      >
        <MyThemeText text={s.learn_more} weight={400} size={14} color={Global.theme_blue} />
      </button>
      {gap(48)}
      {button}
    </SheetFrame>
  );
}

/** Invites the customer to order with friends; a guest is asked to register first. */
class _PopOrderWithFriendState extends State<object> {
  build(context: BuildContext): ReactNode {
    // May be null. The button is still built then, hence the optional access below, but
    // ShareBuyBody shows the empty box and drops it.
    const popup = Global.shareData?.popup;
    const s = S.of(context);
    // Only an explicit true counts as logged in; any other value gives the guest's button. In both
    // cases an empty button_text falls back to the translated label.
    const button =
      session.isLogin === true ? (
        <RedButton
          icon="images/icon_cart_full.svg"
          label={popup?.button_text || s.order_now}
          onTap={() => {
            // The sheet closes before the link is followed, so the link's target is not opened
            // over it.
            closeDialog(context);
            MyDeepLink.callActionUrl(context, popup?.button_action);
            TrackUtils.trackEventWithUserId('sharebuy_sheet_order_clicked');
          }}
        />
      ) : (
        <RedButton
          icon="images/icon_log_in.svg"
          label={popup?.button_text || s.register_to_cashback}
          onTap={() => {
            // A guest's tap has its own event and leads to the login dialog; the pop-up's
            // button_action is not followed here.
            TrackUtils.trackEventWithUserId('sharebuy_sheet_register_clicked');
            closeDialog(context);
            showLoginDialog(context);
          }}
        />
      );
    return <ShareBuyBody context={context} friend={false} button={button} />;
  }
}

/** Greets a customer who came through a friend's invitation. */
class _PopShareByFriendState extends State<object> {
  /**
   * Tracked once as the sheet opens, not on each build, and also when there is no pop-up and the
   * box stays empty.
   */
  override initState(): void {
    TrackUtils.trackEventWithUserId('sharebuy_page_view');
  }

  build(context: BuildContext): ReactNode {
    const popup = Global.shareData?.popup;
    // The same button for guests and logged-in customers: the session is not consulted, and the
    // tap sends no event of its own.
    const button = (
      <RedButton
        icon="images/icon_cart_full.svg"
        label={popup?.button_text || S.of(context).order_now}
        onTap={() => {
          closeDialog(context);
          MyDeepLink.callActionUrl(context, popup?.button_action);
        }}
      />
    );
    return <ShareBuyBody context={context} friend button={button} />;
  }
}

/**
 * All fields are required, so the opener must settle any missing text before it shows the sheet.
 */
export interface PopGetFreePointPageProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly message: string;
  readonly button: string;
  /**
   * Handed to MyDeepLink as an action link when the button is tapped.
   */
  readonly directTo: string;
}

/** The points page's one-off free-points offer; its button leaves it open. */
class _PopGetFreePointPageState extends State<PopGetFreePointPageProps> {
  /**
   * Doesn't look at the home card's pop-up, so the sheet is complete even when shareData is null.
   * The picture is larger than in the share-buy sheets, 160 against 128, and the close row is the
   * way out that the sheet itself draws.
   */
  build(context: BuildContext): ReactNode {
    const { imageUrl, title, message, button, directTo } = this.widget;
    return (
      <SheetFrame context={context}>
        <div className="share-buy-picture">{picture(imageUrl, SizeUtils.width(160), true)}</div>
        {gap(16)}
        {/* The heading names the sheet. */}
        <h2 style={{ margin: 0 }}>
          <MyThemeText text={title} weight={600} size={24} color={Global.theme_color} />
        </h2>
        {gap(8)}
        <MyThemeText text={message} weight={400} size={16} color={Global.color_82} />
        {gap(48)}
        <RedButton icon={null} label={button} onTap={() => MyDeepLink.callActionUrl(context, directTo)} />
      </SheetFrame>
    );
  }
}

/**
 * The state classes are not exported; other modules reach the sheets through these widgets.
 */
export const PopOrderWithFriend = statefulWidget(_PopOrderWithFriendState, 'PopOrderWithFriend');
export const PopShareByFriend = statefulWidget(_PopShareByFriendState, 'PopShareByFriend');
export const PopGetFreePointPage = statefulWidget(_PopGetFreePointPageState, 'PopGetFreePointPage');
