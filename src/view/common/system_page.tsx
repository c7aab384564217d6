import type { ReactNode } from 'react';
import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { cssColor, FlatButton } from '../../toolkit';
import { redFlatButtonStyle } from '../../widgets/button_styles';
import { MyThemeText } from '../../widgets/my_theme_textview';
import './common_pages.css';

/**
 * The full-screen state of the block, freeze and update pages: a see-through strip at the top,
 * then the page with its picture and texts scrolling above the buttons. It takes every tap, so
 * a tap on the strip does not reach the barrier below.
 */
export function SystemPage({ picture, title, body, buttons }: { picture: ReactNode; title: string; body: string; buttons: ReactNode }) {
  return (
    <div className="sv-dialog-page system-page">
      <div className="system-page-strip" />
      <div className="system-page-sheet" style={{ background: cssColor(Global.page_bg) }}>
        <div className="system-page-content">
          {picture}
          <h1 className="system-page-title">
            <MyThemeText text={title} weight={600} size={22} textAlign="center" />
          </h1>
          <p className="system-page-body">
            <MyThemeText text={body} weight={400} size={16} color={Global.theme_gray} textAlign="center" />
          </p>
        </div>
        {buttons ? <div className="system-page-buttons">{buttons}</div> : null}
      </div>
    </div>
  );
}

/** An asset picture `size` square, over the dotted background when `dotted`. */
export function AssetPicture({ name, size, dotted = false }: { name: AssetName; size: number; dotted?: boolean }) {
  return (
    <div className="system-page-picture" style={{ width: size, height: size, backgroundImage: dotted ? `url("${assetUrl('images/dots_pic.jpg')}")` : undefined }}>
      <img src={assetUrl(name)} alt="" width={size} height={size} />
    </div>
  );
}

/** The filled red button of these pages. */
export function RedPageButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={onPressed}>
      <MyThemeText text={text} weight={700} size={16} color={0xffffffff} />
    </FlatButton>
  );
}
