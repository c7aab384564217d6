import type { ReactNode } from 'react';
import type { BuildContext } from '../../toolkit';
import { buildOtpInput, buildResetPinInputOtp } from './login_code_views';
import { buildInputPhoneWidget } from './login_phone_view';
import { buildInputPinWidget, buildLoginWidget, buildResetPin } from './login_pin_views';
import type { LoginStep } from './login_steps';
import type { StateLogin } from './login_view';
import { buildWhatsAppLoginWidget } from './login_whatsapp_view';

/** The view of each step of the sign-in sheet; a step without one does not compile. */
export const loginStepViews: Record<LoginStep, (state: StateLogin, context: BuildContext) => ReactNode> = {
  pinLogin: buildLoginWidget,
  resetPin: buildResetPin,
  resetPinOtp: buildResetPinInputOtp,
  inputPin: buildInputPinWidget,
  inputOtp: buildOtpInput,
  whatsApp: buildWhatsAppLoginWidget,
  phone: buildInputPhoneWidget,
};
