import { S } from '../../generated/l10n';
import type { ReactNode } from 'react';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { DataShare } from '../../api/model/home/data_share';
import type { ResultHomeLayout } from '../../api/model/home/home_layout';
import type { ResultFlashSale } from '../../api/model/home/result_flash_sale';
import { SizeUtils } from '../../utils/size_utils';
import { useBuildContext } from '../../toolkit';
import { WidgetHomeWhatsapp } from './home_lazy_sections';
import { MenuTilePlaceholder } from '../../widgets/menu_tile/menu_tile_placeholder';
import type { TabCallback } from '../../widgets/home_links';
import { entrySections, heldFlashSale } from './home_entry_table';
import { homeBottomBars } from './home_floating_rules';
import { ListEndSpacer } from '../../widgets/list_end_spacer';
import { session } from '../../common/session';
import { keepServerCopies } from '../../common/server_copies';

/** What the section list is built from. */
export interface SectionInputs {
  readonly layout: ResultHomeLayout | null;
  readonly showPlaceholder: boolean;
  readonly tabCallback: TabCallback;
  /** The cart as read at the start of the build: the tiles show how many of each it holds. */
  readonly cart: DataCart | null;
  /** Reloads the whole page (a flash sale reached its last half hour or ended). */
  readonly refreshHomePage: () => void;
  /** A row's see-all: the row's link with the tab callback, after "newhome_product_all_click" when `track`. */
  readonly openSeeAll: (link: string | null | undefined, track: boolean) => void;
  readonly header: ReactNode;
  /** The header's announcement and shortcut buttons, each a section of its own. */
  readonly headerExtras?: ReactNode;
  readonly errorView: ReactNode;
  readonly bottomHeight: number;
  /** A signed-in customer's layout holds the minimum-purchase offer. */
  readonly hasTebusMurah: boolean;
  /**
   * The entries' sections wait for the next frame, loading tiles of their own in their place: the
   * first drawing of a layout in one pass is too long a task on a slow phone.
   */
  readonly entriesNextFrame?: boolean;
}

export interface HomeSections {
  readonly sections: ReactNode[];
  /** Every entry's name, also those that draw nothing. */
  readonly names: string[];
  /** False when an unreadable payload cut the list short. */
  readonly complete: boolean;
  /** What the entries read so far tell the rest of the app; the page hands it on with `applyLayoutValues`. */
  readonly values: LayoutValues;
}

/** App-wide values some entries carry. An absent field changes nothing. */
export interface LayoutValues {
  shareData?: DataShare;
  recommendModelId?: number;
  customerSummary?: DataCustomerSummary;
  /** Comes with the customer summary: true when the summary does not say. */
  newLoyaltySwitch?: boolean;
  /** Present whenever a layout was read: the last sale entry's payload; null without one, or when that entry has no data. */
  newUserFlashSale?: ResultFlashSale | null;
}

/**
 * Hands the entries' values to `Global`, outside any build: when a layout is taken and when the
 * sign-in changes. A guest keeps no customer summary but the one the layout itself brought.
 */
export function applyLayoutValues(values: LayoutValues, signedIn: boolean): void {
  if (!signedIn) session.summaryLoaded(null);
  if (values.shareData) {
    keepServerCopies({ shareData: values.shareData, shareGroupSn: values.shareData.group_sn ?? null });
  }
  if (values.recommendModelId !== undefined) keepServerCopies({ recommendModelId: values.recommendModelId });
  if (values.customerSummary) session.summaryLoaded(values.customerSummary);
  if (values.newLoyaltySwitch !== undefined) keepServerCopies({ newLoyaltyEnabled: values.newLoyaltySwitch });
  if (values.newUserFlashSale !== undefined) keepServerCopies({ newUserFlashSale: values.newUserFlashSale });
}

/**
 * Four loading tiles in two columns. Before the layout has come it holds the whole screen below the
 * header, so that the sections arriving in its place move nothing drawn below it.
 */
export function PlaceholderGrid({ fill = false }: { readonly fill?: boolean }) {
  const { width } = useBuildContext().size;
  return (
    <div
      className={fill ? 'home-placeholder-grid home-placeholder-fill' : 'home-placeholder-grid'}
      style={{ padding: `0 ${SizeUtils.width(16)}px`, gap: SizeUtils.width(12) }}
      role="status"
      aria-busy="true"
      aria-label={S.current.a11y_loading}
    >
      {[0, 1, 2, 3].map((index) => (
        <MenuTilePlaceholder key={index} screenWidth={width} columnCount={2} designWidth={164} designHeight={179} />
      ))}
    </div>
  );
}

/**
 * The scroll list, read from the layout without changing anything: the header, then each entry's sections in server order, the placeholder grid
 * while the entries' data is awaited, and the bottom spacer. A payload that cannot be read ends
 * the list there with the error view.
 */
export function getHomeChild(inputs: SectionInputs): HomeSections {
  const sections: ReactNode[] = [<div key="header">{inputs.header}</div>, <div key="header-extras">{inputs.headerExtras}</div>];
  const names: string[] = [];
  const values: LayoutValues = {};
  const widgets = inputs.layout?.data?.widgets ?? [];
  if (inputs.layout) {
    values.newUserFlashSale = heldFlashSale(widgets);
    for (const entry of widgets) {
      if (!entry) continue;
      if (entry.name !== undefined) names.push(entry.name);
      if (entry.err_msg || entry.data === undefined || entry.data === null) continue;
      try {
        sections.push(...entrySections(entry, inputs, values));
      } catch (error) {
        console.debug(`home section ${entry.name}`, error);
        sections.push(<div key="error">{inputs.errorView}</div>);
        return { sections, names, complete: false, values };
      }
    }
  }
  // Another key for each place: the tiles that wait at the end are new ones, not the screenful moved down.
  if (!inputs.layout) sections.push(<PlaceholderGrid key="placeholder-fill" fill />);
  else if (inputs.entriesNextFrame) sections.splice(2, sections.length, <PlaceholderGrid key="placeholder-entries" />);
  else if (inputs.showPlaceholder) sections.push(<PlaceholderGrid key="placeholder" />);
  sections.push(<WidgetHomeWhatsapp key="whatsapp" />);
  sections.push(<ListEndSpacer key="spacer" height={inputs.bottomHeight} list=".home-list" bars={homeBottomBars} gap={SizeUtils.height(16)} />);
  return { sections, names, complete: true, values };
}
