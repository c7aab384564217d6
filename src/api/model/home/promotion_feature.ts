import { bool, int, mapped, num, obj, text } from '../model_kit';

/** The welcome-package or registration promotion entry. */
export class DataPromotionFeature extends mapped({ id: int, btn: text, deep_link: text, pic: text, need_check: bool }) {}

/** Answer of "api/promotion/check_welcome_package" and "api/promotion/registration"; 0 means it applies. */
export class ResultPromotionFeature extends mapped({ data: obj(DataPromotionFeature), error_code: num, msg: text }) {}
