import type { ReactNode } from 'react';
import { assetUrl, isAssetName } from '../../common/assets';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { type Argb, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import { appFontFamily } from '../../common/global_theme';

// The illustration and the highlighted title of the notice dialogs.

/** The cart's remove-item titles, in both languages, get a small illustration and no space below. */
export function isRemoveItemTitle(title: string): boolean {
  return title.includes('Remove Your Product in Cart') || title.includes('Hapus Item di Keranjang');
}

/** An illustration `width` wide and 9/21 of that high: a network image, an SVG asset or an image asset. */
export function buildImageView(source: string | null | undefined, width: number): ReactNode {
  if (!source) return null;
  const height = (width * 9) / 21;
  if (source.startsWith('http')) return networkImageView(source, { width, height, fix: 'fitWidth' });
  if (!isAssetName(source)) {
    console.debug(`no asset named ${source}`);
    return null;
  }
  if (source.toLowerCase().endsWith('svg')) return <SvgPicture src={assetUrl(source)} width={width} height={height} color={Global.theme_color} />;
  return <img src={assetUrl(source)} alt="" width={width} height={height} style={{ display: 'block', objectFit: 'contain' }} />;
}

export interface TextRun {
  readonly text: string;
  readonly isKey: boolean;
}

/** The runs of a title split at its key phrase: every piece, with the key between each two. */
export function getSpanList(pieces: readonly string[], key: string): TextRun[] {
  return pieces.flatMap((text, index) =>
    index === 0
      ? [{ text, isKey: false }]
      : [
          { text: key, isKey: true },
          { text, isKey: false },
        ],
  );
}

const titleStyle = { fontFamily: appFontFamily, fontSize: SizeUtils.fontSize(24), fontWeight: 600 } as const;

/** The title with every occurrence of `key` in `keyColor`. */
export function RichTitle({ title, keyStr, keyColor }: { title: string; keyStr: string; keyColor: Argb }) {
  return (
    <p className="sv-dialog-text" style={{ whiteSpace: 'pre-wrap' }}>
      {getSpanList(title.split(keyStr), keyStr).map((run, index) => (
        <span key={index} style={{ ...titleStyle, color: cssColor(run.isKey ? keyColor : Global.theme_color) }}>
          {run.text}
        </span>
      ))}
    </p>
  );
}

/** The description followed by a bold "Profile". */
export function ProfileDescription({ des, color }: { des: string; color: Argb }) {
  const style = { fontFamily: appFontFamily, fontSize: SizeUtils.fontSize(16), color: cssColor(color) };
  return (
    <p className="sv-dialog-text" style={{ whiteSpace: 'pre-wrap' }}>
      <span style={{ ...style, fontWeight: 400 }}>{des}</span>
      <span style={{ ...style, fontWeight: 700 }}>Profile</span>
    </p>
  );
}
