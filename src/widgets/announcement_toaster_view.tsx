import './announcement_toaster_view.css';
import type { Toaster } from '../api/model/home/data_toaster';
import { assetUrl } from '../common/assets';
import { networkImageView } from '../common/funs/network_images';
import { Global } from '../common/global';
import { CartProvide } from '../providers/cart_provide';
import { S } from '../generated/l10n';
import { type Argb, cssColor, useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';

/** The page codes of the announcements. */
export const announcementPages = { home: 1, menu: 2, checkout: 3 } as const;

/** Closing an announcement on any page hides every announcement for the rest of the run. */
export const announcementState = { dismissed: false };

/** The page's announcement: the last entry for its page, none once one was closed. */
export function announcementFor(list: ReadonlyArray<Toaster | null> | null | undefined, page: number): Toaster | null {
  if (!list || list.length === 0 || announcementState.dismissed) return null;
  return list.findLast((entry) => entry?.page === page) ?? null;
}

/** The colour written as an integer, decimal or with "0x"; white when it is none. */
export function toasterColor(color: string | null | undefined): Argb {
  const text = color?.trim() ?? '';
  if (!/^(0x[0-9a-f]+|\d+)$/i.test(text)) return Global.page_bg;
  const value = Number(text);
  return value <= 0xffffffff ? value : Global.page_bg;
}

/** Hides the bar on every page: the cart's watchers are told, so that they all redraw. */
export function dismissAnnouncement(cart: CartProvide): void {
  announcementState.dismissed = true;
  cart.notifyListeners();
}

const alertYellow: Argb = 0xfff2c94c;

export interface AnnouncementToasterViewProps {
  readonly iconUrl: string | null | undefined;
  readonly title: string | null | undefined;
  readonly message: string | null | undefined;
  readonly backgroundColor: Argb;
  readonly onClose: () => void;
  readonly closeLabel: string;
}

/** A one-line notice from the server with its icon, on the server's colour, with a close icon. */
export function AnnouncementToasterView({ iconUrl, title, message, backgroundColor, onClose, closeLabel }: AnnouncementToasterViewProps) {
  const icon = SizeUtils.width(24);
  return (
    <div
      className="announcement-bar"
      role="note"
      style={{
        margin: `${SizeUtils.width(13)}px ${SizeUtils.width(16)}px 0`,
        padding: 6,
        background: cssColor(backgroundColor),
        border: '2px solid #fff',
        borderRadius: 5,
        boxShadow: `0 0 1px ${cssColor(Global.color_e0)}`,
      }}
    >
      {networkImageView(iconUrl, {
        width: icon,
        height: icon,
        placeholder: <span style={{ display: 'block', width: icon, height: icon, borderRadius: '50%', background: cssColor(Global.f2_color) }} />,
        errorWidget: <SvgPicture src={assetUrl('images/icon_alert_triangle.svg')} width={icon} height={icon} color={alertYellow} />,
      })}
      <div className="announcement-texts" style={{ marginLeft: SizeUtils.width(12) }}>
        <MyThemeText text={title} weight={700} size={14} />
        <div style={{ marginTop: 2 }}>
          <MyThemeText text={message} size={12} color={Global.color_4f} />
        </div>
      </div>
      <button type="button" className="announcement-close" aria-label={closeLabel} onClick={onClose} style={{ color: cssColor(Global.color_82) }}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
    </div>
  );
}

/** The announcement of one page, drawn again when one is closed anywhere. */
export function PageAnnouncement({ page }: { page: number }) {
  const context = useBuildContext();
  const provide = context.watch(CartProvide);
  const toaster = announcementFor(provide.toasterList, page);
  if (!toaster) return null;
  return (
    <AnnouncementToasterView
      iconUrl={toaster.icon}
      title={toaster.title}
      message={toaster.message}
      backgroundColor={toasterColor(toaster.color)}
      closeLabel={S.of(context).close}
      onClose={() => dismissAnnouncement(provide)}
    />
  );
}
