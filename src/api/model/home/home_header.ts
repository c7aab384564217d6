import { bool, handRead, int, list, mapped, nullable, num, obj, text } from '../model_kit';

/** One slide of the feature-banner carousel. */
export class ItemCarousel extends mapped({ action_url: text, text, background_img: text, background_img219: text }) {}

/** Payload of "feature-banner". */
export class WidgetCarousel extends mapped({ title: text, icon: text, items: list(nullable(obj(ItemCarousel))) }) {}

export class WidgetButton extends mapped({ icon: text, text, number: num, action_url: text }) {}

/** Payload of "button-group" and "button-group2". */
export class WidgetButtonGroup extends mapped({ buttons: list(nullable(obj(WidgetButton))) }) {}

/** One order-type button. */
export class DataHomeOrderType extends handRead({ icon: text, text, number: int, action_url: text }) {}

/** Payload of "chicken-button". */
export class DataHomeButton extends handRead({ buttons: list(obj(DataHomeOrderType)) }) {}

/** Payload of "home-membership". */
export class WidgetMembership extends mapped({ points: num, completed_order_b4: bool }) {}
