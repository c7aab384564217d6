/*
 * Turns typed text or a tapped row into a place and passes it to the edit page. Typed text goes to
 * the search object, which asks through the view model; the answers come back on the streams
 * subscribed to in initState and fill the list that build draws. A tapped place with a position
 * goes on at once, while one without is first completed by a detail request. A value handed back
 * by the edit page or the map closes this page with it, so the opener receives it.
 */
import { answerFailure } from '../../common/request_failure';
import { createRef, type ReactNode } from 'react';
import type { ItemAutoComplete } from '../../api/model/address/map_search';
import { assetUrl } from '../../common/assets';
import { BoardingGlobal } from '../../common/boarding';
import { toEditAddress } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { addressOfPlace, hasPosition } from './address_rules';
import { AddressSearch } from './address_search';
import { MyMenuSearchBar } from '../../widgets/my_menu_search_bar';
import { AddressTour, nextTourStep, type TourStep } from './address_tour';
import { AddressViewModel } from './address_viewmodel';
import { AddressPlaceholders, PlaceRow } from './address_views';
import { showRequestFailure } from '../../navigation/failure_policy';

/** Finds a place by text, or hands over to the map, then opens the edit page; closes with the saved address. */
class StateAddressSearchPage extends SafeState {
  private readonly viewModel = new AddressViewModel();
  /**
   * The answer arrives on the view model's stream and not at the search object, so the
   * subscription in initState has to tell the search of a failure itself.
   */
  private readonly search = new AddressSearch(
    (query, token, latitude, longitude) => this.viewModel.mapAutoComplete(query, token, latitude, longitude),
    () => this.setState(),
  );
  /**
   * Both are functions, so the flag is read when the tour's delay is over rather than when this
   * state is created.
   */
  private readonly tour = new AddressTour(
    () => BoardingGlobal.searchAddressPage,
    () => BoardingGlobal.save_searchAddressPage(),
  );
  private readonly searchKey = createRef<HTMLDivElement>();
  private readonly mapKey = createRef<HTMLButtonElement>();
  places: ItemAutoComplete[] = [];

  override initState(): void {
    TrackUtils.trackScreen('AddAddressPage');
    this.own(
      this.viewModel.stateOf(this.viewModel.getAutoCompleteObservable).subscribe(() => this.setState()),
      this.viewModel.getAutoCompleteObservable.subscribe((result) => {
        if (result.error_code === 0) {
          // An answer without a list counts as no places and empties the page; after a failure the
          // earlier rows stay.
          this.setState(() => (this.places = (result.data?.data ?? []).filter((item) => item !== null)));
          return;
        }
        this.search.failed();
        showRequestFailure(this.context, answerFailure(result));
      }),
      this.viewModel.getAddressDetailObservable.subscribe((result) => {
        const place = result.data?.data;
        // A successful answer that names no place goes the failure way too, as there would be
        // nothing to edit.
        if (result.error_code === 0 && place) this.editPlace(place);
        else showRequestFailure(this.context, answerFailure(result));
      }),
    );
    // Passed as a function because the refs are empty until the first render; the tour calls it
    // once its delay is over.
    this.tour.schedule(this, () => this.tourSteps());
    this.own(() => this.search.cancel());
  }

  override dispose(): void {
    this.viewModel.dispose();
    this.places = [];
  }

  private tourSteps(): TourStep[] {
    const s = S.of(this.context);
    // The last "Next" also leaves the page.
    const leave = () => {
      nextTourStep();
      if (this.mounted) this.context.navigator.pop();
    };
    return [
      { id: 'searchKey', target: this.searchKey, radius: 20, title: s.boarding_search_address_title, text: s.boarding_search_address, arrow: 'topLeft', dot: 1, dots: 3, onNext: nextTourStep },
      { id: 'localKey', target: this.mapKey, radius: 8, title: s.boarding_your_location_title, text: s.boarding_your_location, arrow: 'topLeft', dot: 2, dots: 3, onNext: leave },
    ];
  }

  private pickPlace(place: ItemAutoComplete): void {
    // Without a position the place is looked up by its id under the search's token, and the answer
    // reaches editPlace through the detail stream.
    if (hasPosition(place)) this.editPlace(place);
    else this.viewModel.addressDetail(place.place_id, this.search.token, place.addr_type_code);
  }

  private editPlace(place: ItemAutoComplete): void {
    toEditAddress(this.context, addressOfPlace(place, 'address_detail'), (value) => {
      if (value !== null && value !== undefined && this.mounted) this.context.navigator.pop(value);
    });
  }

  private openMap(): void {
    // The page may have gone while the map was open, so mounted is asked only when the value
    // arrives.
    void this.context.navigator.pushNamed('/selectLocationPage', { pickAddress: false }).then((value) => this.mounted && this.context.navigator.pop(value));
  }

  /**
   * Placeholders show only while the list is empty, so a new search keeps the old rows until its
   * answer lands. Row keys include the index because a place id may be missing.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    return (
      <div className="address-page" data-page="AddressSearchPage">
        <AppBar title={s.address_add_address} />
        <div ref={this.searchKey} className="address-search">
          <MyMenuSearchBar hint={s.address_search_an_address} onChanged={(text) => this.search.changed(text ?? '')} onSubmit={(text) => void this.search.run(text)} />
        </div>
        <button ref={this.mapKey} type="button" className="address-row" onClick={() => this.openMap()}>
          <SvgPicture src={assetUrl('images/icon_location.svg')} width={SizeUtils.width(20)} height={SizeUtils.width(20)} />
          <MyThemeText text={s.select_location_from_map} size={14} />
        </button>
        <div className="address-scroll">
          {this.places.length === 0 && this.viewModel.isRunning(this.viewModel.getAutoCompleteObservable) ? (
            <AddressPlaceholders count={3} />
          ) : (
            this.places.map((place, index) => <PlaceRow key={`${place.place_id ?? ''}-${index}`} place={place} onTap={() => this.pickPlace(place)} />)
          )}
        </div>
      </div>
    );
  }
}

export const AddressSearchPage = statefulWidget(StateAddressSearchPage, 'AddressSearchPage');
