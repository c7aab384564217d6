/*
 * Shows a sheet with a search field and the list of cities, and closes with the city that is
 * tapped. Opening it requests the list with an empty search; submitting the field or pressing Try
 * Again sends the text typed so far through the same view model. Answers come back on `cityStream`
 * and fill `cities`, while whether the call is running or has failed is read from the view model
 * at each build. The page filters nothing itself, so typed text has no effect on the rows until it
 * is submitted.
 */
import { answerFailure } from '../../common/request_failure';
import { showRequestFailure } from '../../navigation/failure_policy';
import type { CSSProperties, ReactNode } from 'react';
import type { DataCity, ResultCitys } from '../../api/model/city/data_city';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { closeDialog } from '../../widgets/dialog_parts';
import { LoadFailureView } from '../../widgets/failure_views';
import { Icon } from '../../widgets/asset_icon';
import { insetCloseSide, OutletPopupFrame } from '../common/outlet_popup_frame';
import { SizeUtils } from '../../utils/size_utils';
import { CityViewModel } from './city_viewmodel';
import './city.css';

/** The server's cities, narrowed by a submitted search; closes with the city tapped. */
class StateCity extends SafeState {
  /**
   * Created with the state and disposed with it, so a running search belongs to this one sheet.
   */
  private readonly viewModel = new CityViewModel();
  searchText = '';
  cities: Array<DataCity | null> = [];

  /**
   * Both subscriptions are in place before the first request goes out, so its progress and its
   * answer reach the page.
   */
  override initState(): void {
    this.own(
      // Each step of the call is drawn: whether it runs or failed is read from the view model in `build`.
      this.viewModel.stateOf(this.viewModel.cityStream).subscribe(() => this.setState()),
      this.viewModel.cityStream.subscribe((result) => this.onCities(result)),
    );
    // The empty text asks for the list without narrowing it by name.
    this.viewModel.getCity('');
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.cities = [];
  }

  private search(): void {
    // Reads the field's text at the time of the call, so Try Again sends what is typed now, even
    // if it was never submitted.
    this.viewModel.getCity(this.searchText);
  }

  /**
   * A failure is reported and leaves `cities` as it was; `build` then hides the old rows behind
   * the failure view.
   */
  private onCities(result: ResultCitys): void {
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result));
      return;
    }
    // An answer without data keeps the previous list, whereas data without a `city` list empties
    // it.
    if (result.data) this.setState(() => (this.cities = result.data?.city ?? []));
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const stream = this.viewModel.cityStream;
    // While a call runs, an earlier failure is not shown: the rows already loaded stay, and the
    // five blank placeholder rows appear only if there are none.
    const loading = this.viewModel.isRunning(stream);
    // A list that failed says so with Try Again, never as no cities; what was typed stays.
    const failure = loading ? null : this.viewModel.failureOf(stream);
    return (
      <OutletPopupFrame context={context} name="CityPage" topGap={SizeUtils.width(40)} closeSide={insetCloseSide}>
        <form
          role="search"
          className="city-search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            this.search();
          }}
        >
          <input
            type="text"
            enterKeyHint="search"
            value={this.searchText}
            placeholder={s.search_location}
            aria-label={s.search_location}
            style={{ '--search-hint': cssColor(Global.color_bd) } as CSSProperties}
            onChange={(event) => {
              // The input is controlled by `searchText`, so each keystroke has to rebuild, or
              // React would put the old text back.
              const text = event.target.value;
              this.setState(() => (this.searchText = text));
            }}
          />
          <button type="submit" className="outlet-plain-icon" aria-label={s.search_location}>
            <Icon name="images/icon_outlet_search.svg" size={24} color={Global.theme_color} />
          </button>
        </form>
        <div className="outlet-popup-list city-list">
          {failure ? (
            <LoadFailureView failure={failure} retry={() => this.search()} />
          ) : loading && this.cities.length === 0 ? (
            [0, 1, 2, 3, 4].map((row) => <div key={row} className="city-row" aria-hidden="true" />)
          ) : (
            this.cities.map((city, index) =>
              city === null ? null : (
                <button key={city.id ?? index} type="button" className="city-row" onClick={() => closeDialog(context, city)}>
                  <MyThemeText text={city.name} size={14} />
                </button>
              ),
            )
          )}
        </div>
        <div style={{ height: context.padding.bottom, background: cssColor(0xffffffff) }} />
      </OutletPopupFrame>
    );
  }
}

/**
 * Pages open the picker through this component; the state class itself stays private to the
 * module.
 */
export const CityPage = statefulWidget(StateCity, 'CityPage');
