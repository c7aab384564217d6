/*
 * Lists the customer's merchandise in two groups, special and collectible, each loaded page by
 * page. Every load runs through `load`, which starts the request, redraws, and folds the answer
 * into the group's entry in `groups`; `reloadAll` and `loadMore` sit on top of it and report
 * failures. Removing an item, coming back from the detail and scanning lead back to `reloadAll`.
 * What the body shows follows from the groups together with the view model's running and failed
 * requests, so both have to be current when it is built.
 */
import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataCustomerMerchantdise, ResultCustomerMerchantdise } from '../../api/model/merchandise/result_customer_merchantdise';
import type { ResultProcessCode } from '../../api/model/scan/result_process_code';
import { assetUrl } from '../../common/assets';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatMyDate1 } from '../../common/funs/formatting';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { AppBar, BackButton, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { SVExpansionTile } from '../../widgets/sv_expansion_tile';
import { answered, collectiblesGroup, emptyGroup, hasMore, type MerchandiseGroup, reloading, specialGroup } from './merchandise_groups';
import { MerchandiseActions, merchandiseImage, ScanBar, showScanResult } from './merchandise_parts';
import './merchandise_page.css';

/**
 * Keyed by the server's group value, 1 for special and 0 for collectibles.
 */
type Groups = Record<number, MerchandiseGroup>;

/** The customer's merchandise in its two groups; special items can be removed, more scanned. */
class MerchandisePageState extends SafeState {
  private groups: Groups = { [specialGroup]: emptyGroup, [collectiblesGroup]: emptyGroup };
  private actions!: MerchandiseActions;
  /** The groups' expanded states, kept while the page lives (a reload rebuilds the tiles). */
  private readonly tileStates = new Map<string, boolean>();

  override initState(): void {
    // Has to come before the first load, which reaches the view model through `actions`.
    this.actions = new MerchandiseActions(this, () => this.context);
    void this.reloadAll(true);
  }

  private update(group: number, next: MerchandiseGroup): void {
    // Copies the record and replaces one entry. It spreads the current `groups`, so two answers
    // that arrive one after the other do not overwrite each other.
    this.setState(() => (this.groups = { ...this.groups, [group]: next }));
  }

  /**
   * The view model knows about running requests by the stream of each group; the page keeps no
   * loading flag of its own.
   */
  private loads(group: number): boolean {
    const viewModel = this.actions.viewModel;
    return viewModel.isRunning(viewModel.listOf(group));
  }

  /** Asks for page `page` of a group, and takes its answer. */
  private async load(group: number, page: number): Promise<ResultCustomerMerchantdise> {
    // A further page loads behind the "Loading..." card.
    const asked = this.actions.viewModel.getCustomerMerchandise(page, group, { overlay: page > 1 });
    // No group has changed yet; this redraw lets the body see that the request is running.
    this.setState();
    const result = await asked;
    // The group is read again after the wait, so the answer is applied to its present state. If
    // the page was left in the meantime the answer is dropped, though the caller still gets the
    // result.
    if (this.mounted) this.update(group, answered(this.groups[group] ?? emptyGroup, page, result));
    return result;
  }

  /** Both groups at once; one failure is told once. */
  private async reloadAll(empty: boolean): Promise<void> {
    const groups = [collectiblesGroup, specialGroup];
    // Both groups go back to page 1 before either request starts. With `empty` the items and the
    // total are cleared, which also takes the more arrow away; without it the old items stay
    // visible until the answer replaces them.
    for (const group of groups) this.update(group, reloading(this.groups[group] ?? emptyGroup, empty));
    // Waits for both answers and takes the first failed one, collectibles ahead of special. If
    // both fail, only that one is reported.
    const failed = (await Promise.all(groups.map((group) => this.load(group, 1)))).find((result) => result.error_code !== 0);
    if (failed && this.mounted) showRequestFailure(this.context, answerFailure(failed), { messageOnly: true });
  }

  /** One page at a time for a group. */
  private async loadMore(group: number): Promise<void> {
    // The page number moves on only when an answer is taken in. A second tap during the request
    // would ask for the same page again and append its items twice.
    if (this.loads(group)) return;
    // With page 1 shown this asks for page 2. After a failure the group still stands at 1, so
    // another tap repeats page 2.
    const result = await this.load(group, (this.groups[group] ?? emptyGroup).page + 1);
    if (result.error_code !== 0 && this.mounted) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
  }

  /** Why the groups could not be loaded, kept while they are asked for again. */
  private failure(): RequestFailure | null {
    const viewModel = this.actions.viewModel;
    // If both groups failed, the special group's failure is the one shown, and its retry loads
    // both.
    return viewModel.settledFailureOf(viewModel.listOf(specialGroup)) ?? viewModel.settledFailureOf(viewModel.listOf(collectiblesGroup));
  }

  private onScanned(result: ResultProcessCode): void {
    // A refused scan reloads behind the items already shown; nothing is cleared and no result is
    // opened.
    if (result.error_code !== 0) {
      void this.reloadAll(false);
      return;
    }
    // A successful code opens its result with two callbacks: the first clears and reloads both
    // groups, the second just redraws the page.
    showScanResult(
      this.context,
      result,
      () => void this.reloadAll(true),
      () => this.setState(),
    );
  }

  private openDetail(item: DataCustomerMerchantdise, special: boolean): void {
    void this.context.navigator.pushNamed('/merchandiseDetail', { data: item, isSpecial: special }).then((result) => {
      // The detail pops with true from its back arrow and with 1 after a removal, and both reload
      // the list. Leaving it without a value changes nothing here.
      if (this.mounted && result !== null && result !== undefined) void this.reloadAll(true);
    });
  }

  private card(context: BuildContext, item: DataCustomerMerchantdise, special: boolean): ReactNode {
    const s = S.of(context);
    // Two cards share a row, with a margin on both sides and a gap of 9 between them. If the
    // scaling leaves numbers as they are, a screen of 375 gives (375 - 32 - 9) / 2 = 167.
    const width = (context.size.width - 2 * SizeUtils.width(16) - SizeUtils.width(9)) / 2;
    // The image keeps a ratio of 4 to 3. The card's minimum height adds 100 to it, or 120 for a
    // special item, which also holds the remove button.
    const height = (width * 3) / 4;
    return (
      <li key={item.id} className="merchandise-card" style={{ width, minHeight: height + (special ? 120 : 100) }}>
        <button type="button" className="merchandise-open" onClick={() => this.openDetail(item, special)}>
          <span className="merchandise-image" style={{ borderRadius: SizeUtils.width(5) }}>
            {merchandiseImage(item, item.sku_image ? width - 30 : width, height)}
          </span>
          <strong className="merchandise-name">{item.sku_name}</strong>
          <span className="merchandise-date" style={{ color: cssColor(Global.color_82) }}>
            Input Date {formatMyDate1(new Date(item.create_at ?? 0))}
          </span>
        </button>
        {special ? (
          <button
            type="button"
            className="merchandise-remove"
            style={{ borderColor: cssColor(Global.theme_origin), color: cssColor(Global.theme_color), width: width - 60 }}
            onClick={() => this.actions.confirmRemoval(item, () => void this.reloadAll(true))}
          >
            {s.remove}
          </button>
        ) : null}
      </li>
    );
  }

  private group(context: BuildContext, group: number, title: string): ReactNode {
    const state = this.groups[group] ?? emptyGroup;
    // Decides three things: the special group starts folded while the collectibles start open, its
    // cards get a remove button, and the detail is told so. The title doubles as the key of the
    // stored fold state, so the two groups need different titles.
    const special = group === specialGroup;
    return (
      <SVExpansionTile title={<strong className="merchandise-group-title">{title}</strong>} initiallyExpanded={!special} storage={this.tileStates} storageKey={title}>
        <ul className="merchandise-grid">{state.items.map((item) => this.card(context, item, special))}</ul>
        {hasMore(state) ? (
          <button type="button" className="merchandise-more" aria-label={`${title}: ${S.of(context).a11y_load_more}`} onClick={() => void this.loadMore(group)}>
            <SvgPicture src={assetUrl('images/icon_chevron_down.svg')} height={30} width={30} />
          </button>
        ) : null}
      </SVExpansionTile>
    );
  }

  private body(context: BuildContext): ReactNode {
    const s = S.of(context);
    const special = this.groups[specialGroup] ?? emptyGroup;
    const collectibles = this.groups[collectiblesGroup] ?? emptyGroup;
    // A single item in either group is enough to show both tiles, one of them possibly empty. The
    // states below are for a page with nothing to list.
    if (special.items.length === 0 && collectibles.items.length === 0) {
      const specialLoads = this.loads(specialGroup);
      const collectiblesLoad = this.loads(collectiblesGroup);
      // The failure outlives the start of a retry, so it is not enough by itself: the failure view
      // waits until neither group is loading, and a retry can show the skeleton instead.
      const failure = this.failure();
      // A failed load is no empty collection.
      if (failure !== null && !specialLoads && !collectiblesLoad) return <LoadFailureView failure={failure} retry={() => void this.reloadAll(true)} />;
      // The three placeholder rows fade downwards; the opacity is also each row's key, so the
      // values must differ.
      if (specialLoads && collectiblesLoad)
        return (
          <ul className="merchandise-skeleton" aria-busy="true">
            {[1, 0.7, 0.57].map((opacity) => (
              <li key={opacity} style={{ opacity }}>
                <span>
                  <MyHolderContainer color={Global.f2_color} width={180} height={14} />
                  <MyHolderContainer color={Global.f2_color} width={120} height={14} />
                </span>
                <MyHolderContainer color={Global.f2_color} width={80} height={80} />
              </li>
            ))}
          </ul>
        );
      return (
        <div className="merchandise-empty">
          <img src={assetUrl('images/icon_merchandise_empty.png')} alt="" width={SizeUtils.width(128)} height={SizeUtils.width(128)} style={{ margin: `16px ${SizeUtils.width(40)}px` }} />
          <p style={{ color: cssColor(Global.color_bd) }}>{s.merchandise_empty_tip}</p>
        </div>
      );
    }
    // Special merchandise is listed first, although it is the group that starts folded.
    return (
      <>
        {this.group(context, specialGroup, 'Special Merchandise (Sarivela QR)')}
        {this.group(context, collectiblesGroup, 'Collectibles Merchandise')}
      </>
    );
  }

  /**
   * The list and the scan bar are siblings, so scanning is offered in each state of the body:
   * loading, failed, empty or filled. Unlike the detail, this page passes a handler for the scan's
   * result, because its groups may have changed.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <>
        <AppBar
          title={<MyThemeText text="Merchandise" weight={600} size={18} />}
          leading={<BackButton size={28} />}
          centerTitle
          actions={
            <span className="merchandise-help" aria-hidden="true">
              <SvgPicture src={assetUrl('images/icon_help.svg')} width={24} height={24} />
            </span>
          }
        />
        <main className="tk-body merchandise-page" data-page="MerchandisePage" aria-label={s.merchandise} style={SizeUtils.unitStyle()}>
          <div className="merchandise-list">{this.body(context)}</div>
          <ScanBar onScan={() => this.actions.scan((result) => this.onScanned(result))} />
        </main>
      </>
    );
  }
}

export const MerchandisePage = statefulWidget(MerchandisePageState, 'MerchandisePage');
