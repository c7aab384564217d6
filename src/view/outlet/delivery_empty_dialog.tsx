/*
 * Draws a prompt whose wording and number of buttons depend on the vote link. One test on the link
 * picks the title, the text and the vote button, so the three agree: with a link there are three
 * buttons, without one there are two and a gap. Voting and going back pop the dialog here, while
 * changing the address is left entirely to the owner's callback.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { BoxButton } from '../../widgets/dialog_parts';
import { OutletPromptFrame } from './outlet_dialog_frame';

export interface DeliveryEmptyDialogProps {
  /**
   * Called with the dialog still open; nothing here pops it, so closing it is up to the callback.
   */
  readonly onChangeAddress: () => void;
  /**
   * Called just before the dialog is popped, so it need not close the dialog itself.
   */
  readonly onBack: () => void;
  /** The server's link for voting for delivery in the city; none or "" offers no vote. */
  readonly voteDeepLink: string | null;
}

const white = 0xffffffff;

/** No outlet delivers to the address: vote for delivery, change the address, or go back. */
class StateDeliveryEmptyDialog extends State<DeliveryEmptyDialogProps> {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { onChangeAddress, onBack, voteDeepLink } = this.widget;
    // The width scale is used for both sides, which keeps the picture square on every screen
    // shape.
    const size = SizeUtils.width(120);
    return (
      <OutletPromptFrame context={context}>
        <img src={assetUrl('images/icon_delivery_empty.png')} alt="" width={size} height={size} style={{ alignSelf: 'center' }} />
        <MyThemeText text={voteDeepLink ? s.not_available_this_city : s.no_delivery_near_you} size={18} weight={600} />
        <MyThemeText text={voteDeepLink ? s.vote_to_us : s.change_address_or_pickup} size={14} color={Global.color_82} />
        {voteDeepLink ? (
          <BoxButton
            label={s.voting_delivery_feature}
            background={Global.theme_red}
            textColor={white}
            onTap={() => {
              // The dialog goes first: popping after the link was followed could take away the
              // page that the link had just opened.
              context.navigator.pop();
              MyDeepLink.callActionUrl(context, voteDeepLink);
            }}
          />
        ) : (
          <div style={{ height: 16 }} />
        )}
        <BoxButton label={s.change_address_location} background={Global.theme_red} textColor={white} onTap={onChangeAddress} />
        <BoxButton
          label={s.back}
          background={white}
          textColor={Global.theme_red}
          borderColor={Global.theme_red}
          onTap={() => {
            // Runs while the dialog is still on top. It must not push or pop a route itself,
            // because the pop that follows takes whatever is on top by then.
            onBack();
            context.navigator.pop();
          }}
        />
      </OutletPromptFrame>
    );
  }
}

export const DeliveryEmptyDialog = statefulWidget(StateDeliveryEmptyDialog, 'DeliveryEmptyDialog');
