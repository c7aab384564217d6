import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';

/** The image link in the route's map; anything else gives none. */
export function readImageUrl(argument: unknown): string | null {
  if (typeof argument !== 'object' || argument === null || !Object.hasOwn(argument, 'image_url')) return null;
  const value = (argument as { image_url?: unknown }).image_url;
  return typeof value === 'string' ? value : null;
}

/** An order's receipt at full size, scrolling. */
export function ReceiptPage() {
  const context = useBuildContext();
  const link = readImageUrl(context.route.settings.arguments);
  const width = SizeUtils.getScreenWith(context);
  return (
    <>
      <AppBar title={S.of(context).receipt} centerTitle elevation={1} />
      <main className="tk-body receipt-page" data-page="ReceiptPage" style={{ overflowY: 'auto' }}>
        {networkImageView(link, { width, height: link ? null : width, phColor: Global.color_e0, fix: 'fitWidth', resize: 100 })}
      </main>
    </>
  );
}
