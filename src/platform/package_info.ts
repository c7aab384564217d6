import { Adapter } from './adapter';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the app's package information (name, version, build number). */
export interface PackageInfoSource {
  fromPlatform(): Promise<PackageInfo>;
}

/** The browser build carries its version from package.json. */
export class BuildPackageInfo implements PackageInfoSource {
  async fromPlatform(): Promise<PackageInfo> {
    return {
      appName: 'Sarivela Cafe',
      packageName: 'id.marbleforge.sarivela',
      version: __APP_VERSION__,
      buildNumber: __APP_BUILD_NUMBER__,
    };
  }
}

export const packageInfo = new Adapter<PackageInfoSource>(new BuildPackageInfo());
