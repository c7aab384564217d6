// Every image asset the app names, by its name. Each file is imported, so a
// missing drawing fails the build, and an unknown name fails type checking.
import loading from '../assets/images/loading.svg';

const assets = {
  'images/loading.gif': loading,
} as const;

export type AssetName = keyof typeof assets;

/** The URL of an asset. */
export function assetUrl(name: AssetName): string {
  return assets[name];
}
