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

/** Opens `link` in its app, or `fallback` when that fails and differs; a failure of both is only logged. */
export async function toThirdDeeplink(link: string, fallback: string): Promise<void> {
  const helper = OpenAppHelper.instance;
  try {
    await helper.openAppByUri(link);
    return;
  } catch (error) {
    console.debug(`app link not opened: ${String(error)}`);
  }
  if (fallback === '' || fallback === link) return;
  await helper.openAppByUri(fallback).catch((error: unknown) => console.debug(`fallback link not opened: ${String(error)}`));
}
