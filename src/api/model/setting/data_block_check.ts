import { mappedEnvelope } from '../base_result';
import { bool, mapped, obj, text } from '../model_kit';
import { versionKeys } from './new_version_data';

/** The service is under maintenance, unless the server switched it off ("is_enabled" false). */
export class DataMaintenance extends mapped({
  is_enabled: bool,
  customized_title: text,
  customized_body: text,
  customized_image: text,
}) {}

/** This version must be updated. */
export class DataUpdateInfo extends mapped(versionKeys) {}

/** Maintenance wins over the forced update. */
export class DataBlockCheck extends mapped({ maintenance_info: obj(DataMaintenance), update_info: obj(DataUpdateInfo) }) {
  /** The maintenance in force: a switched-off one blocks nothing. */
  get activeMaintenance(): DataMaintenance | null {
    const maintenance = this.maintenance_info;
    return maintenance && maintenance.is_enabled !== false ? maintenance : null;
  }

  /** Whether anything stops the app: a maintenance in force or a forced update. */
  get blocks(): boolean {
    return this.activeMaintenance !== null || Boolean(this.update_info);
  }
}

/** Answer of "block_check". */
export class ResultBlockCheck extends mappedEnvelope(obj(DataBlockCheck)) {}
