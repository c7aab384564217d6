import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { SettingDataAPI } from '../api/model/setting/data_setting';
import { BaseViewModel } from './abstract_base_viewmodel';

/** The app settings call of the start-up: one answer per run, failed or not, into one stream. */
export class SettingViewModel extends BaseViewModel {
  private readonly settings = this.stream<SettingDataAPI>();

  /** Replays the latest answer to a new listener. */
  get settingData(): Observable<SettingDataAPI> {
    return this.settings;
  }

  getSettingData(): void {
    void this.request(this.settings, SettingDataAPI, () => DataUtils.getSetting());
  }
}
