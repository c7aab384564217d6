// A new run of the app inside one module graph: what the app keeps for the length of a run is put
// back as a start finds it. Loading the app's modules again for each test cost a second a test on
// a busy machine.
import { resetFirstScreen } from './common/first_screen';
import { resetGlobal } from './common/global';
import { MyDeepLink } from './navigation/my_deep_link';
import { EventBus } from './events/event_bus';
import { LocationManager } from './location/location_manager';
import { NotificationHandler } from './notifications/notification_handler';
import { CartProvide } from './providers/cart_provide';
import { appLifecycle, AppLifecycleState, appOverlay, toastOverlay } from './toolkit';
import { checkPopMark } from './widgets/bubble/pop_mark';
import { resetLeadPicture } from './widgets/lead_picture';
import { forgetMenuAhead } from './viewmodels/menu_ahead';

/** Puts back what the app keeps for the length of a run, as a new run finds it. */
export function resetRun(): void {
  for (const entry of [...appOverlay.entries]) entry.remove();
  checkPopMark();
  toastOverlay.removeCustomToast();
  resetGlobal();
  resetFirstScreen();
  resetLeadPicture();
  forgetMenuAhead();
  MyDeepLink.resetRepeatGuard();
  CartProvide.resetInstance();
  EventBus.resetInstance();
  NotificationHandler.resetInstance();
  LocationManager.resetInstance();
  appLifecycle.handle(AppLifecycleState.resumed);
}
