import { assetUrl } from '../common/assets';
import { S } from '../generated/l10n';
import { useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';

/** The added-to-cart toast: a dark square with the cart and the message. */
export function AddCartView() {
  const context = useBuildContext();
  const side = SizeUtils.width(160);
  return (
    <div
      role="status"
      style={{ width: side, height: side, borderRadius: 16, background: '#3a3a3a', boxShadow: '0 2px 6px #0003', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 12, boxSizing: 'border-box', textAlign: 'center' }}
    >
      <img src={assetUrl('images/icon_cart_full_white.svg')} alt="" height={48} />
      <MyThemeText text={S.of(context).add_to_cart} weight={700} size={16} color={0xffffffff} textAlign="center" />
    </div>
  );
}
