/*
 * Models the popup answer as an envelope around a list of popups whose entries may be null.
 */
import { list, mapped, nullable, num, obj, text, withDefault } from '../model_kit';

/**
 * A popup sent without an image holds an empty text.
 */
export class WelcomePackagePopUp extends mapped({ id: num, image: withDefault(text, ''), deep_link: text }) {}

export class WelcomePackageData extends mapped({
  popups: list(nullable(obj(WelcomePackagePopUp))),
  product_bundle_code: num,
}) {}

/** Answer of "api/home/get_popup". */
export class WelcomePackageAPI extends mapped({ error_code: num, msg: text, data: obj(WelcomePackageData) }) {}
