import { list, map, mapped, nullable, num, obj, text } from '../model_kit';
import { DataOptionLabel } from './data_option_label';

/** One group of an option or note section. */
export class ProductGroup extends mapped({
  option_name: text,
  description: text,
  /** In a "radio" section the dimension code; in a "check" section the add-on itself. */
  option_type: num,
  select_value: num,
  option_url: text,
  new_menu_option_url: text,
  values: list(num),
  value_texts: list(text),
  value_descriptions: list(text),
  display_value_texts: list(text),
  /** Dimension code (as text) to value code: the group is hidden while any of them is chosen. */
  invisible_when: map(num),
  /** By value code, as text. */
  labels: map(nullable(obj(DataOptionLabel))),
  value_images: list(text),
  /** 1: a note group drawn as a drop-down. */
  display_type_code: num,
}) {}

/** An option or note section of a product. */
export class ProductCard extends mapped({
  title: text,
  /** "radio": dimensions with one chosen value each; "check": add-ons that are on or off. */
  check_type: text,
  groups: list(nullable(obj(ProductGroup))),
}) {}
