import type { ReplaySubject } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { GoPayLinkResult } from '../../api/model/gopay/gopay_link_result';
import { ShopeeAuthResult } from '../../api/model/gopay/shopee_auth_result';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';

/** ShopeePay linking: the link, the account status and the authentication of the return link. */
export class ShopeePayViewModel extends BaseViewModel {
  private readonly link: ReplaySubject<GoPayLinkResult> = this.stream<GoPayLinkResult>();
  private readonly status: ReplaySubject<ShopeeAuthResult> = this.stream<ShopeeAuthResult>();

  get linkStream() {
    return this.readOnly(this.link);
  }

  get statusStream() {
    return this.readOnly(this.status);
  }

  shopeePayLink(phone: string): Promise<GoPayLinkResult> {
    return this.request(this.link, GoPayLinkResult, () => DataUtils.shopeeLink(phone), { input: phone, overlay: true });
  }

  getShopeePay(): Promise<ShopeeAuthResult> {
    return this.request(this.status, ShopeeAuthResult, () => DataUtils.getShopeeInfo(), { overlap: 'every', overlay: true });
  }

  /** The return link's code with the one-time state that the linking was given. */
  shopeeAuthenticate(authCode: string, state: string): Promise<ShopeeAuthResult> {
    return this.request(this.status, ShopeeAuthResult, () => DataUtils.shopeeAuthenticate(authCode, state), { overlap: 'every', overlay: true });
  }
}
