import { handRead, int, list, obj, text, withDefault } from '../model_kit';

/** One VIP benefit of the current level. */
export class VipBenefit extends handRead({
  title: text,
  icon: text,
  image: text,
  popup: text,
  button: text,
  landing_page: text,
}) {}

/** The customer's standing in the new loyalty programme. */
export class NewLoyalty extends handRead({
  current_loyalty_level: int,
  current_loyalty_name: text,
  current_spending: withDefault(int, 0),
  current_loyalty_level_max_spending: withDefault(int, 0),
  benefits: list(obj(VipBenefit)),
}) {}
