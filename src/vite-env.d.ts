/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_APPSFLYER_APP_ID?: string;
  readonly VITE_MOENGAGE_APP_ID?: string;
  readonly VITE_PAYMENT_CLIENT_KEY?: string;
  readonly VITE_PAYMENT_SCRIPT_HOST?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_WEB_VIEW_HOSTS?: string;
  readonly VITE_REQUEST_KEY?: string;
  readonly VITE_SHORT_LINK_HOST?: string;
  readonly VITE_COMPANY_SITE?: string;
  readonly VITE_WHATSAPP_SERVICE_LINK?: string;
  readonly VITE_WHATSAPP_SEND_HOST?: string;
  /** Customer service's WhatsApp number, digits with the country code. */
  readonly VITE_HELP_LINE_PHONE?: string;
  /** Comma-separated hosts whose pages open inside the app. */
  readonly VITE_WEB_HOSTS?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_MAP_TILE_MAX_ZOOM?: string;
  /** The host of the map service's web search page. */
  readonly VITE_MAPS_WEB_HOST?: string;
  readonly VITE_CHAT_HOSTS?: string;
  /** Host sources of the server's own web pages (session and web bridge). */
  readonly VITE_WEB_PAGE_ORIGINS?: string;
  readonly VITE_PROFILE_LINK?: string;
  /** Builds with the developer page ("/debug") and its canned answers: development and test builds only. */
  readonly VITE_DEBUG_TOOLS?: string;
  /** The public IP-echo service the developer page asks (plain text). */
  readonly VITE_PUBLIC_IP_SERVICE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The app version from package.json, set by the build. */
declare const __APP_VERSION__: string;
/** The build number derived from the version, set by the build. */
declare const __APP_BUILD_NUMBER__: string;
