import { answerFailure, type RequestFailure } from '../../common/request_failure';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { createRef, type ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ResultOutletList } from '../../api/model/outlet/outlet_list';
import type { ResultAddStarStore } from '../../api/model/outlet/star_store';
import type { JsonMap } from '../../api/net_utils';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { EventBus } from '../../events/event_bus';
import { OutletEvent } from '../../events/outlet_event';
import { S } from '../../generated/l10n';
import { locationPermission, PermissionStatus } from '../../platform/location_permission';
import { AppLifecycleState, appLifecycle, type BuildContext, CircularProgressIndicator, statefulWidget, type WidgetsBindingObserver, PageName } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { SplitLine } from '../../widgets/separators';
import { dialogUtils } from '../../widgets/dialog_utils';
import { readOutletStartTab } from '../../navigation/route_args';
import { NoLocationCard, NoLocationEmpty, NoLocationLoading, NoLocationTabs, outletTabs } from './no_location_views';
import { askLocationPermission, chooseOutlet, closeWhenChosen, freshFixPosition, isCartOutlet, openOutletDetail, type OutletChoiceHost, OutletListRow, OutletSearchBox } from './outlet_list_common';
import { Icon } from '../../widgets/asset_icon';
import { OutletQueryGate } from './outlet_query_gate';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { ListEndWatcher } from '../../widgets/list_end_watcher';
import { LoadFailureView, NextPageFailureView } from '../../widgets/failure_views';
import { session } from '../../common/session';

const pageSize = 10;

/** The query of one page, keys in the order the server documents; favourites take no "deliverable". */
export function noLocationQuery(search: string, latitude: number | null, longitude: number | null, pageIndex: number, tab: number): JsonMap {
  const query: JsonMap = { fuzzy_name: search, lat: latitude ?? 0, lng: longitude ?? 0, page: { page_index: pageIndex, page_size: pageSize } };
  if (tab === 0) query.deliverable = 1;
  else if (tab === 2) query.deliverable = 2;
  return query;
}

/**
 * The outlet list for a customer with or without the location permission: nearest, favourite
 * and all outlets, ten at a time as the list scrolls. Closes with the chosen outlet.
 */
type Position = { readonly latitude: number | null; readonly longitude: number | null };

class SelectBagOutlet extends SafeState implements WidgetsBindingObserver, OutletChoiceHost {
  readonly viewModel = new OutletViewModel();
  private readonly gate = new OutletQueryGate();
  private readonly listBox = createRef<HTMLDivElement>();
  searchText = '';
  outlets: DataOutlet[] = [];
  selected: DataOutlet | null = null;
  locationGranted = false;
  tab = 0;
  pageIndex = 1;
  pages = 1;
  /** Where page 1 sorted from: the next pages ask around the same place, so no outlet comes twice. */
  private queryPosition: { latitude: number | null; longitude: number | null } = { latitude: null, longitude: null };
  /** The outlet whose heart is being changed, and what it showed before. */
  private starring: { outlet: DataOutlet; was: boolean | undefined } | null = null;

  override initState(): void {
    this.own(
      appLifecycle.addObserver(this),
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.stateOf(this.viewModel.outletListStream).subscribe(() => this.setState()),
      this.viewModel.outletListStream.subscribe((result) => this.onOutlets(result)),
      closeWhenChosen(this),
      this.viewModel.addStarStream.subscribe((result) => this.onStar(result)),
      this.viewModel.cancelStarStream.subscribe((result) => this.onStar(result)),
    );
    void this.loadPermission();
    this.addPostFrameCallback(() => {
      this.tab = readOutletStartTab(this.context.route.settings.arguments);
      // Opened at the favourites, it lists the favourites.
      this.loadOutletData(this.tab === 1);
    });
  }

  override dispose(): void {
    this.viewModel.dispose();
    EventBus.instance.off();
    this.outlets = [];
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed) return;
    void locationPermission.instance.status().then((status) => {
      if (!this.mounted) return;
      this.locationGranted = status === PermissionStatus.granted;
      if (this.locationGranted) this.loadOutletData(this.tab === 1);
      else
        this.reload((key) => {
          this.queryPosition = { latitude: null, longitude: null };
          this.send(key, this.tab === 1, this.queryPosition);
        });
    });
  }

  async loadPermission(): Promise<void> {
    const status = await locationPermission.instance.status();
    this.setState(() => (this.locationGranted = status === PermissionStatus.granted));
  }

  // --- Loading ---

  /** Page 1 again around the device position (none when it cannot be had). */
  loadOutletData(favorite: boolean): void {
    this.reload((key) => void this.queryStoreByLocation(favorite, key));
  }

  private reload(send: (key: number) => void): void {
    this.setState(() => {
      this.outlets = [];
      this.pageIndex = 1;
    });
    this.gate.restart(send);
  }

  /** The call runs from the position's lookup on, so the list shows as loading meanwhile. */
  private queryStoreByLocation(favorite: boolean, key: number): void {
    this.send(key, favorite, async () => {
      const position = await freshFixPosition();
      this.queryPosition = { latitude: position?.latitude ?? null, longitude: position?.longitude ?? null };
      return this.queryPosition;
    });
  }

  private send(key: number, favorite: boolean, at: Position | (() => Promise<Position>)): void {
    const query = async () => {
      const { latitude, longitude } = typeof at === 'function' ? await at() : at;
      return noLocationQuery(this.searchText, latitude, longitude, this.pageIndex, this.tab);
    };
    if (favorite) this.viewModel.queryStarStore(query, key);
    else this.viewModel.queryPageableStore(query, { key });
  }

  /** Nothing is listed while a query runs, or before the first is asked for (a later page loads under the list's end). */
  private get loading(): boolean {
    const list = this.viewModel.outletListStream;
    return this.outlets.length === 0 && (this.viewModel.isRunning(list) || this.viewModel.stateNow(list) === 'idle');
  }

  /** The page that failed last: the list says so with Try Again, never as empty. */
  private get failure(): RequestFailure | null {
    return this.viewModel.failureOf(this.viewModel.outletListStream);
  }

  /**
   * The end row in view of a list with nothing to scroll (a window taller than the rows): the next
   * page, which no scroll to the end could ask for. A list that scrolls pages at its end only.
   */
  private loadMoreUnscrolled(): void {
    const list = this.listBox.current;
    if (list && list.scrollHeight <= list.clientHeight) this.loadMore();
  }

  /** The end of the list: the next page, unless one is already on its way. */
  private loadMore(): void {
    if (this.pageIndex > this.pages) return;
    const at = this.queryPosition;
    this.gate.more((key) => this.send(key, this.tab === 1, at));
  }

  private onOutlets(result: ResultOutletList): void {
    // An answer to a query the customer has since replaced changes nothing, so no page is skipped.
    if (!this.gate.settle() || !this.mounted) return;
    const data = result.data;
    if (result.error_code === 0 && data) {
      this.pageIndex += 1;
      this.pages = data.pages ?? 1;
      if (data.store) {
        this.outlets = [...this.outlets, ...data.store];
        EventBus.instance.emit('OutletEvent', new OutletEvent(this.outlets));
      }
    } else showRequestFailure(this.context, answerFailure(result));
    this.setState();
  }

  private showTab(tab: number): void {
    this.tab = tab;
    this.loadOutletData(tab === 1);
  }

  // --- Location ---

  async requestStoreWithLocation(): Promise<void> {
    if (!(await askLocationPermission(this.context)) || !this.mounted) return;
    this.locationGranted = true;
    // Page 1 again around the new position: appending it to the pages shown would list outlets twice.
    this.loadOutletData(false);
  }

  // --- Favourites ---

  private tapHeart(outlet: DataOutlet): void {
    if (session.isLogin !== true) {
      showLoginDialog(this.context);
      return;
    }
    if (this.starring) return;
    dialogUtils.showImgLoading(this.context);
    const was = outlet.is_star_store;
    this.starring = { outlet, was };
    outlet.is_star_store = was !== true;
    if (was === true) this.viewModel.cancelStarStores(outlet.id ?? null);
    else this.viewModel.addStarStores(outlet.id ?? null);
  }

  private onStar(result: ResultAddStarStore): void {
    dialogUtils.dismissDialog(this.context);
    const starring = this.starring;
    this.starring = null;
    if (!this.mounted) return;
    if (result.error_code !== 0 && starring) {
      // The server kept the old state: so does the heart.
      starring.outlet.is_star_store = starring.was;
      showRequestFailure(this.context, answerFailure(result));
    }
    this.setState();
  }

  // --- Drawing ---

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <main className="outlet-no-location" data-page="SelectOutletNoLocation">
        <PageName>{S.of(context).pick_select_outlet}</PageName>
        <header className="outlet-no-location-head">
          <button type="button" className="outlet-plain-icon" aria-label={s.close} onClick={() => void context.navigator.maybePop()}>
            <Icon name="images/icon_close.svg" size={24} />
          </button>
          <OutletSearchBox context={context} text={this.searchText} onChange={(text) => this.setState(() => (this.searchText = text))} onSearch={() => this.loadOutletData(false)} />
        </header>
        <SplitLine />
        <NoLocationTabs tab={this.tab} onTap={(tab) => this.showTab(tab)} />
        {!this.loading && !this.locationGranted && <NoLocationCard onAllow={() => void this.requestStoreWithLocation()} />}
        {this.loading ? (
          <NoLocationLoading />
        ) : (
          <div
            ref={this.listBox}
            className="outlet-list"
            onScroll={(event) => {
              const list = event.currentTarget;
              if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) this.loadMore();
            }}
          >
            <div className="outlet-plain-line outlet-now-row">
              <Icon name="images/icon_map_pin_location.svg" size={20} />
              <MyThemeText text="Lokasi Sekarang" size={14} weight={700} />
            </div>
            {this.outlets.length === 0 && this.failure !== null ? (
              <LoadFailureView failure={this.failure} retry={() => this.loadOutletData(this.tab === 1)} />
            ) : this.outlets.length === 0 ? (
              <NoLocationEmpty tab={outletTabs[this.tab] ?? outletTabs[0]} onOthers={this.tab === 0 ? () => this.showTab(2) : null} />
            ) : (
              this.outlets.map((outlet, index) => (
                <OutletListRow
                  key={`${outlet.id ?? 'outlet'}-${index}`}
                  outlet={outlet}
                  checked={isCartOutlet(context, outlet)}
                  boldName
                  deliveryTag
                  onTap={() => chooseOutlet(this, outlet)}
                  onInfo={() => openOutletDetail(this, outlet)}
                  onHeart={() => this.tapHeart(outlet)}
                />
              ))
            )}
            {this.outlets.length > 0 &&
              (this.failure !== null ? (
                <NextPageFailureView failure={this.failure} retry={() => this.loadMore()} />
              ) : this.pageIndex <= this.pages ? (
                <ListEndWatcher round={this.pageIndex} onVisible={() => this.loadMoreUnscrolled()}>
                  <div className="outlet-footer">
                    <CircularProgressIndicator size={24} strokeWidth={3} label={S.current.a11y_loading} />
                  </div>
                </ListEndWatcher>
              ) : (
                <div style={{ height: 16 }} />
              ))}
          </div>
        )}
      </main>
    );
  }
}

export const SelectOutletNoLocation = statefulWidget(SelectBagOutlet, 'SelectOutletNoLocation');
