import { Adapter } from './adapter';

/** Opens links in other apps: the phone's dialler, a maps app, the browser. */
export interface AppLauncher {
  /** Whether something on the device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; answers whether it was handed on. */
  launch(url: string): Promise<boolean>;
}

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon > 0 ? url.slice(0, colon).toLowerCase() : '';
}

// A browser hands these to the system; an app scheme of its own it cannot test for.
const browserSchemes = new Set(['http', 'https', 'tel', 'mailto']);

/** The browser: web links open in a new tab, the others through a link tap. */
export class BrowserAppLauncher implements AppLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return browserSchemes.has(schemeOf(url));
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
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
}

/** Opens nothing: keeps what was asked, for tests. */
export class InMemoryAppLauncher implements AppLauncher {
  /** The schemes that something on the device can open. */
  readonly schemes = new Set<string>(['http', 'https', 'tel']);
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    return this.schemes.has(schemeOf(url));
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}

export const appLauncher = new Adapter<AppLauncher>(new BrowserAppLauncher());
