/*
 * Draws what floats at the foot of the home page: the running orders' card, the cart bar, one
 * promotional window and the sweepstake button. The window and the button watch the cart and take
 * their height from the same floatingBottom rule, so both move when the cart changes what stands
 * below them. Folding either one shifts its right offset, the window through local state and the
 * button through the shared floating config.
 */
import { useRef, useState } from 'react';
import type { DataFloatingWindow } from '../../api/model/home/floating_window';
import type { WidgetActiveOrder } from '../../api/model/home/widget_active_order';
import { TrackUtils } from '../../common/track_utils';
import { toQuestWebPage } from '../../navigation/jump_utils/page_openers';
import { CartProvide } from '../../providers/cart_provide';
import { S } from '../../generated/l10n';
import { useBuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { BottomCartWidget, CartBarFrame } from '../../widgets/bottom_cart_bar';
import { FloatingView } from '../../widgets/floating_window_view';
import { WidgetGoingOrder } from '../../widgets/widget_going_order';
import { badgeColour, floatingWindowEntry, getWidgetBottom, homeBottomBars, questIdOf, sweepstakeOffset } from './home_floating_rules';
import { ActionFloatingView } from '../../widgets/action_floating_view';
import { useClearOfBars } from '../../widgets/clear_of_bars';
import { Global } from '../../common/global';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { openLink, type TabCallback } from '../../widgets/home_links';

// Badge colours when the server's text is not a number.
const fallbackBorder = 0xffaecef8;
const fallbackBackground = 0xff2f80ed;

/** The running orders' card at the foot of the page. */
export function HomeGoingOrder({ activeOrder, onOpen }: { activeOrder: WidgetActiveOrder; onOpen: () => void }) {
  return (
    <div className="home-going-order">
      <WidgetGoingOrder activeOrder={activeOrder} onOpen={onOpen} />
    </div>
  );
}

/** The floating cart bar, above the active-order card when there is one. */
export function HomeCartBar({ activeOrder, onSweepstakeTap }: { activeOrder: WidgetActiveOrder | null; onSweepstakeTap: () => void }) {
  return (
    <CartBarFrame className="home-cart-bar" activeOrder={activeOrder}>
      <BottomCartWidget
        onSweepstakeTap={() => {
          // The tap is tracked before the handler runs, so the event is sent whatever the handler
          // then does.
          TrackUtils.trackEvent('label_sweepstake', {});
          onSweepstakeTap();
        }}
      />
    </CartBarFrame>
  );
}

/** The bottom of the floating buttons for the cart as it is now. */
function floatingBottom(cart: CartProvide, activeOrders: number): number {
  // The result is in unscaled units; both callers pass it through SizeUtils.width before comparing
  // it with a value in pixels.
  return getWidgetBottom({
    activeOrders,
    cartCount: cart.cartCount,
    sweepstakeMessage: cart.sweepstakeMessage,
    upsellInfo: cart.upsellInfo,
    cartPromoMessage: cart.cartData?.promo_info?.message,
  });
}

/**
 * The floating window of the first open entry (campaign, bingo or quest), over the cart bar.
 * Folding the campaign window slides it partly off the right edge; only this region rebuilds.
 */
export function HomeFloatingWindow({ window, activeOrders, tabCallback }: { window: DataFloatingWindow | null; activeOrders: number; tabCallback: TabCallback }) {
  const context = useBuildContext();
  // Watching the cart renders the window again on cart changes, which is what keeps its bottom up
  // to date.
  const cart = context.watch(CartProvide);
  const [offset, setOffset] = useState(0);
  const frame = useRef<HTMLElement>(null);
  const shown = floatingWindowEntry(window);
  // Called before the early return because hooks must run on every render; the last argument tells
  // it whether there is a window at all.
  const clear = useClearOfBars(frame, homeBottomBars, 8, shown !== null);
  if (!shown) return null;
  // The larger value wins: a rule giving 70 and a clearance of 96 place the window at 96.
  const bottom = Math.max(SizeUtils.width(floatingBottom(cart, activeOrders)), clear);
  const size = SizeUtils.width(64);
  let view;
  if (shown.kind === 'common') {
    const { entry } = shown;
    view = (
      <FloatingView
        imageUrl={shown.image}
        number={shown.number}
        size={size}
        showKey={entry.show_key ?? null}
        hideArrow={false}
        borderColor={badgeColour(entry.border, fallbackBorder)}
        badgeColor={badgeColour(entry.background, fallbackBackground)}
        imageLeftArrow={entry.image_left_arrow ?? null}
        imageRightArrow={entry.image_right_arrow ?? null}
        onFoldChanged={(folded) => setOffset(folded ? -SizeUtils.width(34) : 0)}
        onTap={() => {
          // Tracking and opening are independent: an entry without a click key still opens its
          // link, and one without a link is still tracked.
          if (entry.click_key) TrackUtils.trackEventOnly(entry.click_key);
          if (entry.redirect_url) openLink(context, entry.redirect_url, tabCallback);
        }}
      />
    );
  } else {
    // Bingo and quest share these values. With no arrows and no fold callback, neither of them
    // changes the offset.
    const common = { imageUrl: shown.image, size, hideArrow: true, borderColor: null, badgeColor: null, imageLeftArrow: null, imageRightArrow: null, onFoldChanged: null };
    view =
      shown.kind === 'bingo' ? (
        <FloatingView
          {...common}
          number={shown.number}
          showKey="floating_icon_view"
          onTap={() => {
            TrackUtils.trackEventOnly('floating_icon_click');
            TrackUtils.trackScreen('BingoPage');
            if (shown.url) openLink(context, shown.url, tabCallback);
          }}
        />
      ) : (
        <FloatingView
          {...common}
          number={0}
          showKey={null}
          onTap={() => {
            // An address that yields no quest id skips only the tracking; the quest page still
            // opens.
            const questId = questIdOf(shown.url);
            if (questId !== null) TrackUtils.trackEvent('home_quest_clicked', { user_id: TrackUtils.getMyCustomerID(), quest_id: questId });
            if (shown.url) toQuestWebPage(context, shown.url);
          }}
        />
      );
  }
  // A negative right pushes the window past the edge: folded, 34 of its 64 units are off and 30
  // stay in reach.
  return (
    <aside ref={frame} className="home-floating-window" aria-label={S.of(context).promo} style={{ right: offset, bottom }}>
      {view}
    </aside>
  );
}

/** The active sweepstake's button over the cart bar; folding it slides it mostly off the right edge. */
export function HomeSweepstakeButton({ activeOrders }: { activeOrders: number }) {
  const context = useBuildContext();
  const cart = context.watch(CartProvide);
  // Only the setter is kept. The offset is read from the config object, which React does not
  // observe, so a changed counter is what makes the button render again.
  const [, redraw] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  // No fourth argument here, unlike the window: this button has no state in which it draws
  // nothing.
  const bottom = Math.max(SizeUtils.width(floatingBottom(cart, activeOrders)), useClearOfBars(frame, homeBottomBars, 8));
  const config = Global.floatingConfig;
  return (
    <div ref={frame} className="home-sweepstake" style={{ right: SizeUtils.width(sweepstakeOffset(config)), bottom }}>
      <ActionFloatingView
        onTap={() => {
          TrackUtils.trackEventOnly('home_floatingicon_clicked');
          MyDeepLink.callActionUrl(context, Global.sweepStake?.url);
        }}
        onOpenChanged={(opened) => {
          // Written before the redraw, so that sweepstakeOffset reads the new state. The config
          // belongs to Global, so the folded state outlives this component.
          if (config) config.opened = opened;
          redraw((n) => n + 1);
          cart.updateFloatingRefresh(true);
        }}
      />
    </div>
  );
}
