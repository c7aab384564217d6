import { useEffect, useState } from 'react';
import { assetUrl } from '../common/assets';
import { networkImageView } from '../common/funs/network_images';
import { TrackUtils } from '../common/track_utils';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type Argb, cssColor, useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { ScaleWidget } from './animations';
import { NumFlagWidget } from './num_flag_widget';
import { tapTarget } from './tap_target';

export interface FloatingViewProps {
  readonly imageUrl: string;
  /** The badge count; none below 1. */
  readonly number: number | null;
  /** Width and height of the image. */
  readonly size: number;
  readonly onTap: () => void;
  /** The analytics event sent once when the view first shows. */
  readonly showKey: string | null;
  readonly hideArrow: boolean;
  readonly borderColor: Argb | null;
  readonly badgeColor: Argb | null;
  readonly imageLeftArrow: string | null;
  readonly imageRightArrow: string | null;
  /** The fold arrow was tapped; the argument is the new folded state. */
  readonly onFoldChanged: ((folded: boolean) => void) | null;
}

/**
 * A campaign image floating near the right edge, with a count badge and a fold arrow. The host
 * places it and moves it when it folds; the view only reports the new state.
 */
export function FloatingView(props: FloatingViewProps) {
  const { imageUrl, number, size, onTap, showKey, hideArrow, borderColor, badgeColor, imageLeftArrow, imageRightArrow, onFoldChanged } = props;
  const s = S.of(useBuildContext());
  const [folded, setFolded] = useState(false);
  useEffect(() => {
    // Once per start of the view, whatever key a later build passes.
    if (showKey) TrackUtils.trackEventOnly(showKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per start, as said above
  }, []);
  const ownArrows = !imageLeftArrow || !imageRightArrow;
  const arrowSize = SizeUtils.width(24);
  const arrow = ownArrows ? (
    <img src={assetUrl(folded ? 'images/main/home_floating_chevron_left.svg' : 'images/main/home_floating_chevron_right.svg')} alt="" width={arrowSize} height={arrowSize} />
  ) : (
    networkImageView(folded ? imageLeftArrow : imageRightArrow, { width: arrowSize, height: arrowSize, fix: 'scaleDown' })
  );
  // Enlarged, the count badge is as large as the window's corner: it stands half above the
  // window, and the fold arrow at its foot, so that neither lies over the other.
  const enlarged = SizeUtils.textEnlarged();
  // Pressed anywhere, picture, badge and arrow shrink together; the picture alone opens the campaign.
  return (
    <ScaleWidget>
      <div className="floating-window" style={{ position: 'relative', width: size, height: size }}>
        <div {...tapTarget(onTap)} aria-label={s.promo} style={{ cursor: 'pointer' }}>
          {networkImageView(imageUrl, { width: size, height: size, fix: 'scaleDown', resize: 100, placeholder: <span />, errorWidget: <span /> })}
        </div>
        {number !== null && number >= 1 ? (
          <span
            className="floating-window-badge"
            style={{
              position: 'absolute',
              top: -2,
              right: SizeUtils.width(32) - SizeUtils.height(11),
              display: 'inline-flex',
              border: `${SizeUtils.height(2)}px solid ${cssColor(borderColor ?? 0xffaecef8)}`,
              borderRadius: 20,
              pointerEvents: 'none',
              transform: enlarged ? 'translateY(-50%)' : undefined,
            }}
          >
            <NumFlagWidget count={number} size={12} color={badgeColor ?? Global.theme_blue} />
          </span>
        ) : null}
        {hideArrow ? null : (
          <button
            type="button"
            className="floating-window-arrow"
            aria-label={folded ? s.see_all : s.hide}
            style={{ position: 'absolute', left: 0, bottom: enlarged ? 0 : SizeUtils.height(20), padding: '6px 6px 0 0', border: 0, background: 'none', cursor: 'pointer' }}
            onClick={() => {
              const next = !folded;
              setFolded(next);
              onFoldChanged?.(next);
            }}
          >
            {arrow}
          </button>
        )}
      </div>
    </ScaleWidget>
  );
}
