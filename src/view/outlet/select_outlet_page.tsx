import type { ReactNode } from 'react';
import type { JsonMap } from '../../api/net_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { GeoPosition } from '../../platform/geolocation';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { LimitedOutletListState } from './outlet_limit_list';
import { chooseOutlet, freshFixPosition, lastFixPosition, OutletSearchBox } from './outlet_list_common';
import { OutletPopupFrame } from '../common/outlet_popup_frame';

/** The search of the compact chooser: at most five outlets of any kind, around a position when one is known. */
export function searchOutletQuery(search: string, position: GeoPosition | null): JsonMap {
  return { fuzzy_name: search, ...(position ? { lat: position.latitude, lng: position.longitude } : {}), limit: 5, deliverable: 2 };
}

/**
 * The compact outlet chooser: a search over the five outlets nearest the customer; a tap makes an
 * outlet (open or not) the app's and closes with it once the server has heard of it.
 */
class StateSelectOutlet extends LimitedOutletListState {
  override initState(): void {
    super.initState();
    void this.loadOutletData();
  }

  /** Around the last fix (or none), then once more around a fresh one; the list stays until an answer replaces it. */
  async loadOutletData(): Promise<void> {
    const asked = lastFixPosition().then((last) => searchOutletQuery(this.searchText, last));
    this.send(() => asked);
    await asked;
    if (!this.mounted) return;
    const fresh = await freshFixPosition();
    if (fresh && this.mounted) this.send(searchOutletQuery(this.searchText, fresh));
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <OutletPopupFrame context={context} name="SelectOutletPage">
        <div className="outlet-popup-head">
          <OutletSearchBox context={context} text={this.searchText} onChange={(text) => this.setState(() => (this.searchText = text))} onSearch={() => void this.loadOutletData()} />
          <MyThemeText text={s.outlet_traffic_title} size={18} weight={700} />
          <MyThemeText text={s.outlet_near_outlet(this.countText).toUpperCase()} size={12} color={Global.color_82} />
        </div>
        <div className="outlet-popup-list outlet-popup-list-flush">
          {this.buildRows(context, { choose: (outlet) => chooseOutlet(this, outlet), retry: () => void this.loadOutletData(), look: 'search' })}
          <div style={{ height: 16 + context.padding.bottom }} />
        </div>
      </OutletPopupFrame>
    );
  }
}

export const SelectOutletPage = statefulWidget(StateSelectOutlet, 'SelectOutletPage');
