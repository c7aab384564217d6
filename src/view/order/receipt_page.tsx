/*
 * Shows the receipt picture whose link came with the route, under a bar with a back button. The
 * route's argument is untyped, so readImageUrl narrows it first and the page works with a text or
 * null.
 */
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, BackButton, useBuildContext } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SizeUtils } from '../../utils/size_utils';

/** The image link in the route's map; anything else gives none. */
export function readImageUrl(argument: unknown): string | null {
  // typeof null is also 'object', hence the separate check; without it Object.hasOwn would throw
  // on null.
  if (typeof argument !== 'object' || argument === null || !Object.hasOwn(argument, 'image_url')) return null;
  const value = (argument as { image_url?: unknown }).image_url;
  return typeof value === 'string' ? value : null;
}

/** An order's receipt at full size, scrolling. */
export function ReceiptPage() {
  const context = useBuildContext();
  // With a link the height stays open, so a long receipt can run on and scroll. Without one the
  // height equals the width, which gives a square.
  const link = readImageUrl(context.route.settings.arguments);
  const width = SizeUtils.getScreenWith(context);
  return (
    <>
      <AppBar title={<MyThemeText text={S.of(context).receipt} weight={600} size={18} />} centerTitle elevation={1} leading={<BackButton size={28} />} />
      <main className="tk-body receipt-page" data-page="ReceiptPage" style={{ overflowY: 'auto' }}>
        {networkImageView(link, { width, height: link ? null : width, phColor: Global.color_e0, fix: 'fitWidth', resize: 100 })}
      </main>
    </>
  );
}
