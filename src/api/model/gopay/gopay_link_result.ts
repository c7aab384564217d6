import { bool, handRead, int, obj, text } from '../model_kit';

/** Whether the wallet is linked already, or the link that starts the linking. */
export class Data extends handRead({ already_linked: bool, redirect_link: text }) {}

/** The answer of "api/gopay/link" and "api/shopee_pay/link". */
export class GoPayLinkResult extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
