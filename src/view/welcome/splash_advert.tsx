import { Global } from '../../common/global';
import { appOverlay, type BuildContext, cssColor, OverlayEntry, statefulWidget } from '../../toolkit';
import { SafeState } from '../../widgets/safe_state';
import { AdPage } from './splash_views';

// One tick of the advert's count-down.
const tickMs = 1_100;

export interface AdvertCountDown {
  readonly splashUrl: string | null;
  /** Ticks before the advert is lifted. */
  readonly duration: number;
  /** Each tick, the last one included. */
  readonly onTick: () => void;
  /** The last tick, just before the advert is lifted. */
  readonly onEnd: () => void;
}

interface CurtainProps {
  readonly countDown: AdvertCountDown;
  readonly lift: () => void;
}

/** The advert over the full screen, counting down until it lifts itself. */
class AdvertCurtainState extends SafeState<CurtainProps> {
  private remaining = 1;

  override initState(): void {
    this.remaining = this.widget.countDown.duration;
    const timer = this.every(tickMs, () => {
      const { countDown, lift } = this.widget;
      countDown.onTick();
      if (this.remaining === 1) {
        timer.cancel();
        countDown.onEnd();
        lift();
        return;
      }
      this.setState(() => this.remaining--);
    });
  }

  build(context: BuildContext) {
    const { splashUrl, duration } = this.widget.countDown;
    return (
      <aside className="splash-advert" style={{ background: cssColor(Global.page_bg) }}>
        <AdPage context={context} splashUrl={splashUrl} remaining={this.remaining} duration={duration} />
      </aside>
    );
  }
}

const AdvertCurtain = statefulWidget<CurtainProps>(AdvertCurtainState, 'AdvertCurtain');

/**
 * Lays the splash advert over every page while it counts down: what opens after it is built
 * beneath it meanwhile, and is there at once when it lifts.
 */
export function raiseAdvert(context: Pick<BuildContext, 'route' | 'navigator'>, countDown: AdvertCountDown): void {
  const entry = new OverlayEntry(() => <AdvertCurtain countDown={countDown} lift={() => entry.remove()} />, { route: context.route, navigator: context.navigator }, true);
  appOverlay.insert(entry);
}
