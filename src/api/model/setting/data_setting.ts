import { mappedEnvelope } from '../base_result';
import { bool, mapped, obj, text } from '../model_kit';
import { NewVersionData } from './new_version_data';

/** The account-level settings of the app settings answer. */
export class DataSetting extends mapped({
  /** The customer has unsubscribed from marketing messages. */
  unsubscription: bool,
  referral_campaign_enabled: bool,
  splash_image_url: text,
  new_version_reminder: obj(NewVersionData),
  referral_hint: text,
}) {}

/** Answer of "setting" and "api/customer/getCustomerUnsubscriptionStatus". */
export class SettingDataAPI extends mappedEnvelope(obj(DataSetting)) {}
