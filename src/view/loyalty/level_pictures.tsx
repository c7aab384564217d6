import type { CSSProperties } from 'react';
import { type AssetName, assetUrl } from '../../common/assets';
import { type Argb, cssColor } from '../../toolkit';
import { SvgPicture } from '../../widgets/network_image_view';
import { lookOf } from './loyalty_levels';

type Look = 1 | 2 | 3;

/** The pictures of a level: the card's background, its badge, the line art at the card's foot and the small badge riding on a bar. */
const pictures: Record<Look, { readonly background: AssetName; readonly badge: AssetName; readonly lineArt: AssetName; readonly progress: AssetName }> = {
  1: { background: 'images/icon_bg_silver.png', badge: 'images/icon_level_silver_me.png', lineArt: 'images/icon_line_silver.svg', progress: 'images/icon_p_silver.png' },
  2: { background: 'images/icon_bg_gold.png', badge: 'images/icon_level_gold_me.png', lineArt: 'images/icon_line_gold.svg', progress: 'images/icon_p_gold.png' },
  3: { background: 'images/icon_bg_platinum.png', badge: 'images/icon_level_black_me.png', lineArt: 'images/icon_line_platinum.svg', progress: 'images/icon_p_platinum.png' },
};

/** The own level's bar: its end cap's colour and the level whose badge stands at the bar's end. */
const barEnds: Record<Look, { readonly cap: Argb; readonly endBadge: Look }> = {
  1: { cap: 0xfff2dc9f, endBadge: 2 },
  2: { cap: 0xffcccccc, endBadge: 3 },
  3: { cap: 0xffa17e22, endBadge: 2 },
};

// Cap and badges are 24 wide; the riding badge stands 10 above the bar, the end badge 28.
const endWidth = 24;
const ridingRise = 10;
const endRise = 28;

/** The level's background picture, filling the card. */
export function levelBackground(level: number): CSSProperties {
  return { backgroundImage: `url("${assetUrl(pictures[lookOf(level)].background)}")`, backgroundSize: '100% 100%' };
}

/** The level's line art, across the card's foot. */
export function LevelLineArt({ level }: { level: number }) {
  return <img className="loyalty-line-art" src={assetUrl(pictures[lookOf(level)].lineArt)} alt="" />;
}

/** The level's badge, or its locked badge (the badge with a lock). */
export function LevelBadge({ level, size, locked = false, className }: { level: number; size: number; locked?: boolean; className?: string }) {
  return (
    <span className={`loyalty-badge${locked ? ' loyalty-badge-locked' : ''}${className ? ` ${className}` : ''}`} aria-hidden="true" style={{ width: size, height: size }}>
      <img src={assetUrl(pictures[lookOf(level)].badge)} alt="" width={size} height={size} />
      {locked ? (
        <span className="loyalty-badge-lock">
          <SvgPicture src={assetUrl('images/icon_pro_lock.svg')} width={size / 4} height={size / 4} />
        </span>
      ) : null}
    </span>
  );
}

function Badge({ level, left, rise }: { level: Look; left: number; rise: number }) {
  return <img className="loyalty-bar-badge" src={assetUrl(pictures[level].progress)} alt="" width={endWidth} height={endWidth} style={{ left, bottom: `calc(100% + ${rise}px)` }} />;
}

export interface SpendingBarProps {
  /** The level the bar's looks follow: the own level's, or the customer's on the three-segment bar. */
  readonly level: number;
  readonly kind: 'own' | 'segments';
  readonly width: number;
  readonly fill: number;
  /** The segments' fill colour (the customer's level). */
  readonly fillColour?: Argb;
}

/**
 * The spending bar: the own level's track with its end cap, the badge riding on the fill's end and
 * the next level's badge at the end (level 3, and any level past it, reverses the end marks); or the
 * three-segment bar with the badges of levels 2 and 3 where their segments begin.
 */
export function SpendingBar({ level, kind, width, fill, fillColour }: SpendingBarProps) {
  const look = lookOf(level);
  const half = endWidth / 2;
  const reversed = level >= 3;
  const ends = barEnds[look];
  return (
    <span className="loyalty-bar-track" style={{ width }}>
      <span className="loyalty-bar-fill" style={{ width: fill, background: fillColour === undefined ? undefined : cssColor(fillColour) }} />
      {kind === 'own' ? (
        <>
          <span className="loyalty-bar-cap" style={{ width: endWidth, background: cssColor(ends.cap), [reversed ? 'left' : 'right']: 0 }} />
          <Badge level={look} left={fill - half} rise={ridingRise} />
          <Badge level={ends.endBadge} left={reversed ? 0 : width - endWidth} rise={endRise} />
        </>
      ) : (
        <>
          <Badge level={2} left={width / 3 - half} rise={ridingRise} />
          <Badge level={3} left={(2 * width) / 3 - half} rise={ridingRise} />
        </>
      )}
    </span>
  );
}
