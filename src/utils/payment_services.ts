import { appLauncher } from '../platform/app_launcher';
import { toThirdDeeplink } from './open_app_helper';

/** What the payment hand-offs ask of the platform; tests put fakes in its place. */
export const paymentServices = {
  /** Opens the link in its app, or the fall-back when that fails and differs. */
  openDeepLink(link: string, fallback: string): Promise<void> {
    return toThirdDeeplink(link.trimStart(), fallback);
  },
  /** A browser cannot tell which Android packages are installed: the store page opens instead. */
  async isBluInstalled(): Promise<boolean> {
    return false;
  },
  openStorePage(packageName: string): void {
    void appLauncher.instance.launch(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`);
  },
};
