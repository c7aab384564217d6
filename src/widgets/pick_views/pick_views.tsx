import { useLayoutEffect, useRef } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { assetUrl, type AssetName } from '../../common/assets';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { widgetActions } from '../widget_actions';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';
import './pick_views.css';

/** One served order type: a 16 x 16 icon and its label. */
export function SaleTypeChip({ icon, label }: { icon: AssetName; label: string }) {
  return (
    <span className="home-sale-type">
      <SvgPicture src={assetUrl(icon)} width={16} height={16} />
      <MyThemeText text={label} weight={600} size={10} color={Global.theme_color} />
    </span>
  );
}

/** The order types an outlet serves: always pickup, then dine-in and delivery when it offers them. */
export function servedTypes(outlet: DataOutlet | null): Array<'pickup' | 'dine_in' | 'delivery'> {
  return ['pickup', ...(outlet?.dine_in === 1 ? (['dine_in'] as const) : []), ...(outlet?.deliverable === 1 ? (['delivery'] as const) : [])];
}

export function SaleTypeChips({ outlet }: { outlet: DataOutlet | null }) {
  const s = S.of(useBuildContext());
  const chips = { pickup: ['images/icon_menu_pickup.svg', s.pickup], dine_in: ['images/icon_menu_dine_in.svg', s.pick_dine_in], delivery: ['images/icon_menu_delivery.svg', s.delivery] } as const;
  return (
    <span className="home-sale-types">
      {servedTypes(outlet).map((type) => (
        <SaleTypeChip key={type} icon={chips[type][0]} label={chips[type][1]} />
      ))}
    </span>
  );
}

function outletItemClick(context: BuildContext): void {
  TrackUtils.trackEventWithUserId('newhome_address_click');
  widgetActions(context).toBagOutletPage(context, { tab: 0, update: 1 }, null);
}

/** The menu chip's first line names the scanned table while the order is not a delivery. */
export function menuFirstLine(text: string, tableName: string | null | undefined, orderType: string): string {
  return tableName && orderType !== 'delivery' ? ` ${tableName} • ${text}` : text;
}

/**
 * The outlet chip: the outlet's name (or "Choose Outlet"), a second line, and the arrow; a tap
 * opens the outlet list. On the menu band the first line also names the table.
 */
export function OutletChip({ withTypes, showTable = false }: { withTypes: boolean; showTable?: boolean }) {
  const context = useBuildContext();
  const outlet = context.watch(CartProvide).outlet;
  const name = outlet?.name ? outlet.name : null;
  const firstLine = name ?? S.of(context).pick_select_outlet;
  const second = withTypes ? (
    name ? (
      <SaleTypeChips outlet={outlet} />
    ) : null
  ) : outlet?.address ? (
    <MyThemeText text={outlet.address} size={10} color={Global.theme_gray} maxLength={1} overflow="ellipsis" />
  ) : null;
  return (
    <button type="button" className="home-outlet-chip" style={{ minHeight: SizeUtils.height(40) }} onClick={() => outletItemClick(context)}>
      <span className="home-outlet-lines">
        <MyThemeText
          text={showTable ? menuFirstLine(firstLine, Global.dineIn?.table?.table_name, Global.orderType) : firstLine}
          weight={700}
          size={12}
          color={Global.theme_color}
          maxLength={1}
          overflow="ellipsis"
        />
        {second}
      </span>
      <SvgPicture src={assetUrl('images/icon_saletype_down.svg')} width={24} height={24} />
    </button>
  );
}

/** The outlet chip of the header card. */
export function PickSelectView() {
  return <OutletChip withTypes={false} />;
}

/** The outlet chip of the sticky bar, framed, with the served order types under the name. */
export function PickTopView() {
  return (
    <div className="home-pick-top">
      <OutletChip withTypes />
    </div>
  );
}

export function PickTypeView() {
  return (
    <div className="home-pick-type" style={{ padding: `0 ${SizeUtils.width(16)}px ${SizeUtils.width(8)}px` }}>
      <PickTopView />
    </div>
  );
}

/**
 * The sticky outlet bar, shown while the header card is scrolled away. Its height is published on
 * the page around it (`--top-pick`), so that the list scrolls a control reached by the keyboard clear of it.
 */
export function TopPickView({ headerScrolled }: { headerScrolled: boolean }) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const own = bar.current;
    const page = own?.parentElement;
    if (!own || !page) return;
    const observer = new ResizeObserver(() => page.style.setProperty('--top-pick', `${own.offsetHeight}px`));
    observer.observe(own);
    return () => {
      observer.disconnect();
      page.style.removeProperty('--top-pick');
    };
  }, [headerScrolled]);
  if (!headerScrolled) return null;
  return (
    <div ref={bar} className="home-top-pick" style={{ minHeight: SizeUtils.width(96), background: `linear-gradient(${cssColor(beige)} 0%, ${cssColor(Global.page_bg)} 50%)` }}>
      <PickTypeView />
    </div>
  );
}

// The light beige of the outlet bands.
export const beige = 0xfffbf4ec;
