import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ResultOutletList } from '../../api/model/outlet/outlet_list';
import type { JsonMap } from '../../api/net_utils';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { closeWhenChosen, isCartOutlet, openOutletDetail, type OutletChoiceHost, OutletListRow } from './outlet_list_common';
import { NoStoreView, OutletSkeletonRows } from '../common/outlet_popup_frame';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';

/** The search list's rows (no basket, a large dark check mark, a distance bar in the placeholders) or the app-bar list's. */
export type OutletRowsLook = 'search' | 'appBar';

/**
 * The state of the two lists that ask for the first "limit" outlets (the list page with app bar
 * and the search list): no key and no paging. A load may send twice, around the last fix and then
 * around a fresh one; each answer of the newest query replaces the list and its count, and a
 * list closes with its chosen outlet once the server has answered the choice.
 */
export abstract class LimitedOutletListState<P extends object = object> extends SafeState<P> implements OutletChoiceHost {
  readonly viewModel = new OutletViewModel();
  searchText = '';
  outlets: DataOutlet[] = [];
  selected: DataOutlet | null = null;
  /** The number of outlets of the last answer; "-" until one has come. */
  countText = '-';

  override initState(): void {
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      this.viewModel.stateOf(this.viewModel.outletListStream).subscribe(() => this.setState()),
      this.viewModel.outletListStream.subscribe((result) => this.onOutlets(result)),
      closeWhenChosen(this),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.outlets = [];
  }

  /** Called with each list that replaced the one shown. */
  protected listed?(outlets: readonly DataOutlet[]): void;

  /** `query` may first find the position it asks around; the list shows as loading from the start. */
  protected send(query: JsonMap | (() => Promise<JsonMap>)): void {
    if (this.mounted) this.viewModel.queryStoreByLimit(query);
  }

  /** A load runs. */
  get loading(): boolean {
    return this.viewModel.isRunning(this.viewModel.outletListStream);
  }

  private onOutlets(result: ResultOutletList): void {
    if (result.error_code === 0) {
      const store = result.data?.store;
      if (store) {
        this.outlets = store;
        this.countText = String(store.length);
        this.listed?.(store);
      }
    } else {
      showRequestFailure(this.context, answerFailure(result));
    }
    this.setState();
  }

  /**
   * The rows (a tap runs `choose`, the info icon opens the detail), or in place of none:
   * placeholders while loading, the failure with "Try Again", or "Store does not exist".
   */
  protected buildRows(context: BuildContext, { choose, retry, look }: { choose: (outlet: DataOutlet) => void; retry: () => void; look: OutletRowsLook }): ReactNode {
    const search = look === 'search';
    const s = S.of(context);
    if (this.outlets.length > 0) {
      return this.outlets.map((outlet, index) => (
        <OutletListRow
          key={`${outlet.id ?? 'outlet'}-${index}`}
          outlet={outlet}
          basket={!search}
          checked={isCartOutlet(context, outlet)}
          bigCheck={search}
          onTap={() => choose(outlet)}
          onInfo={() => openOutletDetail(this, outlet)}
        />
      ));
    }
    if (this.loading) return <OutletSkeletonRows shortBar={search} />;
    // A load that failed with nothing listed is said with "Try Again".
    const failure = this.viewModel.failureOf(this.viewModel.outletListStream);
    if (failure) return <LoadFailureView look="page" failure={failure} retry={retry} />;
    return <NoStoreView text={s.outlet_traffic_no_store} />;
  }
}
