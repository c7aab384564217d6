/*
 * Shows a set of pop-ups as one sliding strip and sends a tap on a page to the welcome package
 * when its link asks for it. The state holds a page index and a timer: each tick moves the index
 * through setState, and the next build turns it into a sideways shift of the strip and the active
 * pagination dot. Taps go through a tolerant link parser, so a malformed link leads nowhere
 * instead of throwing.
 */
import type { ReactNode } from 'react';
import type { WelcomePackagePopUp } from '../../api/model/home/welcome_package';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { toWelcomePackagePage } from '../../navigation/jump_utils/page_openers';
import { S } from '../../generated/l10n';
import { type BuildContext, type Held, State, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { CircleCloseButton, closeDialog } from '../../widgets/dialog_parts';
import { MySwiperPagination } from '../../widgets/my_swiper_pagination';
import './welcome_package_popup.css';

export interface WelcomePackagePopupProps {
  readonly popups: readonly WelcomePackagePopUp[];
}

// The carousel turns on its own at this pace.
const autoPageMs = 3000;

/** The page a pop-up's link opens: only {"to_page": "welcome"} leads anywhere. */
export function welcomePopupTarget(deepLink: string | null | undefined): 'welcome' | null {
  // Null, undefined and empty links stop here, before any parsing.
  if (!deepLink) return null;
  try {
    const decoded: unknown = JSON.parse(deepLink);
    // JSON.parse can return null or a bare number, so the shape is tested before to_page is read;
    // the text "null" gives null here rather than an exception. The match is exact, so {"to_page":
    // "Welcome"} also gives null.
    return typeof decoded === 'object' && decoded !== null && (decoded as Record<string, unknown>).to_page === 'welcome' ? 'welcome' : null;
  } catch {
    return null;
  }
}

/** The welcome-package pop-ups in a carousel at the foot of the screen; a tap opens the welcome package, the pop-up stays. */
class StateWelcomePackagePopup extends State<WelcomePackagePopupProps> {
  private index = 0;
  /**
   * Null while nothing turns, which is the case with fewer than two pop-ups.
   */
  private timer: Held | null = null;

  override initState(): void {
    this.restartTimer();
  }

  // Turning only with two pop-ups or more.
  private restartTimer(): void {
    // The old timer is cancelled before its handle is overwritten; otherwise two would run and the
    // pages would turn too often.
    this.timer?.cancel();
    // The remainder wraps the index: with three pop-ups it runs 0, 1, 2, 0. The length is read
    // again at each tick, so the wrap follows the current props.
    this.timer = this.widget.popups.length < 2 ? null : this.every(autoPageMs, () => this.setState(() => (this.index = (this.index + 1) % this.widget.popups.length)));
  }

  private open(popup: WelcomePackagePopUp): void {
    // The event below is sent for every tap, even when the link opens no page.
    if (welcomePopupTarget(popup.deep_link) === 'welcome') toWelcomePackagePage(this.context);
    TrackUtils.trackEvent('welcomepackage_clicked_from_popup', { user_id: TrackUtils.getMyCustomerID() });
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    // The page width is also the step of the strip, so both must come from this one value. On a
    // 390 wide screen it is 358, the height is 179, and index 2 shifts the strip by -716px.
    const width = context.size.width - 32;
    const height = width / 2;
    const { popups } = this.widget;
    return (
      <div className="sv-dialog-page sv-dialog-page-bottom welcome-popup" role="dialog" aria-label={s.a11y_welcome_package}>
        <div className="welcome-popup-close">
          <CircleCloseButton onPressed={() => closeDialog(context)} />
        </div>
        <div className="welcome-popup-panel">
          <div className="welcome-popup-carousel" style={{ width, height }}>
            <div className="welcome-popup-track" style={{ transform: `translateX(${-this.index * width}px)` }}>
              {popups.map((popup, n) => (
                <button key={popup.id ?? n} type="button" className="welcome-popup-page" style={{ width, height }} aria-label={`${s.a11y_welcome_package} ${n + 1}`} onClick={() => this.open(popup)}>
                  {networkImageView(popup.image, { width, height, fix: 'cover', borderRadius: 8 })}
                  <span className="welcome-popup-shade" />
                </button>
              ))}
            </div>
            <MySwiperPagination
              margin={{ left: 12, bottom: 10 }}
              builder={{ activeColor: 0xffffffff, color: Global.color_4f, activeSize: 8, size: 6, space: 6 }}
              itemCount={popups.length}
              activeIndex={this.index}
            />
          </div>
        </div>
      </div>
    );
  }
}

export const WelcomePackagePopup = statefulWidget(StateWelcomePackagePopup, 'WelcomePackagePopup');
