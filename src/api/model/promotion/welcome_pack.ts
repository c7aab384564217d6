import type { JsonObject } from '../../json_value';
import { int, list, mapped, nullable, num, obj, text, withDefault } from '../model_kit';

const noDetail = '<h3>No data available</h3>';

/** A voucher of the welcome pack, in its own PascalCase shape. */
export class WelcomePackVoucher extends mapped({
  Id: withDefault(num, -1),
  Name: withDefault(text, ''),
  Description: withDefault(text, ''),
  Code: withDefault(text, ''),
  DiscountTypeCode: withDefault(num, -1),
  DiscountType: withDefault(text, ''),
  CalculationTypeCode: withDefault(num, -1),
  CalculationType: withDefault(text, ''),
  ValidFrom: withDefault(text, ''),
  ValidTo: withDefault(text, ''),
  ImageUrl: withDefault(text, ''),
  DetailTemplate: withDefault(text, noDetail),
}) {
  /** The voucher in the snake-case shape of a voucher; its validity stays text until the page converts it. */
  getVoucherModelJson(): JsonObject {
    const json = this.toJson();
    return {
      id: json.Id,
      name: json.Name,
      description: json.Description,
      code: json.Code,
      discount_type_code: json.DiscountTypeCode,
      discount_type: json.DiscountType,
      calculation_type_code: json.CalculationTypeCode,
      calculation_type: json.CalculationType,
      valid_from: json.ValidFrom,
      valid_to: json.ValidTo,
      pic_url: json.ImageUrl,
      detail_template: json.DetailTemplate,
      is_welcome_pack_voucher: true,
    };
  }
}

/** A pack of welcome vouchers. */
export class WelcomePack extends mapped({
  id: int,
  code: text,
  title: text,
  description: text,
  start_date: withDefault(text, ''),
  end_date: withDefault(text, ''),
  image: withDefault(text, ''),
  banner: withDefault(text, ''),
  term_cond: withDefault(text, ''),
  vouchers: list(nullable(obj(WelcomePackVoucher))),
  /** Opened as soon as the pack arrives. */
  jump_to: text,
}) {}

export class WelcomePackAPI extends mapped({ error_code: num, msg: text, data: obj(WelcomePack) }) {}
