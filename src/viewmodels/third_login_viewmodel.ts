import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultThirdOption } from '../api/model/login/data_third_option';
import type { LoginPlatform } from '../api/model/login/login_platform';
import { ResultBindPhone } from '../api/model/login/result_bind_phone';
import { ResultThirdLogin } from '../api/model/login/result_third_login';
import { ResultVerifyPhone } from '../api/model/login/result_verify_phone';
import type { SocialIdentity, SocialSignIn } from '../platform/social_sign_in';
import { BaseViewModel } from './abstract_base_viewmodel';

/** What a social platform told about the account; every part is sent as the empty text when absent. */
export interface SocialAccount {
  readonly user_id?: string;
  readonly email?: string;
  readonly name?: string;
  readonly thirdparty_token?: string;
}

/** A failure on the device (cancelled, refused, a platform error); the server's failures keep their own code. */
export const deviceFailure = -1;

/** What a platform's own sign-in gave: the identity, none when the customer gave up, or code -1 with the platform's words. */
export class ResultSocialIdentity {
  error_code = 0;
  msg = '';
  identity: SocialIdentity | null = null;
}

/**
 * The social sign-in calls; each answer, failed or not, goes into the stream of its call. An
 * answer that arrives after `dispose` is dropped.
 */
export class ThirdLoginViewModel extends BaseViewModel {
  private readonly thirdLogin = this.stream<ResultThirdLogin>();
  private readonly bindPhone = this.stream<ResultBindPhone>();
  private readonly bindAccount = this.stream<ResultThirdLogin>();
  private readonly sendOtpAnswer = this.stream<ResultVerifyPhone>();
  private readonly verifyOtp = this.stream<ResultVerifyPhone>();
  private readonly checkPhone = this.stream<ResultVerifyPhone>();
  private readonly updatePin = this.stream<ResultVerifyPhone>();
  private readonly thirdOptions = this.stream<ResultThirdOption>();
  private readonly socialIdentity = this.stream<ResultSocialIdentity>();

  /** The platforms' own sign-ins. */
  get socialIdentityData(): Observable<ResultSocialIdentity> {
    return this.readOnly(this.socialIdentity);
  }

  get getThirdLoginData(): Observable<ResultThirdLogin> {
    return this.readOnly(this.thirdLogin);
  }

  get getBindPhoneData(): Observable<ResultBindPhone> {
    return this.readOnly(this.bindPhone);
  }

  get getBindAccountData(): Observable<ResultThirdLogin> {
    return this.readOnly(this.bindAccount);
  }

  get getSendOtpData(): Observable<ResultVerifyPhone> {
    return this.readOnly(this.sendOtpAnswer);
  }

  get getVerifyOtpData(): Observable<ResultVerifyPhone> {
    return this.readOnly(this.verifyOtp);
  }

  get getCheckPhoneData(): Observable<ResultVerifyPhone> {
    return this.readOnly(this.checkPhone);
  }

  get getUpdatePinData(): Observable<ResultVerifyPhone> {
    return this.readOnly(this.updatePin);
  }

  /** The social sign-in platforms the server offers. */
  get getThirdOptionsData(): Observable<ResultThirdOption> {
    return this.readOnly(this.thirdOptions);
  }

  getThirdOptions(): void {
    // The splash and the main page both ask at the start: an ask made while a request is on its
    // way shares it (`thirdPartyOptions`), so a guest's start sends one request, not two.
    void this.request(this.thirdOptions, ResultThirdOption, () => DataUtils.thirdPartyOptions(), { overlap: 'every' });
  }

  /**
   * The platform's own sign-in, after `before` (a sign-out of an account still signed in there);
   * `followUp` runs with what it gave (or its Try Again's), unless it failed on the device.
   */
  identify(service: SocialSignIn, before: () => Promise<void>, followUp: (found: ResultSocialIdentity) => void): Promise<ResultSocialIdentity> {
    const identify = async () => {
      const found = new ResultSocialIdentity();
      try {
        await before();
        found.identity = await service.signIn();
      } catch (error) {
        found.error_code = deviceFailure;
        found.msg = error instanceof Error ? error.message : String(error);
      }
      return found;
    };
    return this.request(this.socialIdentity, ResultSocialIdentity, identify, { overlap: 'every', followUp });
  }

  doThirdLogin(platform: LoginPlatform, email: string | null, name: string | null, token: string | null, userId: string | null): void {
    const send = () => DataUtils.thirdLogin(platform, userId, email, name, token);
    void this.request(this.thirdLogin, ResultThirdLogin, send, { overlay: true, input: [platform, email, name, token, userId] });
  }

  /** Links (`bind` true) or unlinks the platform's account. */
  onBindOrUnbindAccount(platform: LoginPlatform, bind: boolean, account: SocialAccount = {}): void {
    const { user_id = '', email = '', name = '', thirdparty_token = '' } = account;
    const send = () => DataUtils.thirdBindOrUnbindAccount(platform, user_id, email, name, thirdparty_token, bind);
    void this.request(this.bindAccount, ResultThirdLogin, send, { overlay: true, input: [platform, bind, account] });
  }

  sendOtp(phone: string, channelCode: number | null): void {
    void this.request(this.sendOtpAnswer, ResultVerifyPhone, () => DataUtils.sendOtp(phone, channelCode), { overlay: true, input: [phone, channelCode] });
  }

  otpCheckPhone(platform: LoginPlatform, phone: string): void {
    void this.request(this.checkPhone, ResultVerifyPhone, () => DataUtils.thirdCheckPhone(platform, phone), { overlay: true, input: [platform, phone] });
  }

  otpVerify(phone: string, code: string): void {
    void this.request(this.verifyOtp, ResultVerifyPhone, () => DataUtils.thirdVerifyPhone(phone, code), { overlay: true, input: [phone, code] });
  }

  changePin(phone: string, pin: string): void {
    void this.request(this.updatePin, ResultVerifyPhone, () => DataUtils.updatePin(phone, pin), { overlay: true, input: [phone, pin] });
  }

  doBindPhone(platform: LoginPlatform, phone: string): void {
    void this.request(this.bindPhone, ResultBindPhone, () => DataUtils.thirdBindPhone(platform, phone), { overlay: true, input: [platform, phone] });
  }
}
