/*
 * Requests a microsite and publishes the outcome on `landingStream`, so callers listen there and
 * get nothing back from `loadLandingPage`.
 */
import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultLandingPage } from '../../api/model/home/landing_page';
import type { LandingParam } from '../../navigation/jump_utils/landing_param';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The microsite of the landing page. */
export class LandingViewModel extends BaseViewModel {
  private readonly landing = this.stream<ResultLandingPage>();

  get landingStream(): Observable<ResultLandingPage> {
    return this.landing;
  }

  loadLandingPage(param: LandingParam): void {
    // Id 0 means "none", just as null does: id 12 is sent as '12', id 0 with path 'promo' as null
    // and 'promo'.
    const id = param.id === null || param.id === 0 ? null : String(param.id);
    void this.request(this.landing, ResultLandingPage, () => DataUtils.getLandingPage(id, param.pagePath), { input: param });
  }
}
