import { parseLink } from './my_deep_link_kit';
import { openAppPlugin } from '../platform/open_app_plugin';

/** Opens another app by URI through the app-opening channel; one instance for the run. */
export class OpenAppHelper {
  private static _instance: OpenAppHelper | null = null;

  static get instance(): OpenAppHelper {
    OpenAppHelper._instance ??= new OpenAppHelper();
    return OpenAppHelper._instance;
  }

  openAppByUri(uri: string): Promise<string | null> {
    return openAppPlugin.instance.openUri(uri);
  }
}

/** The link without the blanks a server answer may lead it with; null when it is no link. */
function readLink(text: string): string | null {
  const link = text.trimStart();
  return parseLink(link) === null ? null : link;
}

/**
 * Opens `link` in its app, or `fallback` when that fails and differs (both read without leading
 * blanks); a link that is no link, and a failure of both, is only logged.
 */
export async function toThirdDeeplink(link: string, fallback: string): Promise<void> {
  const helper = OpenAppHelper.instance;
  const first = readLink(link);
  if (first === null) {
    console.debug('app link not opened: no link');
    return;
  }
  try {
    await helper.openAppByUri(first);
    return;
  } catch (error) {
    console.debug(`app link not opened: ${String(error)}`);
  }
  const second = readLink(fallback);
  if (second === null || second === first) return;
  await helper.openAppByUri(second).catch((error: unknown) => console.debug(`fallback link not opened: ${String(error)}`));
}
