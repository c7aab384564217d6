import { list, mapped, nullable, num, obj, readOnly, text } from '../model_kit';
import { DataBrand, DataOutlet } from './data_outlet';

/** One page of outlets. */
export class DataOutletList extends mapped({
  status: text,
  error_msg: text,
  /** The caller's request key, written in by the wrapper so a page can tell its answers apart. */
  key: num,
  page_index: num,
  page_size: num,
  pages: num,
  /** Offered by the outlet page when the list holds no outlet. */
  delivery_vote_deeplink: readOnly(text),
  store: list(obj(DataOutlet)),
  /** For the brand filter. */
  all_brand_and_image: list(nullable(obj(DataBrand))),
}) {}

/** Answer of the pageable, starred and sold-out-alternative outlet queries. */
export class ResultOutletList extends mapped({ error_code: num, msg: text, data: obj(DataOutletList) }) {}
