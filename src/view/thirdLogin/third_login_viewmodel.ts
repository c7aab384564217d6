import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultThirdOption } from '../../api/model/login/data_third_option';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** The social sign-in calls; each answer, failed or not, goes into the stream of its call. */
export class ThirdLoginViewModel extends BaseViewModel {
  private readonly thirdOptions = this.stream<ResultThirdOption>();

  /** The social sign-in platforms the server offers. */
  get getThirdOptionsData(): Observable<ResultThirdOption> {
    return this.thirdOptions;
  }

  getThirdOptions(): void {
    void this.request(this.thirdOptions, ResultThirdOption, () => DataUtils.thirdPartyOptions());
  }
}
