import { apiBaseUrlSetting, buildSettings } from './build_settings';

export interface ApiConfig {
  /** Always ends in "sv-api-sarivelacafe/"; the developer page may switch it. */
  baseUrl: string;
}

export interface AppsFlyerConfig {
  readonly devKey: string;
  readonly debug: boolean;
  readonly appId: string;
}

export interface MidtransConfig {
  readonly clientKey: string;
}

export interface CreditCardKeyConfig {
  readonly clientKey: string;
}

/** The start-up configuration; `main` builds the one instance. */
export class Config {
  private static current: Config | null = null;

  constructor(
    readonly env: string,
    readonly apiConfig: ApiConfig,
    readonly appsFlyerConfig: AppsFlyerConfig,
    readonly midtransConfig: MidtransConfig,
    // Both flags are always true; readers treat the payment gateway as production.
    readonly isProduction: boolean,
    readonly isRelease: boolean,
    readonly creditCardKeyConfig: CreditCardKeyConfig,
  ) {}

  /** The configuration `main` built; a programming error before that. */
  static get instance(): Config {
    if (!Config.current) throw new Error('Config has not been built yet');
    return Config.current;
  }

  static set(config: Config): void {
    Config.current = config;
  }

  /** The production configuration from the build settings. */
  static fromBuildSettings(): Config {
    const clientKey = buildSettings.paymentClientKey;
    return new Config('prod', { baseUrl: apiBaseUrlSetting() }, { devKey: buildSettings.appsFlyerDevKey, debug: true, appId: buildSettings.appsFlyerAppId }, { clientKey }, true, true, { clientKey });
  }
}
