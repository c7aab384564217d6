import { list, mapped, nullable, num, obj, readOnly, text } from '../model_kit';
import { DateHomeProduct } from './home_product';

/** A flash sale of the home page; moments in seconds since the epoch. */
export class ResultFlashSale extends mapped({
  title: text,
  action_title: text,
  action_url: text,
  start_timestamp: num,
  end_timestamp: num,
  items: list(nullable(obj(DateHomeProduct))),
  /** A 32-bit ARGB colour. */
  background_color: readOnly(num),
  limit_desc: readOnly(text),
  new_user_flash_progress: readOnly(num),
  new_user_flash_progress_desc: readOnly(text),
}) {}
