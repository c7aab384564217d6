import { type AssetName, assetUrl } from '../common/assets';
import type { Argb } from '../toolkit';
import { SvgPicture } from './network_image_view';

/** One of the app's own SVG icons, square, tinted when a colour is given. */
export function Icon({ name, size, color }: { name: AssetName; size: number; color?: Argb }) {
  return <SvgPicture src={assetUrl(name)} width={size} height={size} color={color} />;
}
