import { Config } from '../../config/config';

const apiPath = 'sv-api-sarivelacafe/';

/** One non-production server the developer page can switch the app to, for the run. */
export class Env {
  constructor(
    readonly name: string,
    readonly url: string,
    /** The part of the host that tells this server's base URL. */
    readonly marker: string,
  ) {}

  static readonly envList: readonly Env[] = [
    new Env('Dev', 'https://dev-api.sarivela.test/', 'dev-api.'),
    new Env('Test', 'https://test-api.sarivela.test/', 'test-api.'),
    new Env('Mar', 'https://mar-api.sarivela.test/', 'mar-api.'),
    new Env('Staging', 'https://staging-api.sarivela.test/', 'staging-api.'),
  ];

  /** The entry of that name; an unknown name is the development server. */
  static getEnv(name: string): Env {
    return Env.envList.find((env) => env.name === name) ?? new Env('Dev', Env.envList[0]?.url ?? '', Env.envList[0]?.marker ?? '');
  }

  /** The environment of the present base URL, told by its marker; none recognised reads as "Dev". */
  static getCurrentEnv(): Env {
    const base = Config.instance.apiConfig.baseUrl;
    const found = ['Dev', 'Mar', 'Test', 'Staging'].find((name) => base.includes(Env.getEnv(name).marker));
    return Env.getEnv(found ?? '');
  }

  static changeEnv(env: Env): void {
    Config.instance.apiConfig.baseUrl = env.url + apiPath;
  }
}
