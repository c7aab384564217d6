import { useVendorSignIn } from './platform/social_sign_in_web';
import { buildSettings } from './config/build_settings';
import { createRoot } from 'react-dom/client';
import { NetUtils } from './api/net_utils';
import { tooFrequentToast } from './navigation/failure_policy';
import { Global } from './common/global';
import { Config } from './config/config';
import { coffeeChannel, myBackgroundMessageHandler } from './notifications/notification_handler';
import { takeAddressLink } from './platform/app_links';
import { cloudServices } from './platform/cloud_services';
import { crashReporter } from './platform/crash_reports';
import { localNotifications } from './platform/local_notifications';
import { pushMessaging } from './platform/push_messages';
import { BrowserLauncherIcon, launcherIcon, linkManifest, linkPageIcon } from './platform/launcher_icon';
import { appIconPicture, assetUrl } from './common/assets';
import { afterFirstScreen } from './common/first_screen';
import { compiledCodeFrame, registerAppFilesWorker } from './platform/app_files_registration';
import { appLifecycle, launchAddress, launchBelow, nextTask, whenIdle } from './toolkit';
import { addressEntry } from './navigation/jump_utils/entry_points';
import { SarivelaCafeApp, SarivelaCafeAppState } from './view/welcome/sarivela_cafe_app';
import { splashLogo } from './view/welcome/splash_views';
import { holdPicture } from './widgets/held_pictures';
import { S } from './generated/l10n';
import { LocaleModel } from './location/locale_model';
import { prefs } from './common/preference_keys';

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : (new Error().stack ?? '');
}

/**
 * Errors that nothing handled are reported as non-fatal and the app goes on;
 * the browser still logs them as usual.
 */
function guardRun(target: Window): void {
  target.addEventListener('error', (event) => {
    void crashReporter.instance.recordError(event.error, stackOf(event.error), { fatal: false });
  });
  target.addEventListener('unhandledrejection', (event) => {
    void crashReporter.instance.recordError(event.reason, stackOf(event.reason), { fatal: false });
  });
}

/**
 * Fetches the first screen's texts of the language in force (only that language: the other waits
 * for the language page; the rest of its table follows the first paint). Nothing can be drawn in
 * words without them, so a failed fetch is tried again.
 */
async function fetchLanguageInForce(): Promise<void> {
  const code = await Global.getCurrentLocal().catch(() => prefs.currentLocal.absent);
  const locale = LocaleModel.localeOf(code);
  for (let wait = 500; ; wait = Math.min(wait * 2, 8000)) {
    try {
      return await S.prepareFirstScreen(locale);
    } catch {
      await new Promise((resume) => setTimeout(resume, wait));
    }
  }
}

/** Prepares the platform services in order, builds `Config` and starts the root. */
export async function main(container: HTMLElement): Promise<void> {
  // The app's modules are evaluated in one long task: the start's own work comes in the next.
  await nextTask();
  guardRun(window);
  // A literal condition (not a field of `buildSettings`), so that other builds do not emit the chunk.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') await import('./common/test_clock').then((clock) => clock.followSandboxClock());
  const language = fetchLanguageInForce();
  appLifecycle.listenToDocument(document);
  // Read before the app writes its own address: an app link in the query, else the page it names.
  const launch = addressEntry(takeAddressLink(window), launchAddress, launchBelow);
  useVendorSignIn(buildSettings.socialSignIn);
  // A browser's "launcher icon" is the page's icon.
  launcherIcon.use(new BrowserLauncherIcon((type) => assetUrl(appIconPicture(type))));
  afterFirstScreen(linkManifest);
  afterFirstScreen(linkPageIcon);
  // Its files are fetched once the first screen is painted and the page is idle: never in its way.
  afterFirstScreen(() => whenIdle(() => registerAppFilesWorker(), 5000));
  await cloudServices.instance.initializeApp();
  pushMessaging.instance.onBackgroundMessage(myBackgroundMessageHandler);
  await localNotifications.instance.android?.createNotificationChannel(coffeeChannel);
  await pushMessaging.instance.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  Config.set(Config.fromBuildSettings());
  NetUtils.useHeaderValues(() => Global.headerValues());
  NetUtils.addFailureListener(tooFrequentToast);
  await language;
  // The root's notifiers and the splash's logo (an SVG is parsed as a document of its own)
  // come in a task before the one that draws the splash: together they made one long task.
  const app = new SarivelaCafeAppState(launch);
  holdPicture(assetUrl(splashLogo));
  await nextTask();
  createRoot(container).render(<SarivelaCafeApp app={app} />);
}

/**
 * In the hidden frame a newly installed app files worker is given: the first screen's modules
 * beyond the entry are evaluated from the worker's copy, so that the browser keeps their compiled
 * code for the next start. Nothing is drawn, asked of the server or stored; the page that opened
 * the frame hears when it is done.
 */
export async function evaluateFirstScreen(): Promise<void> {
  await import('./view/main/main_page').catch(() => undefined);
  window.parent.postMessage(compiledCodeFrame, location.origin);
}
