/*
 * Draws a fixed-size notice from the current translations and the screen scaling, with no state or
 * timer of its own, so whoever shows it must also remove it.
 */
import { assetUrl } from '../common/assets';
import { S } from '../generated/l10n';
import { useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';

/** The added-to-cart toast: a dark square with the cart and the message. */
export function AddCartView() {
  const context = useBuildContext();
  // Width and height share this one figure, which keeps the box square whatever the separate
  // height scaling gives.
  const side = SizeUtils.width(160);
  // The status role lets screen readers announce the message without moving focus; the picture's
  // empty alt keeps it out of that announcement.
  return (
    <div
      role="status"
      style={{
        width: side,
        height: side,
        padding: `0 ${SizeUtils.height(8)}px`,
        boxSizing: 'border-box',
        borderRadius: 16,
        background: '#3a3a3a',
        boxShadow: '0 0 1px 1px rgba(0, 0, 0, 0.26)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <img src={assetUrl('images/icon_cart_full_white.svg')} alt="" width={SizeUtils.height(48)} height={SizeUtils.height(48)} />
      <div style={{ height: SizeUtils.height(16) }} />
      <MyThemeText text={S.of(context).add_to_cart} weight={700} size={16} color={0xffffffff} textAlign="center" />
    </div>
  );
}
