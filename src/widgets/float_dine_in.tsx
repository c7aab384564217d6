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
const compactMargin = 8;
// What lies along the bottom of the main page's tabs: the bubble stands above the highest of them.
const wideBars = '.dav-row, .home-cart-bar, .menu-cart-bar, .home-going-order, .menu-going-order';
// Along the right edge: the full bubble stands above them, the compact one beside them.
const sideBars = '.home-floating-window, .home-sweepstake';
const bottomBars = `${wideBars}, ${sideBars}`;
// How far the bubble reaches above the tab bar: a control reached by the keyboard is scrolled above it.
const roomProperty = '--check-in-tip-room';
// How far it reaches above the highest bar: the lists' end space keeps their last rows above it too.
const endProperty = '--check-in-tip-end';

/**
 * Publishes how far the bubble reaches above the tab bar and above the bars while it shows, and says
 * whether it takes its compact form: the bars and the bubble together keep to the lower half of the
 * screen, so that the lists keep the upper half. A short screen (a zoomed phone, where the bars stand
 * high) gets the one-line bubble. The lists run on under it, as under the bars, and their end space
 * brings their last rows above it.
 */
function useRoomAboveTabs(bubble: RefObject<HTMLElement | null>, clear: number, wideClear: number): { compact: boolean; bottom: number; right: number } {
  const [compact, setCompact] = useState(false);
  const compactNow = useRef(compact);
  compactNow.current = compact;
  // The full bubble's height, last measured: the full form comes back once the screen has room for it.
  const fullHeight = useRef(0);
  // Clear of the highest bar by a gap; the compact bubble sits on it.
  const lowest = SizeUtils.width(65);
  const fullBottom = Math.max(lowest, clear + 4);
  const bottom = compact ? Math.max(lowest, wideClear) : fullBottom;
  // How far from the right edge the compact bubble ends: left of a side bar that reaches up beside it.
  const [right, setRight] = useState(sideMargin);
  useLayoutEffect(() => {
    const own = bubble.current;
    if (!own) return;
    const root = document.documentElement;
    const measure = () => {
      const tabs = document.querySelector('.dav-row')?.getBoundingClientRect().top ?? window.innerHeight;
      // From where the bubble is put, not where it is drawn yet: a new place may be drawn a frame later.
      const foot = own.offsetParent?.getBoundingClientRect().bottom ?? window.innerHeight;
      const middle = window.innerHeight / 2;
      if (!compactNow.current) fullHeight.current = own.offsetHeight;
      const fits = foot - fullBottom - fullHeight.current >= middle;
      if (fits === compactNow.current) {
        compactNow.current = !fits;
        setCompact(!fits);
        return;
      }
      const top = foot - bottom - own.offsetHeight;
      let inset = compactMargin;
      for (const bar of document.querySelectorAll(sideBars)) {
        const box = bar.getBoundingClientRect();
        if (box.height > 0 && box.top < foot - bottom) inset = Math.max(inset, Math.ceil(window.innerWidth - box.left) + compactMargin);
      }
      setRight(compactNow.current ? inset : sideMargin);
      let bars = tabs;
      for (const bar of document.querySelectorAll(wideBars)) {
        const box = bar.getBoundingClientRect();
        if (box.height > 0) bars = Math.min(bars, box.top);
      }
      root.style.setProperty(roomProperty, `${Math.max(0, Math.ceil(tabs - top))}px`);
      root.style.setProperty(endProperty, `${Math.max(0, Math.ceil(bars - top))}px`);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(own);
    observer.observe(root);
    measure();
    return () => {
      observer.disconnect();
      root.style.removeProperty(roomProperty);
      root.style.removeProperty(endProperty);
    };
  }, [bubble, bottom, fullBottom, compact]);
  return { compact, bottom, right };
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
  const { compact, bottom, right } = useRoomAboveTabs(bubble, useClearOfBars(null, bottomBars, 0, true, true), useClearOfBars(null, wideBars, 0, true, true));
  const aside = useFocusBehind(bubble);
  const textShare = Math.min(1, largestTextScale / SizeUtils.textScale());
  const width = compact ? context.size.width - compactMargin - right : Math.min(context.size.width - 2 * sideMargin, ((context.size.width * 255) / 375) * SizeUtils.textScale() * textShare);
  const classes = ['float-dine-in', compact ? 'float-dine-in-compact' : '', aside ? 'float-dine-in-aside' : ''].filter(Boolean).join(' ');
  const icon = compact ? 14 : 20;
  return (
    <aside ref={bubble} className={classes} aria-label={s.daily_check_in_moved} style={{ right, bottom, width }}>
      <div className="float-dine-in-card" style={{ background: cssColor(bubbleColor) }}>
        {/* One line on a short screen, scrolled sideways where it is longer than the bubble. */}
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- text only: the sideways line must take the focus so a keyboard can scroll it */}
        <div className="float-dine-in-texts" tabIndex={compact ? 0 : undefined}>
          <MyThemeText text={s.daily_check_in_moved} weight={700} size={(compact ? 12 : 14) * textShare} color={0xffffffff} />
          <MyThemeText text={s.check_in_faster_in_profile} size={12 * textShare} color={0xffffffff} />
        </div>
        <button type="button" className="float-dine-in-close" aria-label={s.close} onClick={close}>
          <svg width={icon} height={icon} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="#ffffff" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </div>
      <img className="float-dine-in-tail" src={assetUrl('images/icon_board_arrow_b.svg')} alt="" width={compact ? 6 : 16} height={compact ? 2 : 8} />
    </aside>
  );
}
