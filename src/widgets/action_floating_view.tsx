import type { ReactNode } from 'react';
import type { FloatingConfig } from '../api/model/home/sweep_stake';
import { assetUrl } from '../common/assets';
import { networkImageView } from '../common/funs/network_images';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../toolkit';
import { shownConfig } from './sweepstake_config';

export interface ActionFloatingViewProps {
  readonly onTap: () => void;
  /** The arrow was tapped; the argument is the new unfolded state, which the host stores in the configuration. */
  readonly onOpenChanged: (opened: boolean) => void;
}

/** The image's size: the configuration's, or 80 by 80 when either side is missing. */
export function imageSize(config: FloatingConfig): { width: number; height: number } {
  const { width, height } = config;
  if (width === null || width === undefined || height === null || height === undefined) return { width: 80, height: 80 };
  return { width, height };
}

/**
 * How far the hosts stand the view from the right edge: 16 unfolded (an "opened" of null counts as
 * unfolded, as the view draws it), else three quarters of its width (60 without a width) off-screen.
 */
export function sweepstakeOffset(config: { opened?: boolean | null; width?: number | null } | null): number {
  if (!config || config.opened !== false) return 16;
  return config.width === null || config.width === undefined ? -60 : -(config.width * 3) / 4;
}

/** The fold arrow's picture: the app's own unless the configuration gives both of its own. */
function arrowPicture(config: FloatingConfig, opened: boolean): ReactNode {
  const { image_left_arrow: left, image_right_arrow: right } = config;
  if (!left || !right) return <img src={assetUrl(opened ? 'images/action_arrow_right.svg' : 'images/action_arrow_left.svg')} alt="" width={24} height={24} />;
  return networkImageView(opened ? right : left, { width: 24, height: 24, fix: 'scaleDown' });
}

/**
 * The active sweepstake's image near the right edge, with a fold arrow. The host places it and
 * keeps its unfolded state in the configuration, which every build reads again.
 */
class _ActionFloatingViewState extends State<ActionFloatingViewProps> {
  /** The flip of the last arrow tap, shown until the host builds the view again. */
  private flipped: boolean | null = null;

  override didUpdateWidget(): void {
    this.flipped = null;
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const config = shownConfig(Global.sweepStake, Global.floatingConfig);
    if (!config) return null;
    const opened = this.flipped ?? config.opened ?? true;
    const { width, height } = imageSize(config);
    const url = config.image_url ?? '';
    // A browser plays a GIF and loops it by itself.
    const image = url.endsWith('.gif') ? (
      <img src={url} alt="" width={width} height={height} />
    ) : (
      networkImageView(url, { width, height, fix: 'scaleDown', resize: 100, placeholder: <span />, errorWidget: <span /> })
    );
    return (
      <div className="action-floating-view" style={{ position: 'relative', width, height }}>
        <button type="button" aria-label={s.promo} onClick={this.widget.onTap} style={{ display: 'block', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}>
          {image}
        </button>
        <button
          type="button"
          aria-label={opened ? s.hide : s.see_all}
          aria-expanded={opened}
          style={{
            position: 'absolute',
            left: -18,
            top: -18,
            width: 42,
            height: 42,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: 0,
            background: 'none',
            cursor: 'pointer',
          }}
          onClick={() => {
            const next = !opened;
            this.setState(() => (this.flipped = next));
            this.widget.onOpenChanged(next);
          }}
        >
          {arrowPicture(config, opened)}
        </button>
      </div>
    );
  }
}

export const ActionFloatingView = statefulWidget(_ActionFloatingViewState, 'ActionFloatingView');
