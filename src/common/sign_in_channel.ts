import type { OtpItem } from '../api/model/home/data_app_setting';

interface ChannelValues {
  otpOptions: Array<OtpItem | null> | null;
  mustSelectOtpType: boolean;
  otpTypeCode: number | null;
}

function startingValues(): ChannelValues {
  return { otpOptions: null, mustSelectOtpType: false, otpTypeCode: 1001 };
}

let values = startingValues();

/** The one-time-code channels of the sign-in: those the server offers and the one chosen. */
export const signInChannel = {
  get otpOptions(): Array<OtpItem | null> | null {
    return values.otpOptions;
  },
  get mustSelectOtpType(): boolean {
    return values.mustSelectOtpType;
  },
  /** The one-time-code channel of the current sign-in; 1001 is SMS, null when the one channel offered has no code. */
  get otpTypeCode(): number | null {
    return values.otpTypeCode;
  },

  /** The channels of the app settings; null when the server names none. */
  offer(options: Array<OtpItem | null> | null): void {
    values.otpOptions = options;
  },

  /** Whether the customer must pick a channel before a code is sent. */
  mustChoose(flag: boolean): void {
    values.mustSelectOtpType = flag;
  },

  /** The channel the next code is sent by (1001 is SMS); null when the one channel offered has no code. */
  choose(code: number | null): void {
    values.otpTypeCode = code;
  },
};

/** Puts the channels back as a run starts. */
export function resetSignInChannel(): void {
  values = startingValues();
}
