import { answerFailure } from '../common/request_failure';
import type { DataDailyWidget } from '../api/model/daily/data_daily_widget';
import type { ItemPrize } from '../api/model/daily/item_prize';
import { widgetActions } from './widget_actions';
import { Global } from '../common/global';
import type { BuildContext, Teardown } from '../toolkit';
import { DailyCheckViewModel } from '../viewmodels/daily_check_viewmodel';
import { keepServerCopies } from '../common/server_copies';

/** What the host page lends: its context, its rebuild and its resources. */
interface HostPage {
  readonly context: BuildContext;
  setState(fn?: () => void): void;
  own(...teardowns: Teardown[]): unknown;
}

/**
 * The part of a page that hosts the check-in card: it keeps the campaign, checks in under the
 * overlay and, once checked in, reloads the campaign and shows the success dialog.
 */
export class DailyCheckHost {
  data: DataDailyWidget | null = null;
  private chosenPrize: ItemPrize | null = null;
  private prizeText = '';
  private readonly viewModel = new DailyCheckViewModel();

  /**
   * `quietSession`: a session refusal (444) of the campaign shows nothing. `shared`: the campaign
   * is the app-wide one, read from and written to `Global.dailyWidget` (the Me tab's).
   */
  constructor(
    private readonly page: HostPage,
    private readonly quietSession: boolean,
    private readonly shared = false,
  ) {
    if (shared) this.data = Global.dailyWidget;
  }

  start(): void {
    const { context } = this.page;
    this.page.own(
      widgetActions(context).showLoadingWhile(context, this.viewModel.overlayShown, 'text'),
      this.viewModel.getDailyWidgetObservable.subscribe((result) => {
        if (result.error_code === 0) {
          if (this.shared) keepServerCopies({ dailyWidget: result.data ?? null });
          this.page.setState(() => (this.data = result.data ?? null));
        } else if (!(this.quietSession && result.error_code === 444)) widgetActions(context).showRequestFailure(context, answerFailure(result), { messageOnly: true });
      }),
      this.viewModel.getDailyCheckObservable.subscribe((result) => {
        if (result.error_code !== 0) {
          widgetActions(context).showRequestFailure(context, answerFailure(result));
          return;
        }
        this.load();
        widgetActions(context).showDailySignDialog(context, this.chosenPrize, this.prizeText, () => undefined);
      }),
      () => this.viewModel.dispose(),
    );
  }

  load(): void {
    this.viewModel.getDailyCheckDetail();
  }

  /** The card's callback: keeps the day and its text for the success dialog, then checks in. */
  checkIn(day: ItemPrize | null, text: string): void {
    this.chosenPrize = day;
    this.prizeText = text;
    this.viewModel.doDailyCheckIn();
  }
}
