import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../common/assets';
import { S } from '../generated/l10n';
import { cssColor, useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { useClearOfBars } from './clear_of_bars';
import { MyThemeText } from './my_theme_textview';
import './float_dine_in.css';

const bubbleColor = 0xff654ab1;
// With the reader's largest text the bubble would stand over a third of the home: its text grows
// up to one and a half times the design's, and the bubble widens to the screen before it grows taller.
const largestTextScale = 1.5;
const sideMargin = 24;
// What lies along the bottom of the main page's tabs: the bubble stands above the highest of them.
const bottomBars = '.dav-row, .home-cart-bar, .menu-cart-bar, .home-going-order, .menu-going-order, .home-floating-window, .home-sweepstake';
// The tabs' lists end this far above the tab bar (CSS), so that the bubble lies over none of their rows.
const roomProperty = '--check-in-tip-room';
// On a screen too short for that (a zoomed phone, where the bars stand high), the lists keep their
// room and the bubble lies over them until it is closed: it may take at most this share of the screen.
const largestRoomShare = 1 / 3;

/** Publishes how far the bubble reaches above the tab bar while it shows, where the screen has that room. */
function useRoomAboveTabs(bubble: RefObject<HTMLElement | null>, bottom: number): void {
  useLayoutEffect(() => {
    const own = bubble.current;
    if (!own) return;
    const root = document.documentElement;
    const measure = () => {
      const tabs = document.querySelector('.dav-row')?.getBoundingClientRect().top ?? window.innerHeight;
      // From where the bubble is put, not where it is drawn yet: a new place may be drawn a frame later.
      const top = (own.offsetParent?.getBoundingClientRect().bottom ?? window.innerHeight) - bottom - own.offsetHeight;
      const room = Math.max(0, Math.ceil(tabs - top));
      if (room <= window.innerHeight * largestRoomShare) root.style.setProperty(roomProperty, `${room}px`);
      else root.style.removeProperty(roomProperty);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(own);
    observer.observe(root);
    measure();
    return () => {
      observer.disconnect();
      root.style.removeProperty(roomProperty);
    };
  }, [bubble, bottom]);
}

/**
 * Whether the keyboard's focus is on a control that the bubble lies over, or may come to lie over as
 * a list or strip brings it into view (a short screen leaves the lists no room below the bubble):
 * then the bubble steps aside, unseen but not closed and still reached by the Tab key, until the
 * focus moves on.
 */
function useFocusBehind(bubble: RefObject<HTMLElement | null>): boolean {
  const [behind, setBehind] = useState(false);
  useEffect(() => {
    // Reached by the Tab key, not by a tap, nor a page's heading focused as the page opens.
    let tabbing = false;
    const check = () => {
      const own = bubble.current;
      const focused = document.activeElement;
      if (!tabbing || !own || !(focused instanceof HTMLElement) || own.contains(focused)) {
        setBehind(false);
        return;
      }
      const over = own.getBoundingClientRect();
      const control = focused.getBoundingClientRect();
      const roomless = document.documentElement.style.getPropertyValue(roomProperty) === '';
      setBehind(roomless || (over.left < control.right && control.left < over.right && over.top < control.bottom && control.top < over.bottom));
    };
    // Measured again a frame later, and as the lists scroll: a list or a strip brings the control into view after the focus lands.
    const focused = () => {
      check();
      requestAnimationFrame(check);
    };
    const key = (event: KeyboardEvent) => {
      if (event.key === 'Tab') tabbing = true;
    };
    const pointer = () => {
      tabbing = false;
      check();
    };
    document.addEventListener('keydown', key, true);
    document.addEventListener('pointerdown', pointer, true);
    document.addEventListener('focusin', focused);
    document.addEventListener('scroll', check, true);
    return () => {
      document.removeEventListener('keydown', key, true);
      document.removeEventListener('pointerdown', pointer, true);
      document.removeEventListener('focusin', focused);
      document.removeEventListener('scroll', check, true);
    };
  }, [bubble]);
  return behind;
}

/** The bubble over the main page whose tail points at the Me tab: the daily check-in has moved there. */
export function FloatDineIn({ close }: { close: () => void }) {
  const context = useBuildContext();
  const s = S.of(context);
  const bubble = useRef<HTMLElement>(null);
  // Over the bars too (a cart, a running order, a campaign window), at any text size: it covers no control.
  const bottom = Math.max(SizeUtils.width(65), useClearOfBars(null, bottomBars, 4, true, true));
  useRoomAboveTabs(bubble, bottom);
  const aside = useFocusBehind(bubble);
  const textShare = Math.min(1, largestTextScale / SizeUtils.textScale());
  const width = Math.min(context.size.width - 2 * sideMargin, ((context.size.width * 255) / 375) * SizeUtils.textScale() * textShare);
  return (
    <aside ref={bubble} className={aside ? 'float-dine-in float-dine-in-aside' : 'float-dine-in'} aria-label={s.daily_check_in_moved} style={{ right: sideMargin, bottom, width }}>
      <div className="float-dine-in-card" style={{ background: cssColor(bubbleColor) }}>
        <div className="float-dine-in-texts">
          <MyThemeText text={s.daily_check_in_moved} weight={700} size={14 * textShare} color={0xffffffff} />
          <MyThemeText text={s.check_in_faster_in_profile} size={12 * textShare} color={0xffffffff} />
        </div>
        <button type="button" className="float-dine-in-close" aria-label={s.close} onClick={close}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="#ffffff" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </div>
      <img className="float-dine-in-tail" src={assetUrl('images/icon_board_arrow_b.svg')} alt="" width={16} height={8} />
    </aside>
  );
}
