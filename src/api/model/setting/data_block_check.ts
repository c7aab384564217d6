import { mappedEnvelope } from '../base_result';
import { bool, mapped, obj, text } from '../model_kit';
import { versionKeys } from './new_version_data';

/** The service is under maintenance; its presence is what counts. */
export class DataMaintenance extends mapped({
  is_enabled: bool,
  customized_title: text,
  customized_body: text,
  customized_image: text,
}) {}

/** This version must be updated. */
export class DataUpdateInfo extends mapped(versionKeys) {}

/** Maintenance wins over the forced update. */
export class DataBlockCheck extends mapped({ maintenance_info: obj(DataMaintenance), update_info: obj(DataUpdateInfo) }) {}

/** Answer of "block_check". */
export class ResultBlockCheck extends mappedEnvelope(obj(DataBlockCheck)) {}
