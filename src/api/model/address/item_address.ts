import { absentAsNone } from '../kinds_home';
import { debugText } from '../debug_text';
import { bool, mapped, num, text, withDefault } from '../model_kit';

/** A saved delivery address. */
export class ItemAddress extends mapped({
  address_id: num,
  customer_id: num,
  address_title: text,
  address: text,
  address_detail: text,
  address_note: text,
  /** The customer's own label. */
  address_alias: text,
  recipient: text,
  recipient_phone: text,
  delivery_distance_limit: num,
  latitude: num,
  longitude: num,
  /** To the outlet given with the list request. */
  distance: num,
  distance_str: text,
  is_default: num,
  is_far: withDefault(bool, false),
  canDelete: absentAsNone(bool),
  deliverable: bool,
}) {
  /** An address made in the app may not be deleted until the server says so. */
  override canDelete: boolean | undefined = false;

  override toString(): string {
    return debugText('ItemAddress', [
      ['address_id', this.address_id],
      ['customer_id', this.customer_id],
      ['address_title', this.address_title],
      ['address', this.address],
      ['address_detail', this.address_detail],
      ['address_note', this.address_note],
      ['address_alias', this.address_alias],
      ['recipient', this.recipient],
      ['recipient_phone', this.recipient_phone],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['distance_str', this.distance_str],
      ['distance', this.distance],
      ['is_default', this.is_default],
      ['canDelete', this.canDelete],
      ['deliverable', this.deliverable],
    ]);
  }
}
