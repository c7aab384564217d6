import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyHolderContainer } from '../my_holder_container';
import './menu_tiles.css';

// A grid tile's box and its loading look: drawn by the tile itself, and alone wherever tiles wait
// for their data (the home's and the menu's loading grids), without the tile's state and logic.

/** A placeholder bar where a text will stand. */
function TextBar({ width }: { width: number }) {
  return <span className="menu-tile-bar" style={{ width, height: SizeUtils.height(12), background: cssColor(Global.f2_color) }} />;
}

export interface TileSize {
  readonly width: number;
  readonly height: number;
  readonly pictureHeight: number;
}

/** A grid tile's size on a screen: `columnCount` tiles a row, in the design's shape. */
export function tileSize(screenWidth: number, columnCount: number, designWidth: number, designHeight: number): TileSize {
  const width = (screenWidth - 2 * SizeUtils.width(16) - SizeUtils.width(9)) / columnCount;
  return { width, height: (width * designHeight) / designWidth, pictureHeight: (width * 3) / 4 };
}

/** A tile's box: its picture (with the cart count over it) above its texts. */
export function TileBox({ size, soldOut, picture, badge, children }: { size: TileSize; soldOut: boolean; picture: ReactNode; badge?: ReactNode; children: ReactNode }) {
  // With enlarged text the design's height is the least, and the texts take the lines they need.
  const enlarged = SizeUtils.textEnlarged();
  return (
    <div
      className={enlarged ? 'menu-tile menu-tile-enlarged' : 'menu-tile'}
      style={{ width: size.width + SizeUtils.width(4), ...(enlarged ? { minHeight: size.height } : { height: size.height }), paddingLeft: SizeUtils.width(4) }}
    >
      <div
        className={soldOut ? 'menu-tile-picture menu-tile-sold-out' : 'menu-tile-picture'}
        style={{ width: size.width, height: size.pictureHeight, borderRadius: SizeUtils.height(5), background: cssColor(Global.f2_color) }}
      >
        {picture}
        {badge}
      </div>
      {children}
    </div>
  );
}

/** The grey bars that stand for a name and a price. */
export function PlaceholderTexts({ width }: { width: number }) {
  return (
    <div className="menu-tile-texts">
      <TextBar width={width - SizeUtils.width(16)} />
      <TextBar width={width / 3} />
    </div>
  );
}

export interface MenuTilePlaceholderProps {
  readonly screenWidth: number;
  readonly columnCount: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

/** A grid tile while its menu loads, drawn as the tile without a product, without a state of its own. */
export function MenuTilePlaceholder({ screenWidth, columnCount, designWidth, designHeight }: MenuTilePlaceholderProps) {
  const size = tileSize(screenWidth, columnCount, designWidth, designHeight);
  return (
    <TileBox size={size} soldOut={false} picture={<MyHolderContainer color={Global.f2_color} width={size.width} height={size.pictureHeight} />}>
      <PlaceholderTexts width={size.width} />
    </TileBox>
  );
}
