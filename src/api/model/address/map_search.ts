import { list, mapped, nullable, num, obj, text } from '../model_kit';

export class DataLocation extends mapped({ lat: num, lng: num }) {}

/** A place of the map service; "place_id" and "addr_type_code" are sent back to ask for its detail. */
export class ItemAutoComplete extends mapped({
  addr: text,
  place_id: text,
  name: text,
  position: obj(DataLocation),
  addr_type_code: num,
}) {}

export class DataAutoComplete extends mapped({ data: list(nullable(obj(ItemAutoComplete))) }) {}

/** Answer of place suggestions for a text or a position. */
export class ResultAutoComplete extends mapped({ error_code: num, msg: text, data: obj(DataAutoComplete) }) {}

export class DataAddressDetail extends mapped({ data: obj(ItemAutoComplete) }) {}

/** Answer of "api/map_service/detail_addr". */
export class ResultAddressDetail extends mapped({ error_code: num, msg: text, data: obj(DataAddressDetail) }) {}
