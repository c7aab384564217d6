import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ResultOutletList } from '../../api/model/outlet/outlet_list';
import type { ResultSelectStore } from '../../api/model/outlet/outlet_store';
import { showLoadingWhile } from '../../navigation/failure_policy';
import { CartProvide } from '../../providers/cart_provide';
import type { RequestState } from '../../viewmodels/abstract_base_viewmodel';
import { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import { SafeState } from '../../widgets/safe_state';

/** A popup listing outlets to pick one from: the list's call, its state and the detail page's choice. */
export abstract class OutletPickState<P> extends SafeState<P> {
  protected readonly viewModel = new OutletViewModel();
  outlets: DataOutlet[] = [];
  selected: DataOutlet | null = null;
  private listState: RequestState = 'idle';

  protected abstract onOutlets(result: ResultOutletList): void;

  /** Registers the list's subscriptions and what follows the server's answer to a choice. */
  protected watchOutlets(onChoice: (result: ResultSelectStore) => void): void {
    const model = this.viewModel;
    this.own(
      showLoadingWhile(this.context, model.overlayShown),
      model.outletListStream.subscribe((result) => this.onOutlets(result)),
      model.stateOf(model.outletListStream).subscribe((state) => this.setState(() => (this.listState = state))),
      model.selectStoreStream.subscribe(onChoice),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /** Until the list has answered (from finding the position on), placeholders stand in for it. */
  protected get loading(): boolean {
    return this.listState === 'idle' || this.listState === 'loading';
  }

  /** The detail page chose an outlet: it is already the cart's; the server hears of it. */
  protected onDetail(value: unknown): void {
    if (typeof value !== 'number' || !this.mounted) return;
    this.setState(() => (this.selected = this.context.read(CartProvide).outlet));
    this.viewModel.selectStore(value);
  }
}
