import { Adapter } from './adapter';

/**
 * Opens what lies outside the app: links in other apps (the phone's dialler, mail, maps, the
 * browser), the app's page of the store, the system settings, other installed apps.
 */
export interface AppLauncher {
  /** Whether something on the device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; answers whether it was handed on. */
  launch(url: string): Promise<boolean>;
  /** Whether the Android package is installed; null where that cannot be told. */
  isInstalled(packageName: string): Promise<boolean | null>;
  /** The store page of an Android package. */
  openStore(packageName: string): Promise<boolean>;
  /** Whether `openAppSettings` can open anything here: a web page has no settings of its own to open. */
  readonly opensAppSettings: boolean;
  /** The system settings of this app (permissions); false where they cannot be opened (a web page). */
  openAppSettings(): Promise<boolean>;
  /** Leaves the app. */
  closeApp(): void;
}

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon > 0 ? url.slice(0, colon).toLowerCase() : '';
}

/** The store page of an Android package, as a web link. */
export function storeLink(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

// A browser hands these to the system; an app scheme of its own it cannot test for.
const browserSchemes = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

/**
 * WhatsApp's "send" link in its web form, which opens the app where it is installed and WhatsApp
 * Web elsewhere: a browser cannot tell whether the app scheme would open. Null for other links.
 */
export function whatsappWebLink(url: string): string | null {
  const match = /^whatsapp:\/\/send\?(.*)$/i.exec(url);
  return match ? `https://api.whatsapp.com/send?${match[1]}` : null;
}

/** The browser: web links open in a new tab, the others through a link tap. */
export class BrowserAppLauncher implements AppLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return browserSchemes.has(schemeOf(url)) || whatsappWebLink(url) !== null;
  }

  async launch(address: string): Promise<boolean> {
    if (!(await this.canLaunch(address))) return false;
    const url = whatsappWebLink(address) ?? address;
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      // With "noopener" the browser answers no window handle, whether or not it opened one.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
    return true;
  }

  async isInstalled(): Promise<boolean | null> {
    return null;
  }

  openStore(packageName: string): Promise<boolean> {
    return this.launch(storeLink(packageName));
  }

  // A web page can reach neither the system settings nor close a tab it did not open; the
  // Android shell's launcher does both.
  readonly opensAppSettings = false;

  async openAppSettings(): Promise<boolean> {
    console.debug('app settings: not reachable from a web page');
    return false;
  }

  closeApp(): void {
    console.debug('close app: not possible from a web page');
  }
}

/** Opens nothing: keeps what was asked, for tests. */
export class InMemoryAppLauncher implements AppLauncher {
  /** The schemes that something on the device can open. */
  readonly schemes = new Set<string>(['http', 'https', 'tel']);
  readonly launched: string[] = [];
  readonly installed = new Set<string>();
  settingsOpened = 0;
  closed = 0;

  async canLaunch(url: string): Promise<boolean> {
    return this.schemes.has(schemeOf(url));
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }

  async isInstalled(packageName: string): Promise<boolean | null> {
    return this.installed.has(packageName);
  }

  openStore(packageName: string): Promise<boolean> {
    return this.launch(storeLink(packageName));
  }

  /** Whether the device has settings to open; a test may take them away, as a browser has none. */
  settingsReachable = true;

  get opensAppSettings(): boolean {
    return this.settingsReachable;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return this.settingsReachable;
  }

  closeApp(): void {
    this.closed++;
  }
}

export const appLauncher = new Adapter<AppLauncher>(new BrowserAppLauncher());
