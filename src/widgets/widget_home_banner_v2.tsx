import { useCallback, useEffect, useRef, useState } from 'react';
import type { DataBanner } from '../api/model/home/data_home';
import { networkImageView } from '../common/funs/network_images';
import { TrackUtils } from '../common/track_utils';
import { Global } from '../common/global';
import { cssColor, scrollBehavior, useBuildContext } from '../toolkit';
import { ScaleWidget } from './animations';
import { SizeUtils } from '../utils/size_utils';
import { tabSwitcher } from '../utils/my_deep_link_kit';
import { followActionUrl } from './link_follower';
import { MyHolderContainer } from './my_holder_container';
import { type DotBuilder, MySwiperPagination } from './my_swiper_pagination';
import './widget_home_banner_v2.css';
import { S } from '../generated/l10n';
import { revealFocusedTile } from './strip_focus';
import { session } from '../common/session';

// The carousel turns by itself this often.
const advanceMs = 8000;
// The next banner's picture is fetched this long after a banner is shown, well before its turn.
const fetchNextMs = advanceMs / 2;
// A scroll that pauses this long has come to rest.
const settlePauseMs = 150;

export interface WidgetHomeBannerV2Props {
  /** The carousel is the screen width times ratioHeight / ratioWidth high. */
  readonly ratioHeight: number;
  readonly ratioWidth: number;
  readonly banners: readonly DataBanner[] | null;
  readonly radius?: number;
  readonly dotMargin?: { readonly left: number; readonly bottom: number };
  readonly eventName: string;
  /** Takes a signed-in customer's tap on a banner that opens the delivery menu. */
  readonly onDeliveryMenu?: (url: string) => void;
  /** Handed to the link dispatcher: a link may switch the main page's tab through it. */
  readonly onLinkDone?: (tab: number) => void;
}

/** A link to the menu for a delivery order: query "page" "menu" and "order_type" "delivery". */
export function isDeliveryMenuLink(url: string): boolean {
  try {
    const query = new URL(url).searchParams;
    return query.get('page') === 'menu' && query.get('order_type') === 'delivery';
  } catch {
    return false;
  }
}

/** A carousel of banners that turns by itself; a tap reports the banner and opens its link. */
/** White for the shown banner, dark grey for the others. */
/** Dots 5 and 2 apart, of the design, scaled with the screen. */
function bannerDots(): DotBuilder {
  const dot = SizeUtils.width(5);
  return { activeColor: 0xffffffff, color: 0xff555555, activeSize: dot, size: dot, space: SizeUtils.width(2) };
}

export function WidgetHomeBannerV2({ ratioHeight, ratioWidth, banners, radius = 0, dotMargin, eventName, onDeliveryMenu, onLinkDone }: WidgetHomeBannerV2Props) {
  const context = useBuildContext();
  const count = banners?.length ?? 0;
  // Two banners or more loop: the strip holds a copy of the last before the first and of the first
  // after the last, and a stop on a copy moves at once to the banner it copies.
  const loops = count > 1;
  const first = loops ? 1 : 0;
  // The strip's slot shown (or being glided to); the banner shown is the one it holds.
  const [slot, setSlot] = useState(first);
  const index = loops ? (slot - 1 + count) % count : slot;
  // The banners whose pictures may be fetched: a banner's picture loads when it is (about to be) shown.
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));
  const reach = (...more: number[]) => setReached((current) => (more.every((n) => current.has(n)) ? current : new Set([...current, ...more])));
  const strip = useRef<HTMLDivElement | null>(null);
  // The slot the carousel is gliding to by itself; the scrolls on the way are not the customer's.
  const gliding = useRef<number | null>(null);
  // A slot taken from where the customer scrolled the strip is not scrolled to again.
  const followed = useRef(false);
  // While the customer drags the strip the carousel does not turn by itself.
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const height = (context.size.width * ratioHeight) / ratioWidth;

  // The strip has come to rest: on a copy it moves, unseen, to the banner copied.
  const settle = useCallback(() => {
    dragging.current = false;
    const element = strip.current;
    if (!element || !loops) return;
    const at = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
    const copied = at === 0 ? count : at === count + 1 ? 1 : null;
    if (copied === null) return;
    gliding.current = null;
    followed.current = true;
    element.scrollLeft = copied * element.clientWidth;
    setSlot(copied);
  }, [count, loops]);

  useEffect(() => {
    // A new number of banners starts the carousel again from the first, put in place at once.
    const element = strip.current;
    if (element) element.scrollLeft = first * element.clientWidth;
    setSlot(first);
    if (!loops) return;
    const timer = setInterval(() => {
      // It stands while a banner has the keyboard's focus too: the focused banner would glide out of sight.
      if (!dragging.current && !strip.current?.contains(document.activeElement)) setSlot((current) => Math.min(current, count) + 1);
    }, advanceMs);
    return () => clearInterval(timer);
  }, [count, first, loops]);

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('scrollend', settle);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [settle]);

  useEffect(() => {
    reach(index);
    if (!loops) return;
    const timer = setTimeout(() => reach((index + 1) % count), fetchNextMs);
    return () => clearTimeout(timer);
  }, [index, count, loops]);

  useEffect(() => {
    const element = strip.current;
    if (followed.current) return void (followed.current = false);
    if (!element || typeof element.scrollTo !== 'function') return;
    const left = slot * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    gliding.current = slot;
    element.scrollTo({ left, behavior: scrollBehavior() });
  }, [slot]);

  if (!banners || count === 0) return <MyHolderContainer color={Global.color_e0} width={context.size.width} height={height} />;
  const tap = (banner: DataBanner) => {
    TrackUtils.trackEvent(eventName, {
      banner_id: banner.banner_id,
      banner_id2: `${banner.banner_id}_${banner.title}`,
      isLogin: session.isLogin,
      user_id: TrackUtils.getMyCustomerID(),
    });
    const url = banner.action_url;
    if (!url) return;
    if (onDeliveryMenu && session.isLogin === true && isDeliveryMenuLink(url)) onDeliveryMenu(url);
    else void followActionUrl(context, url, { callback: tabSwitcher(onLinkDone), title: banner.title ?? null });
  };
  const holder = <MyHolderContainer color={Global.color_e0} width={context.size.width} height={height} />;
  const failed = <span className="home-banner-v2-failed" style={{ height, background: cssColor(Global.f2_color) }} />;
  const margin = dotMargin ?? { left: SizeUtils.width(16), bottom: SizeUtils.width(24) };
  const real = banners.map((banner, n) => ({ banner, n, copy: false }));
  const last = real[count - 1];
  const slides = loops && last ? [{ ...last, copy: true }, ...real, { banner: banners[0] ?? last.banner, n: 0, copy: true }] : real;
  return (
    <div className="home-banner-v2" style={{ height, borderRadius: radius }}>
      <div
        ref={strip}
        className="home-banner-v2-strip"
        onFocus={revealFocusedTile}
        onPointerDown={() => {
          dragging.current = true;
          // A drag may bring either neighbour on screen.
          reach((index + 1) % count, (index - 1 + count) % count);
        }}
        onPointerUp={() => void (dragging.current = false)}
        onScroll={(event) => {
          const element = event.currentTarget;
          // Where `scrollend` is not sent, a pause in the scrolls ends it.
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(settle, settlePauseMs);
          if (gliding.current !== null) {
            if (Math.abs(element.scrollLeft - gliding.current * element.clientWidth) < 1) gliding.current = null;
            return;
          }
          const shown = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
          if (shown === slot) return;
          followed.current = true;
          setSlot(shown);
        }}
      >
        {slides.map(({ banner, n, copy }, at) => (
          <div key={at} className="home-banner-v2-slide" aria-hidden={copy || undefined} inert={copy || undefined}>
            <ScaleWidget onTap={() => tap(banner)} label={banner.title ?? S.current.a11y_banner}>
              {reached.has(n) ? networkImageView(banner.image, { width: null, height, borderRadius: radius, placeholder: holder, errorWidget: failed }) : holder}
            </ScaleWidget>
          </div>
        ))}
      </div>
      <MySwiperPagination margin={margin} builder={bannerDots()} itemCount={banners.length} activeIndex={index} />
    </div>
  );
}
