/*
 * Draws a single card with a disabled-pin icon, a title, a description, a close button and an
 * action. It keeps no state and requests nothing itself: the cross runs `onClose` and the action
 * runs `onAllow`, so the caller makes the request and decides when the card goes away.
 */
import { assetUrl } from '../common/assets';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import type { BuildContext } from '../toolkit';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';
import { WaterRipple } from './water_ripple';
import './permission_card.css';

/** The card that asks for the location permission, on the outlet list and the address page. */
export function PermissionCard({ context, onClose, onAllow }: { context: BuildContext; onClose: () => void; onAllow: () => void }) {
  const s = S.of(context);
  // The title serves twice, as visible text and as the section's accessible name. The icon-only
  // close button needs its own label, since it has no text to be read out.
  return (
    <section className="permission-card" aria-label={s.no_permission_title}>
      <SvgPicture src={assetUrl('images/icon_map_pin_disabled.svg')} width={40} height={40} />
      <div className="permission-card-texts">
        <div className="permission-card-title">
          <MyThemeText text={s.no_permission_title} size={14} weight={700} />
          <button type="button" className="permission-card-close" aria-label={s.close} onClick={onClose}>
            <SvgPicture src={assetUrl('images/icon_close_circle.svg')} width={18} height={18} />
          </button>
        </div>
        <MyThemeText text={s.no_permission_desc} size={12} color={Global.color_82} />
        <div className="permission-card-action">
          <WaterRipple onTap={onAllow} label={s.no_permission_btn}>
            <MyThemeText text={s.no_permission_btn} size={14} weight={700} color={Global.theme_blue} />
          </WaterRipple>
        </div>
      </div>
    </section>
  );
}
