/*
 * Shows a promotion's picture as a centred banner dialog and reports to `TrackUtils` when it is
 * seen, tapped or closed with its button. A tap on the banner either just closes the dialog, if
 * the promotion has no link, or reports the tap, marks `promotionFlags`, closes and hands the link
 * to `MyDeepLink`, in that order. The dialog keeps no state of its own; everything comes from the
 * `feature` it is given. Closing it by the barrier runs neither handler, so no event is sent.
 */
import type { ReactNode } from 'react';
import type { DataPromotionFeature } from '../../api/model/home/promotion_feature';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { CircleCloseButton, closeDialog } from '../../widgets/dialog_parts';
import './kit_dialogs.css';
import { TrackUtils } from '../../common/track_utils';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { promotionFlags } from '../../common/promotion_flags';

export interface DiscountImgDialogProps {
  readonly feature: DataPromotionFeature;
}

/** The banner's width on a screen `screenWidth` wide; it stands 3:4 upright. */
export function bannerSize(screenWidth: number): { width: number; height: number } {
  // Leaves 32 on each side: a screen 375 wide gives a banner 311 wide and about 414.7 high.
  const width = screenWidth - 64;
  return { width, height: (width * 4) / 3 };
}

/** The welcome or registration promotion's banner; a tap follows its link. */
class StateDiscountImageDialog extends State<DiscountImgDialogProps> {
  /**
   * Sent from here and not from `build`, so a rebuild does not report a second view.
   */
  override initState(): void {
    this.track('Pop_banner_view');
  }

  /** Every event names the banner; a banner without id sends none. */
  private track(event: string): void {
    const id = this.widget.feature.id;
    // Compares with null and undefined explicitly, so an id of 0 would still be sent.
    if (id !== null && id !== undefined) TrackUtils.trackEvent(event, { banner_id: id });
  }

  toDeeplink(context: BuildContext): void {
    const link = this.widget.feature.deep_link;
    if (!link) {
      closeDialog(context);
      return;
    }
    this.track('Pop_banner_click');
    promotionFlags.checkFrom(1);
    // Closed before the link is followed, so whatever the link opens goes on top of the page below
    // and not on top of the banner.
    closeDialog(context);
    MyDeepLink.callActionUrl(context, link, { jump: false });
  }

  buildDiscountFeature(context: BuildContext): ReactNode {
    const { width, height } = bannerSize(context.size.width);
    const holder = <MyHolderContainer color={Global.f2_color} width={width} height={height} />;
    return (
      <button type="button" className="discount-banner" aria-label={S.of(context).promo} onClick={() => this.toDeeplink(context)} style={{ width, height }}>
        {networkImageView(this.widget.feature.pic, { width, height, fix: 'cover', borderRadius: 8, placeholder: holder })}
      </button>
    );
  }

  build(context: BuildContext): ReactNode {
    return (
      <div className="sv-dialog-page sv-dialog-page-center discount-dialog">
        {this.buildDiscountFeature(context)}
        <CircleCloseButton
          background={Global.page_bg}
          onPressed={() => {
            this.track('Pop_banner_close');
            closeDialog(context);
          }}
        />
      </div>
    );
  }
}

export const DiscountImgDialog = statefulWidget(StateDiscountImageDialog, 'DiscountImgDialog');
