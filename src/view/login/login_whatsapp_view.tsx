/*
 * Draws the WhatsApp step of the sign-in sheet from the state passed in and keeps nothing of its
 * own. Its back, close and continue buttons only call methods of that state, which change the
 * step, close the sheet or ask the server for the message.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { IconAction, LoginSheet, NextSteps, StepTitle } from './login_parts';
import { buildInfoCheck } from './login_phone_view';
import type { StateLogin } from './login_view';

/** The one-tap sign-in for a customer without an Indonesian number: a message sent from WhatsApp. */
export function buildWhatsAppLoginWidget(state: StateLogin, context: BuildContext): ReactNode {
  const s = S.of(context);
  // The button stays enabled while the terms are not accepted: `startWhatsAppLogin` then asks for
  // consent first and queries the server only after the customer agrees.
  const start = (
    <div className="sv-login-button">
      <button type="button" className="sv-login-whatsapp" style={{ borderColor: cssColor(Global.color_e0) }} onClick={() => state.startWhatsAppLogin()}>
        <SvgPicture src={assetUrl('images/icon_whatsapp.svg')} width={24} height={24} />
        <MyThemeText text={s.continue_with_name('WhatsApp')} weight={700} size={14} />
      </button>
    </div>
  );
  // Back only sets `step` to 'phone', so the typed number and the ticked terms, both kept in the
  // state, are still there.
  return (
    <LoginSheet label={s.login} footer={start}>
      <div className="sv-login-top sv-login-top-both">
        <IconAction icon="back" label={s.back} onTap={() => state.leaveWhatsAppLogin()} />
        <IconAction icon="close" label={s.close} onTap={() => state.close()} />
      </div>
      <StepTitle title={s.login} />
      {buildInfoCheck(state, context)}
      <NextSteps heading={s.login_next_step} steps={[s.whatsapp_step_one, s.whatsapp_step_two, s.whatsapp_step_three]} />
    </LoginSheet>
  );
}
