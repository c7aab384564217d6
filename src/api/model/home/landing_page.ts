import { list, mapped, nullable, num, obj, readOnly, text } from '../model_kit';
import { DataUniversalShare } from '../share/data_universal_share';

/** A landing (microsite) page's title, share link and button. */
export class DataLandingPage extends mapped({
  id: num,
  title: text,
  share_url: text,
  button_lable: text,
  button_url: text,
  share_option_list: readOnly(list(nullable(obj(DataUniversalShare)))),
  page_path: text,
}) {}

/** Answer of "content/get_microsite_info". */
export class ResultLandingPage extends mapped({ error_code: num, msg: text, data: obj(DataLandingPage) }) {}
