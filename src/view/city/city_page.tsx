import { showRequestFailure } from '../../common/failure_policy';
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import type { DataCity, ResultCitys } from '../../api/model/city/data_city';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { closeDialog } from '../../widgets/dialog_parts';
import { LoadRetry } from '../../widgets/load_retry';
import { Icon } from '../outlet/outlet_list_common';
import { OutletPopupFrame } from '../outlet/outlet_popup_frame';
import { CityViewModel } from './city_viewmodel';
import './city.css';

/** The server's cities, narrowed by a submitted search; closes with the city tapped. */
class StateCity extends SafeState {
  private readonly viewModel = new CityViewModel();
  private readonly subscriptions: Subscription[] = [];
  searchText = '';
  cities: Array<DataCity | null> = [];
  loading = true;
  /** The message of a list that failed to load: it says so with Try Again, never as no cities. */
  failure: string | null = null;

  override initState(): void {
    this.subscriptions.push(this.viewModel.cityStream.subscribe((result) => this.onCities(result)));
    this.viewModel.getCity('');
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.viewModel.dispose();
    this.cities = [];
  }

  private search(): void {
    this.setState(() => {
      this.loading = true;
      this.failure = null;
    });
    this.viewModel.getCity(this.searchText);
  }

  private onCities(result: ResultCitys): void {
    this.loading = false;
    if (result.error_code === 0) {
      this.failure = null;
      if (result.data) this.cities = result.data.city ?? [];
      this.setState();
      return;
    }
    this.setState(() => (this.failure = result.msg ?? ''));
    showRequestFailure(this.context, result);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <OutletPopupFrame context={context} name="CityPage" topGap={40}>
        <form
          role="search"
          className="city-search"
          onSubmit={(event) => {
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
            onChange={(event) => {
              const text = event.target.value;
              this.setState(() => (this.searchText = text));
            }}
          />
          <button type="submit" className="outlet-plain-icon" aria-label={s.search_location}>
            <Icon name="images/icon_outlet_search.svg" size={24} color={Global.theme_color} />
          </button>
        </form>
        <div className="outlet-popup-list city-list">
          {this.failure !== null && !this.loading ? (
            <LoadRetry failure={{ message: this.failure, retry: () => this.search() }} />
          ) : this.loading && this.cities.length === 0 ? (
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

export const CityPage = statefulWidget(StateCity, 'CityPage');
