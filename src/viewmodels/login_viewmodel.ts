import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultLogin } from '../api/model/login/result_login';
import { ResultRegister } from '../api/model/login/result_register';
import { ResultVerifyPhone } from '../api/model/login/result_verify_phone';
import { ResultWhatsappOtp } from '../api/model/login/result_whatsapp_otp';
import { showSnackBar } from '../common/funs/toasts';
import { Global } from '../common/global';
import type { BuildContext } from '../toolkit';
import { BaseViewModel } from './abstract_base_viewmodel';
import { otpChannelOf } from '../utils/otp_channel';
import { behindOverlay } from '../widgets/request_overlay';

// The server's own wording, the same in both languages.
const phoneFormatText = 'Silahkan masukkan nomor telepon Anda dalam format yang benar';
const minPhoneLength = 8;

/**
 * Every call of the phone sign-in and the account: each answer, failed or not, goes into the
 * stream of its call. Phones, codes, PINs and tokens are never logged.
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
    return this.register.asObservable();
  }

  get getLoginData(): Observable<ResultLogin> {
    return this.login.asObservable();
  }

  get getVerifyOtpData(): Observable<ResultVerifyPhone> {
    return this.verifyOtp.asObservable();
  }

  get requestChangePhone(): Observable<ResultVerifyPhone> {
    return this.changePhoneAnswer.asObservable();
  }

  get getUpdatePinData(): Observable<ResultVerifyPhone> {
    return this.updatePin.asObservable();
  }

  get getSendOtpPinData(): Observable<ResultVerifyPhone> {
    return this.sendOtpAnswer.asObservable();
  }

  get delAccountData(): Observable<ResultLogin> {
    return this.delAccountAnswer.asObservable();
  }

  get whatsappOtpData(): Observable<ResultWhatsappOtp> {
    return this.whatsappOtp.asObservable();
  }

  /** Registers the phone, on SMS without settings, on the one channel offered, or on none yet (code 0) when there is a choice. */
  doRegister(context: BuildContext, phone: string): void {
    if (phone.length < minPhoneLength) {
      showSnackBar(context, phoneFormatText);
      return;
    }
    const channel = otpChannelOf(Global.otpOptions);
    Global.mustSelectOtpType = channel.choose;
    const code = channel.choose ? 0 : channel.code;
    if (code !== null) Global.otpTypeCode = code;
    void this.request(
      this.register,
      ResultRegister,
      behindOverlay(context, 'image', () => DataUtils.register(phone, code)),
    );
  }

  sendOtp(context: BuildContext, phone: string | null, channelCode: number | null): void {
    if (!phone) return;
    void this.request(
      this.sendOtpAnswer,
      ResultVerifyPhone,
      behindOverlay(context, 'image', () => DataUtils.sendOtp(phone, channelCode)),
    );
  }

  otpVerify(context: BuildContext, phone: string | null, code: string, { skipPhone = false }: { skipPhone?: boolean } = {}): void {
    if (!phone) return;
    void this.request(
      this.verifyOtp,
      ResultVerifyPhone,
      behindOverlay(context, 'image', () => DataUtils.verifyPhone(phone, code, skipPhone)),
    );
  }

  doLogin(context: BuildContext, phone: string | null, pin: string): void {
    if (phone === null || phone.length < minPhoneLength) {
      showSnackBar(context, phoneFormatText);
      return;
    }
    void this.request(
      this.login,
      ResultLogin,
      behindOverlay(context, 'image', () => DataUtils.newLogin(phone, pin)),
    );
  }

  changePin(context: BuildContext, phone: string | null, newPin: string): void {
    if (!phone) return;
    void this.request(
      this.updatePin,
      ResultVerifyPhone,
      behindOverlay(context, 'image', () => DataUtils.updatePin(phone, newPin)),
    );
  }

  changePhone(context: BuildContext, newPhone: string): void {
    void this.request(
      this.changePhoneAnswer,
      ResultVerifyPhone,
      behindOverlay(context, 'image', () => DataUtils.changePhone(newPhone)),
    );
  }

  delAccount(): void {
    void this.request(this.delAccountAnswer, ResultLogin, () => DataUtils.delAccount());
  }

  queryWhatsAppOtp(context: BuildContext): void {
    void this.request(
      this.whatsappOtp,
      ResultWhatsappOtp,
      behindOverlay(context, 'text', () => DataUtils.queryWhatsappOtp()),
    );
  }

  checkWhatsappOtpStatus(context: BuildContext, serialNum: string | null): void {
    void this.request(
      this.whatsappOtp,
      ResultWhatsappOtp,
      behindOverlay(context, 'text', () => DataUtils.checkWhatsappOtpStatus(serialNum)),
    );
  }

  deleteWhatsAppAccount(context: BuildContext): void {
    void this.request(
      this.whatsappOtp,
      ResultWhatsappOtp,
      behindOverlay(context, 'text', () => DataUtils.deleteWhatsappAccount()),
    );
  }
}
