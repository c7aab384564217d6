/** How the user signs in: a social platform or the phone number. */
export enum LoginPlatform {
  APPLE,
  GOOGLE,
  FACEBOOK,
  PHONE,
}
