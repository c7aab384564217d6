import { type Argb, cssColor } from '../toolkit';

/** The grey box that stands in for an image or card while it loads; sizes come scaled. */
export function MyHolderContainer({ color, width, height }: { color: Argb; width: number | string; height: number }) {
  return <div aria-hidden="true" style={{ width, height, background: cssColor(color), borderRadius: 3 }} />;
}
