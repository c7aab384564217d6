import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultLogin } from '../api/model/login/result_login';
import { ResultRegister } from '../api/model/login/result_register';
import { ResultVerifyPhone } from '../api/model/login/result_verify_phone';
import { ResultWhatsappOtp } from '../api/model/login/result_whatsapp_otp';
import { BaseViewModel } from './abstract_base_viewmodel';
import { otpChannelOf } from '../utils/otp_channel';
import { signInChannel } from '../common/sign_in_channel';

/** What the page shows for a phone the view model refuses to send: the server's own wording, the same in both languages. */
export const phoneFormatText = 'Silahkan masukkan nomor telepon Anda dalam format yang benar';
const minPhoneLength = 8;
// Each call runs under the page's loading overlay, except the deletion, which has a layer of its
// own, and the WhatsApp calls, which the page covers with the "Loading..." card (`whatsappLoadingShown`).
const underOverlay = { overlay: true } as const;

/**
 * Every call of the phone sign-in and the account: each answer, failed or not, goes into the
 * stream of its call. Phones, codes, PINs and tokens are never logged. `doRegister` and `doLogin`
 * answer false for a phone they refuse to send; the page then shows `phoneFormatText`.
 */
export class LoginViewModel extends BaseViewModel {
  private readonly register = this.stream<ResultRegister>();
  private readonly login = this.stream<ResultLogin>();
  private readonly verifyOtp = this.stream<ResultVerifyPhone>();
  private readonly changePhoneAnswer = this.stream<ResultVerifyPhone>();
  private readonly updatePin = this.stream<ResultVerifyPhone>();
  private readonly sendOtpAnswer = this.stream<ResultVerifyPhone>();
  private readonly delAccountAnswer = this.stream<ResultLogin>();
  private readonly whatsappOtp = this.stream<ResultWhatsappOtp>();

  get getRegisterData(): Observable<ResultRegister> {
    return this.readOnly(this.register);
  }

  get getLoginData(): Observable<ResultLogin> {
    return this.readOnly(this.login);
  }

  get getVerifyOtpData(): Observable<ResultVerifyPhone> {
    return this.readOnly(this.verifyOtp);
  }

  get requestChangePhone(): Observable<ResultVerifyPhone> {
    return this.readOnly(this.changePhoneAnswer);
  }

  get getUpdatePinData(): Observable<ResultVerifyPhone> {
    return this.readOnly(this.updatePin);
  }

  get getSendOtpPinData(): Observable<ResultVerifyPhone> {
    return this.readOnly(this.sendOtpAnswer);
  }

  get delAccountData(): Observable<ResultLogin> {
    return this.readOnly(this.delAccountAnswer);
  }

  get whatsappOtpData(): Observable<ResultWhatsappOtp> {
    return this.readOnly(this.whatsappOtp);
  }

  /** True while a WhatsApp code call runs: the page shows the "Loading..." card meanwhile. */
  get whatsappLoadingShown(): Observable<boolean> {
    return this.stateOf(this.whatsappOtp).pipe(
      map((state) => state === 'loading'),
      distinctUntilChanged(),
    );
  }

  /** Registers the phone, on SMS without settings, on the one channel offered, or on none yet (code 0) when there is a choice. */
  doRegister(phone: string): boolean {
    if (phone.length < minPhoneLength) return false;
    const channel = otpChannelOf(signInChannel.otpOptions);
    signInChannel.mustChoose(channel.choose);
    const code = channel.choose ? 0 : channel.code;
    signInChannel.choose(code);
    void this.request(this.register, ResultRegister, () => DataUtils.register(phone, code), { ...underOverlay, input: phone });
    return true;
  }

  sendOtp(phone: string | null, channelCode: number | null): void {
    if (!phone) return;
    void this.request(this.sendOtpAnswer, ResultVerifyPhone, () => DataUtils.sendOtp(phone, channelCode), { ...underOverlay, input: [phone, channelCode] });
  }

  otpVerify(phone: string | null, code: string, { skipPhone = false }: { skipPhone?: boolean } = {}): void {
    if (!phone) return;
    void this.request(this.verifyOtp, ResultVerifyPhone, () => DataUtils.verifyPhone(phone, code, skipPhone), { ...underOverlay, input: [phone, code, skipPhone] });
  }

  doLogin(phone: string | null, pin: string): boolean {
    if (phone === null || phone.length < minPhoneLength) return false;
    void this.request(this.login, ResultLogin, () => DataUtils.newLogin(phone, pin), { ...underOverlay, input: [phone, pin] });
    return true;
  }

  changePin(phone: string | null, newPin: string): void {
    if (!phone) return;
    void this.request(this.updatePin, ResultVerifyPhone, () => DataUtils.updatePin(phone, newPin), { ...underOverlay, input: [phone, newPin] });
  }

  changePhone(newPhone: string): void {
    void this.request(this.changePhoneAnswer, ResultVerifyPhone, () => DataUtils.changePhone(newPhone), { ...underOverlay, input: newPhone });
  }

  delAccount(): void {
    void this.request(this.delAccountAnswer, ResultLogin, () => DataUtils.delAccount());
  }

  // The WhatsApp calls share one stream: each names its input, so that none joins another's answer.
  queryWhatsAppOtp(): void {
    void this.request(this.whatsappOtp, ResultWhatsappOtp, () => DataUtils.queryWhatsappOtp(), { input: 'sign-in' });
  }

  checkWhatsappOtpStatus(serialNum: string | null): void {
    void this.request(this.whatsappOtp, ResultWhatsappOtp, () => DataUtils.checkWhatsappOtpStatus(serialNum), { input: serialNum });
  }

  deleteWhatsAppAccount(): void {
    void this.request(this.whatsappOtp, ResultWhatsappOtp, () => DataUtils.deleteWhatsappAccount(), { input: 'delete' });
  }
}
