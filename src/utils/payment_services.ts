import { appLauncher } from '../platform/app_launcher';
import { toThirdDeeplink } from './open_app_helper';

/** What the payment hand-offs ask of the platform; tests put fakes in its place. */
export const paymentServices = {
  /** Opens the link in its app, or the fall-back when that fails and differs. */
  openDeepLink(link: string, fallback: string): Promise<void> {
    return toThirdDeeplink(link.trimStart(), fallback);
  },
  /** Where that cannot be told (a browser), the store page opens instead. */
  async isBluInstalled(): Promise<boolean> {
    return (await appLauncher.instance.isInstalled('com.bcadigital.blu')) === true;
  },
  openStorePage(packageName: string): void {
    void appLauncher.instance.openStore(packageName);
  },
};
