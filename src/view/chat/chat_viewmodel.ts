import type { Observable } from 'rxjs';
import { DataUtils } from '../../api/data_utils';
import { ResultChatDeep } from '../../api/model/home/chat_deep';
import { showLoading } from '../../common/funs/loading';
import type { BuildContext } from '../../toolkit';
import { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import { dialogUtils } from '../../widgets/dialog_utils';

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

  /** The chat link of customer service for an order, behind the loading dialog. */
  getChatDeepLink(context: BuildContext, orderNumber: string | null): void {
    showLoading(context);
    void this.request(this.chatLink, ResultChatDeep, async () => {
      try {
        return await DataUtils.getWhatsApp(orderNumber);
      } finally {
        dialogUtils.dismissDialog(context);
      }
    });
  }
}
