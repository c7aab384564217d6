/*
 * Shows a form for one delivery address and keeps its state in two parts: the address with its id
 * and position, and the typed fields beside it. Typing changes only the form, the map picker
 * replaces only the address, and a save merges both into one request body. Requests go through the
 * view model, whose observables bring back failed saves and the answers to deletes, while a save
 * closes the page through a callback.
 */
import type { ReactNode } from 'react';
import type { ResultAddAddress } from '../../api/model/address/address_results';
import { ItemAddress } from '../../api/model/address/item_address';
import { assetUrl } from '../../common/assets';
import { showDeleteAddressDialog, showSnackBar } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { type AddressForm, blankField, cachesOfDeleted, formComplete, saveBody, withCustomerContact } from './address_rules';
import { AddressViewModel } from './address_viewmodel';
import { AddressInputBar, BottomButton } from './address_views';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { answerFailure } from '../../common/request_failure';
import { ordering } from '../../common/ordering_choices';
import { session } from '../../common/session';

/** Completes, changes or deletes one delivery address; closes with the saved address, or true after a delete. */
class StateAddressEdit extends SafeState {
  private readonly viewModel = new AddressViewModel();
  address = new ItemAddress();
  form: AddressForm = { note: '', alias: '', recipient: '', phone: '', isDefault: false };

  override initState(): void {
    const argument = this.context.route.settings.arguments;
    // The object from the route settings is used without a copy, so the contact details that
    // `fillForm` adds land on that same object. Any other argument leaves the empty address in
    // place.
    if (argument instanceof ItemAddress) this.address = argument;
    // Has to follow the assignment above, because the fields are read from the address.
    this.fillForm();
    TrackUtils.trackScreen('AddressEditPage');
    this.own(
      showLoadingWhile(this.context, this.viewModel.overlayShown),
      // Each failed save, of a tap or of its Try Again, is told once; closing with the address is the save's follow-up.
      this.viewModel.savedAddressObservable.subscribe((result) => {
        // A code of 0 is passed over here, since `save` hands the view model its own callback for
        // closing the page.
        if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      }),
      this.viewModel.deleteObservable.subscribe((result) => {
        // Unlike a save, a delete handles both outcomes in its subscription, so clearing the
        // caches and leaving the page start here.
        if (result.error_code === 0) this.afterDelete();
        else showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      }),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private fillForm(): void {
    // Goes before the destructuring so that the customer's name and phone are already in the
    // address where it had none.
    withCustomerContact(this.address, session.customerDetail);
    const { address_note, address_alias, recipient, recipient_phone, is_default } = this.address;
    // Missing texts become '' so that the inputs and the length checks have strings to work on.
    // The default flag is a number in the address, and only 1 ticks the box.
    this.form = { note: address_note ?? '', alias: address_alias ?? '', recipient: recipient ?? '', phone: recipient_phone ?? '', isDefault: is_default === 1 };
  }

  private change(part: Partial<AddressForm>): void {
    // Makes a new form from the old one with the given fields laid over it, so a change of the
    // note keeps the alias, the recipient and the rest.
    this.setState(() => (this.form = { ...this.form, ...part }));
  }

  private toggleDefault(): void {
    // Tested before the flip, so the event is sent when the box goes from off to on and not on the
    // way back.
    if (!this.form.isDefault) TrackUtils.trackEventOnly('address_set_default_address');
    this.change({ isDefault: !this.form.isDefault });
  }

  private save(): void {
    TrackUtils.trackEventOnly('address_save_new_address');
    const s = S.of(this.context);
    // The button goes active by length alone, so an alias of three spaces gets as far as this
    // check and is stopped here, before any request. The message names the first blank field,
    // alias before recipient.
    const blank = blankField(this.form);
    if (blank !== null) {
      showSnackBar(this.context, s.field_required(blank === 'alias' ? s.address_as : s.receiver));
      return;
    }
    const body = saveBody(this.address, this.form);
    // An answer without an address closes the page with null.
    const saved = (result: ResultAddAddress) => this.context.navigator.pop(result.data?.customer_address ?? null);
    // `saveBody` makes the same `canDelete` test to decide whether the id and detail go into the
    // body. The two must stay in step, or an update would go out without the id of its address.
    if (this.address.canDelete === true) this.viewModel.updateCustomerAddress(body, saved);
    else void this.viewModel.createCustomerAddress(body, saved);
  }

  private afterDelete(): void {
    const customer = session.customerDetail;
    const cart = this.context.read(CartProvide);
    // The cart's delivery address is consulted only when `Global` holds none.
    const caches = cachesOfDeleted(this.address.address_id, customer, Global.shippingInfo ?? cart.shippingInfo);
    // `clearDefault` can be true only when there is a customer; testing `customer` again narrows
    // its type for the assignment.
    if (caches.clearDefault && customer) customer.default_address = undefined;
    if (caches.clearShipping) {
      // The ordering choice and the cart are reset together, so that neither is left holding the
      // deleted address.
      ordering.chooseAddress(null);
      cart.updateShippingInfo(null);
    }
    // Comes after the clearing, so the page underneath does not resume while the caches still name
    // the deleted address.
    this.context.navigator.pop(true);
  }

  private pickOnMap(): void {
    // The keys must match those of `readSelectLocationArgs`, including the spelling `lnt`. An
    // address without a position passes no numbers, which that reader turns into (0, 0), its sign
    // for no point.
    const args = { pickAddress: true, lat: this.address.latitude, lnt: this.address.longitude };
    void this.context.navigator.pushNamed('/selectLocationPage', args).then((value) => {
      // The picker can close without an address, and this page can be gone by the time it answers,
      // so both are tested before the state is set. The typed fields survive the swap because
      // `fillForm` is not run again.
      if (value instanceof ItemAddress && this.mounted) this.setState(() => (this.address = value));
    });
  }

  /**
   * Every input shows a field of `form` and reports back through `change`, so typing passes
   * through `setState`. The remove button appears only when `canDelete` is true, the same
   * condition under which a save is an update.
   */
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { address_title: title, address: line, canDelete } = this.address;
    return (
      <main className="address-page" data-page="AddressEditPage">
        <AppBar
          title={s.address_detail}
          centerTitle
          actions={
            <button type="button" className="address-icon-button" aria-label={s.select_location_from_map} onClick={() => this.pickOnMap()}>
              <SvgPicture src={assetUrl('images/icon_map_address.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
            </button>
          }
        />
        <div className="address-scroll">
          {title ? (
            <div className="address-title">
              <MyThemeText text={title} size={16} weight={700} />
            </div>
          ) : (
            <div style={{ height: SizeUtils.height(20) }} />
          )}
          <div className="address-line">
            <MyThemeText text={line ?? ''} size={14} color={Global.color_82} />
          </div>
          <AddressInputBar label={s.delivery_address_notes} mark="" hint={s.address_landmark} type="text" maxLines={2} value={this.form.note} onChange={(note) => this.change({ note })} />
          <AddressInputBar label={s.address_as} mark={s.required} hint={s.address_as_hint} type="text" maxLines={1} value={this.form.alias} onChange={(alias) => this.change({ alias })} />
          <AddressInputBar label={s.receiver} mark={s.required} hint={s.receiver_hint} type="text" maxLines={1} value={this.form.recipient} onChange={(recipient) => this.change({ recipient })} />
          <AddressInputBar label={s.telephone} mark={s.required} hint="" type="tel" maxLines={1} value={this.form.phone} onChange={(phone) => this.change({ phone })} />
          <button type="button" className="address-option" role="checkbox" aria-checked={this.form.isDefault} onClick={() => this.toggleDefault()}>
            <span className="address-star">★</span>
            <span className="address-row-texts">
              <MyThemeText text={s.primary_address} size={14} weight={600} />
              <MyThemeText text={s.the_first_choice_for_delivery} size={12} color={Global.color_82} />
            </span>
            <span className="address-check" style={{ color: cssColor(Global.theme_origin) }}>
              {this.form.isDefault ? '✓' : ''}
            </span>
          </button>
          {canDelete === true && (
            <button type="button" className="address-option" onClick={() => showDeleteAddressDialog(context, () => this.viewModel.deleteAddress(this.address.address_id), s.confirm_to_delete)}>
              <SvgPicture src={assetUrl('images/icon_cart_trash.svg')} color={Global.theme_red} width={SizeUtils.width(20)} height={SizeUtils.width(20)} />
              <MyThemeText text={s.remove_address} size={14} color={Global.theme_red} />
            </button>
          )}
          <div style={{ height: SizeUtils.height(30) }} />
        </div>
        <BottomButton label={s.address_confirm_continue} active={formComplete(this.form)} onTap={() => this.save()} />
      </main>
    );
  }
}

export const AddressEditPage = statefulWidget(StateAddressEdit, 'AddressEditPage');
