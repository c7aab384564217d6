import { Global } from '../common/global';
import { type Argb, cssColor } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';

/** The text of a count badge: the number, or "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** A count badge: a red pill, at least as wide as high, with the count in white. */
export function NumFlagWidget({ count, size, color }: { count: number; size: number; color?: Argb | null }) {
  const height = SizeUtils.height(20);
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height,
        minWidth: height,
        padding: `0 ${SizeUtils.height(2)}px`,
        borderRadius: SizeUtils.height(10),
        background: cssColor(color ?? Global.theme_red),
      }}
    >
      <MyThemeText text={badgeText(count)} weight={700} size={size} color={0xffffffff} />
    </span>
  );
}
