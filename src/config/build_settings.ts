import { hostSourceList } from '../utils/web_view_hosts';
import { trustedSources } from './trusted_origins';

/**
 * Values fixed when the app is built (Vite `VITE_*` settings, see `.env`).
 * Keys of outside services live here, never as literals in the code.
 */
const env = import.meta.env;

function setting(value: string | undefined): string {
  return value ?? '';
}

/** The API base URL; by default the server that serves the app. */
export function apiBaseUrlSetting(): string {
  const configured = env.VITE_API_BASE_URL;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  return `${globalThis.location?.origin ?? 'http://localhost'}/sv-api-sarivelacafe/`;
}

/** The base that relative links of the server's web site are read against; empty: the API base URL. */
function webBaseUrlSetting(): string {
  const configured = env.VITE_WEB_BASE_URL?.trim();
  if (!configured) return '';
  return configured.endsWith('/') ? configured : `${configured}/`;
}

/** The map's tile server: OpenStreetMap's public tiles unless the build names another. */
function mapTilesSetting(): { urlTemplate: string; attribution: string; maxZoom: number } {
  const maxZoom = Number(env.VITE_MAP_TILE_MAX_ZOOM);
  return {
    urlTemplate: env.VITE_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    attribution: env.VITE_MAP_TILE_ATTRIBUTION || '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    maxZoom: Number.isInteger(maxZoom) && maxZoom > 0 ? maxZoom : 19,
  };
}

/** The hosts whose pages open inside the app (with its headers and bridges); by default the API's. */
function webHostsSetting(): string[] {
  const configured = env.VITE_WEB_HOSTS;
  if (configured)
    return configured
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean);
  return [new URL(apiBaseUrlSetting()).host.toLowerCase()];
}

/**
 * The origins of the server's own web pages, as host sources: only these receive the session and
 * may drive the app through the web bridge. By default the web hosts over https.
 */
function webPageOriginsSetting(): readonly string[] {
  const configured = trustedSources('VITE_WEB_PAGE_ORIGINS', hostSourceList(env.VITE_WEB_PAGE_ORIGINS), env.MODE);
  return configured.length > 0 ? configured : webHostsSetting().map((host) => `https://${host}`);
}

/** The hosts of customer-service chat links the app hands to the phone (WhatsApp's by default). */
function chatHostsSetting(): string[] {
  return (env.VITE_CHAT_HOSTS || 'wa.me,api.whatsapp.com,chat.whatsapp.com')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

export const buildSettings = {
  chatHosts: chatHostsSetting(),
  /** The attribution service's short-link address of this app. */
  shortLinkPrefix: `https://${env.VITE_SHORT_LINK_HOST || 'sarivela.link'}`,
  webHosts: webHostsSetting(),
  webBaseUrl: webBaseUrlSetting(),
  mapTiles: mapTilesSetting(),
  /** The host of the map service's web pages, opened where no map app takes the link. */
  mapsWebHost: env.VITE_MAPS_WEB_HOST || 'www.google.com',
  webPageOrigins: webPageOriginsSetting(),
  /** The attribution link that opens the profile editor ("page=profile"). */
  profileLink: env.VITE_PROFILE_LINK || `https://${env.VITE_SHORT_LINK_HOST || 'sarivela.link'}/app?page=profile`,
  /** The company web site, shared when a microsite names no link of its own. */
  companySite: env.VITE_COMPANY_SITE || 'https://sarivela.example',
  /** The host of WhatsApp's click-to-chat web link, through which gifts are sent. */
  whatsappSendHost: env.VITE_WHATSAPP_SEND_HOST || 'api.whatsapp.com',
  /** The chat with customer service, when the settings name no other. */
  whatsappServiceLink: env.VITE_WHATSAPP_SERVICE_LINK || 'whatsapp://send?phone=6281100000000',
  /** Customer service's WhatsApp number (digits with the country code), for chats the server gives no link for. */
  helpLinePhone: env.VITE_HELP_LINE_PHONE || '6281100000000',
  appsFlyerDevKey: setting(env.VITE_APPSFLYER_DEV_KEY),
  appsFlyerAppId: setting(env.VITE_APPSFLYER_APP_ID),
  /** The marketing-automation service's app id. */
  marketingAppId: setting(env.VITE_MOENGAGE_APP_ID),
  paymentClientKey: setting(env.VITE_PAYMENT_CLIENT_KEY),
  /** Where the payment gateway's card script is served from. */
  paymentScriptHost: setting(env.VITE_PAYMENT_SCRIPT_HOST),
  /**
   * What the app's web views may load, as host sources ("https://pay.example.com"); the server's
   * content security policy frames these and nothing else.
   */
  webViewHosts: trustedSources('VITE_WEB_VIEW_HOSTS', hostSourceList(env.VITE_WEB_VIEW_HOSTS), env.MODE),
  /** The app's client ids at the social sign-in vendors; without one a platform runs on its stand-in. */
  socialSignIn: {
    google: setting(env.VITE_GOOGLE_CLIENT_ID),
    facebook: setting(env.VITE_FACEBOOK_APP_ID),
    apple: setting(env.VITE_APPLE_CLIENT_ID),
  },
};
