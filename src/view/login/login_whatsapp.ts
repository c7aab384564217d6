import type { DataThirdOptionList } from '../../api/model/login/data_third_option';

/** The sign-in option of the WhatsApp one-tap sign-in. */
const whatsappOption = 17808;

/** What the device is asked whether it can open, before the WhatsApp road is offered. */
export const whatsappProbe = 'whatsapp://send?';

/** How often the status of a pending WhatsApp sign-in is asked while the customer is away. */
export const whatsappPollMs = 8_000;

/** The WhatsApp sign-in is offered when the first option of its code is active. */
export function isWhatAppActive(options: DataThirdOptionList | null | undefined): boolean {
  const option = (options?.options ?? []).find((entry) => entry?.code === whatsappOption);
  return option?.active === true;
}

/** The pre-filled message to the server's WhatsApp number; both values are the server's, so both are encoded. */
export function whatsappLink(content: string, replyToPhone: string | null | undefined): string {
  return `whatsapp://send?text=${encodeURIComponent(content)}&phone=${encodeURIComponent(replyToPhone ?? '')}`;
}
