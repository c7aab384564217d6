/*
 * Draws the phone step of the sign-in and its terms row as plain functions of a StateLogin and a
 * BuildContext, with no state of their own. The typed text and the tick are read from the state at
 * each drawing, and typing, ticking and submitting go back through its methods, so their effect
 * shows at the next drawing. The terms links bypass the state and open a web page straight from
 * the context.
 */
import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { toWebPage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, type ButtonStyle, FlatButton } from '../../toolkit';
import { CktCheckbook } from '../../widgets/ckt_checkbook_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { dropFocus, IconAction, LoginSheet, NextSteps, PhoneField, TextLink } from './login_parts';
import type { StateLogin } from './login_view';
import { OtherSignInList } from '../../widgets/other_sign_in/other_sign_in';

/**
 * Opaque white, alpha first. It is a constant rather than Global.page_bg, so the label on the red
 * button stays white when the page background is another colour.
 */
const white = 0xffffffff;

/** White on red once the terms are accepted, light grey before; it takes taps either way. */
function confirmStyle(agreed: boolean): ButtonStyle {
  return {
    backgroundColor: agreed ? Global.theme_red : Global.color_e0,
    foregroundColor: agreed ? white : Global.color_82,
    padding: { horizontal: 16, vertical: 14 },
    borderRadius: 5,
  };
}

/** The terms box and its two links, on the phone and the WhatsApp views. */
export function buildInfoCheck(state: StateLogin, context: BuildContext): ReactNode {
  const s = S.of(context);
  // The checkbox needs its label as one string, while the paragraph below shows the same five
  // pieces apart so that two can be links. Both must keep the same pieces in the same order.
  const sentence = `${s.you_agree}${s.term_of_service}${s.and}${s.privacy_policy}${s.app_sv}`;
  return (
    <div className="sv-login-terms">
      <CktCheckbook selected={state.isAgree} onChanged={() => state.toggleAgree()} label={sentence} />
      <p>
        <MyThemeText text={s.you_agree} size={12} color={Global.color_82} />
        <TextLink text={s.term_of_service} size={12} onTap={() => void toWebPage(context, { key: 'term_of_service' }, 'h5/term')} />
        <MyThemeText text={s.and} size={12} color={Global.color_82} />
        <TextLink text={s.privacy_policy} size={12} onTap={() => void toWebPage(context, { key: 'privacy_policy' }, 'h5/privacy_policy')} />
        <MyThemeText text={s.app_sv} size={12} color={Global.color_82} />
      </p>
    </div>
  );
}

/** The first step: the phone number after "+62", the terms, the next steps and "Confirm". */
export function buildInputPhoneWidget(state: StateLogin, context: BuildContext): ReactNode {
  const s = S.of(context);
  // The label sets its own colour by the same test as confirmStyle, so a change to one colour pair
  // has to be made in both places.
  const confirm = (
    <div className="sv-login-button">
      <FlatButton style={confirmStyle(state.isAgree)} fullWidth onPressed={() => state.submitPhone('button')}>
        <MyThemeText text={s.login_continue_confirmation} weight={600} size={16} color={state.isAgree ? white : Global.color_82} />
      </FlatButton>
    </div>
  );
  // The button and the keyboard's send key both end in submitPhone; the argument tells them apart.
  return (
    <LoginSheet label={s.login} footer={confirm}>
      <div className="sv-login-top">
        <IconAction icon="close" label={s.close} onTap={() => state.close()} />
      </div>
      <PhoneField value={state.phoneText} label={s.welcome_phone_hint} enterKeyHint="send" onChange={(text) => state.setPhoneText(text)} onSubmit={() => state.submitPhone('keyboard')} />
      {buildInfoCheck(state, context)}
      <OtherSignInList active={state.isAgree} onClick={() => dropFocus()} onResult={(platform, success, result) => state.onSocialResult(platform, success, result)} />
      {state.showsWhatsAppRoad() && (
        <p className="sv-login-other-road">
          <TextLink text={s.no_indonesia_phone} onTap={() => state.toWhatsAppLogin()} />
        </p>
      )}
      <NextSteps heading={s.login_next_step} steps={[s.login_step_one, s.login_step_two, s.login_step_three]} />
    </LoginSheet>
  );
}
