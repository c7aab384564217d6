import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { SizeUtils } from '../../utils/size_utils';

/**
 * The menu's header band (outlet and order type). With enlarged text it takes a good part of the
 * screen, so it folds away once the list is scrolled down, and comes back at the list's top or when
 * a control in it takes focus. `outletArea` is the tour's place: a box over the band's foot.
 */
export function MenuHeader({ list, outletArea, children }: { list: RefObject<HTMLElement | null>; outletArea: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  const [away, setAway] = useState(false);
  const frame = useRef<HTMLElement>(null);
  useEffect(() => {
    const scroller = list.current;
    if (!scroller || !SizeUtils.textEnlarged()) return;
    const onScroll = () => {
      const header = frame.current?.scrollHeight ?? 0;
      // A list that would end within the header's height once it is away keeps it (it would come straight back).
      setAway(scroller.scrollTop > 8 && scroller.scrollHeight - scroller.clientHeight > header);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [list, frame]);
  return (
    <header ref={frame} className={away ? 'menu-header menu-header-away' : 'menu-header'} onFocus={() => setAway(false)}>
      {children}
      <div ref={outletArea} className="menu-tour-box" style={{ left: SizeUtils.width(16), right: SizeUtils.width(16), bottom: 0, height: SizeUtils.height(44) }} />
    </header>
  );
}
