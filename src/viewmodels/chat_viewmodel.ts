import type { Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultChatDeep } from '../api/model/home/chat_deep';
import { BaseViewModel } from './abstract_base_viewmodel';

/** WhatsApp chat help: the chat link and whether the WhatsApp entry is shown. */
export class ChatViewModel extends BaseViewModel {
  private readonly chatLink = this.stream<ResultChatDeep>();

  get chatLinkStream(): Observable<ResultChatDeep> {
    return this.chatLink;
  }

  /** Whether WhatsApp help is on, asked without an order; no loading overlay. */
  fetchChatEnable(): void {
    void this.request(this.chatLink, ResultChatDeep, () => DataUtils.getWhatsApp(null));
  }

  /** The chat link of customer service for an order; the page shows the "Loading..." card meanwhile. */
  getChatDeepLink(orderNumber: string | null): void {
    void this.request(this.chatLink, ResultChatDeep, () => DataUtils.getWhatsApp(orderNumber), { overlay: true, input: orderNumber });
  }
}
