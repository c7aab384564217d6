import { LoginView, type LoginViewProps } from './login_view';

/**
 * The frame every phone sign-in is shown in: a transparent page over the dimmed page below, with
 * the sign-in sheet on it. Its values go to the sheet unchanged.
 */
export function NewLoginPage({ action = null, callback = null, isResetPin = false }: LoginViewProps) {
  return <LoginView action={action} callback={callback} isResetPin={isResetPin} />;
}
