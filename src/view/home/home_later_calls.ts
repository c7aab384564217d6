import type { Subscription } from 'rxjs';
import type { CartProvide } from '../../providers/cart_provide';
import { BindViewModel } from '../../viewmodels/bind_viewmodel';
import { ChatViewModel } from '../../viewmodels/chat_viewmodel';
import { keepServerCopies } from '../../common/server_copies';

/**
 * The home's calls whose answers the first screen draws nothing from (the help card's switch and
 * the scanner's settings): their code comes once that screen has been painted.
 */
export class HomeLaterCalls {
  private readonly chatViewModel = new ChatViewModel();
  private readonly bindViewModel = new BindViewModel();
  private readonly subscriptions: Subscription[];

  constructor(cart: () => CartProvide) {
    this.subscriptions = [
      this.bindViewModel.getQrConfigObserver.subscribe((result) => {
        if (result.error_code !== 0) return;
        keepServerCopies({ qrConfig: result.data ?? null });
        if (result.data?.is_scanner_disabled === true) keepServerCopies({ scannerEnabled: false });
      }),
      this.chatViewModel.chatLinkStream.subscribe((result) => {
        if (result.error_code === 0) cart().updateShowWhatsApp(result.data?.enable === true);
      }),
    ];
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.chatViewModel.dispose();
    this.bindViewModel.dispose();
  }

  /** Both calls, at each full reload. */
  fetchAll(): void {
    this.chatViewModel.fetchChatEnable();
    this.bindViewModel.queryQRConfig();
  }

  /** The help card's switch again, after a sign-in. */
  fetchChatEnable(): void {
    this.chatViewModel.fetchChatEnable();
  }
}
