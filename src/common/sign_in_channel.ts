import type { OtpItem } from '../api/model/home/data_app_setting';
import { Global } from './global';

/** The one-time-code channels of the sign-in: those the server offers and the one chosen. */
export const signInChannel = {
  /** The channels of the app settings; null when the server names none. */
  offer(options: Array<OtpItem | null> | null): void {
    Global.otpOptions = options;
  },

  /** Whether the customer must pick a channel before a code is sent. */
  mustChoose(flag: boolean): void {
    Global.mustSelectOtpType = flag;
  },

  /** The channel the next code is sent by (1001 is SMS); null when the one channel offered has no code. */
  choose(code: number | null): void {
    Global.otpTypeCode = code;
  },
};
