import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultCitys } from '../../api/model/city/data_city';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The server's cities, narrowed by a search text. */
export class CityViewModel extends BaseViewModel {
  private readonly citys = this.stream<ResultCitys>();

  get cityStream(): Observable<ResultCitys> {
    return this.citys;
  }

  /** Up to 30000 cities whose name holds `search`; an answer to an older search than the latest is dropped. */
  getCity(search: string): void {
    void this.request(this.citys, ResultCitys, () => DataUtils.getCitys(search), { overlap: 'latest' });
  }
}
