import { type PackageInfo, packageInfo } from '../platform/package_info';

/** The installed package's version, read once at start-up. */
export class VersionUtil {
  private static info: PackageInfo | null = null;

  static async init(): Promise<void> {
    VersionUtil.info = await packageInfo.instance.fromPlatform();
  }

  /** The version name, or null until `init` has finished. */
  static getVersionString(): string | null {
    return VersionUtil.info?.version ?? null;
  }
}
