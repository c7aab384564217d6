import type { JsonObject } from '../../json_value';
import { jsonText } from '../kinds_account';
import { bool, handRead, int, list, obj, required, text, withDefault } from '../model_kit';

/** A wording in both languages. */
export class Description extends handRead({ en: text, id: text }) {}

/** The sheet a benefit opens. */
export class Redirect extends handRead({
  benefit_title: text,
  image: text,
  description: obj(Description),
  cta: obj(Description),
  landing_page: text,
}) {}

/** One benefit of a loyalty level. */
export class DataBenefit extends handRead({
  icon: text,
  title_en: text,
  title_id: text,
  /** Shown in place of "icon" while the benefit is locked. */
  lock_icon: text,
  is_lock: withDefault(bool, false),
  description_en: text,
  description_id: text,
  redirect: obj(Redirect),
}) {}

const benefitsList = list(obj(DataBenefit));
const benefitsText = jsonText(benefitsList);

/** A loyalty level and its benefits. */
export class MembershipDetails extends handRead({
  benefits: required(benefitsText),
  bottom_range_value: int,
  cashback_maximum: int,
  cashback_percentage: int,
  heart_shreds: int,
  membership_description: text,
  membership_id: int,
  membership_name: text,
  tip_next_level_hearts: int,
  up_range_value: int,
  updated_time: int,
}) {
  /** "benefits" goes first, only when present, as an array (not the text the server sends). */
  override toJson(): JsonObject {
    const { benefits: _text, ...rest } = super.toJson();
    return this.benefits === undefined ? rest : { benefits: benefitsList.write(this.benefits), ...rest };
  }
}
