import { Global } from '../../common/global';
import { parseLink } from '../../navigation/my_deep_link';
import { buildSettings } from '../../config/build_settings';
import { hostSourcesAllow } from '../../utils/web_view_hosts';
import { session } from '../../common/session';
import { deviceFacts } from '../../common/device_facts';

// A sandbox or developer machine serves its pages over plain http on a loopback address.
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin of `link` when it is a page of the server's own web site: an origin of the
 * settings, over https (plain http only on a loopback address); else null. Only such a page
 * receives the session and may drive the app.
 */
export function ownWebPageOrigin(link: string | null | undefined, origins: readonly string[] = buildSettings.webPageOrigins): string | null {
  const url = link ? parseLink(link) : null;
  if (!url) return null;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  return secure && hostSourcesAllow(origins, url) ? url.origin : null;
}

/**
 * The identity an own web page receives once loaded, in the order the pages name it (only an own
 * page is ever handed it): the plain page gets no session and no device id; without a session the
 * full page says "**", the quest page "". The full page adds "group_sn" while a share-buy group is current.
 */
export function webPageHeaders(kind: 'full' | 'quest' | 'plain'): Record<string, string> {
  const language = Global.getMyLanguage();
  const token = session.getAccessToken();
  const deviceId = deviceFacts.deviceId ?? '';
  switch (kind) {
    case 'plain':
      return { DeviceType: 'Web', AppId: 'sarivelacafe', language };
    case 'quest':
      return { DeviceType: 'Web', DeviceId: deviceId, AppId: 'sarivelacafe', language, Authorization: token ?? '' };
    case 'full': {
      const headers: Record<string, string> = { DeviceType: 'Web', AppId: 'sarivelacafe', language, Authorization: token || '**', DeviceId: deviceId };
      // The share-buy campaign's pages read the group of the home page's card while a group is current.
      if (Global.shareGroupSn) headers.group_sn = Global.shareData?.group_sn ?? '';
      return headers;
    }
  }
}
