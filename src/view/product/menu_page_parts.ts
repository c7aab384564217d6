import type { Subscription } from 'rxjs';
import type { DataCart } from '../../api/model/cart/data_cart';
import type { ItemProductGroup } from '../../api/model/product/product_group';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { showCenterDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext, ValueNotifier } from '../../toolkit';
import { needsConflictDialog } from '../../utils/menu_calculation';
import { followedGroupIndex } from './menu_groups';
import type { MenuListController } from './menu_list';
import { type MenuRow, sectionRows } from './menu_rows';
import type { MenuViewModel } from '../../viewmodels/menu_viewmodel';
import { TrackUtils } from '../../common/track_utils';
import { askedFor, takePaymentPromo } from '../../viewmodels/payment_promo_asked';
import { promotionFlags } from '../../common/promotion_flags';
import { session } from '../../common/session';

// What the menu page and the add-more menu share beyond their rows: the promotion-conflict
// dialog and the tabs that follow the list.

/**
 * A calculation reports that the applied voucher would cancel a special price: the customer keeps
 * the voucher or drops it, and the cart is read again with or without it. One such dialog at a time.
 */
export function showPromoConflict(context: BuildContext, calculation: DataCalculate | null, requery: (promotionCodes: string[] | null) => void): void {
  const cartProvide = context.read(CartProvide);
  const voucher = cartProvide.voucher;
  if (!needsConflictDialog(calculation, promotionFlags.promoConflictShown === true, voucher)) return;
  promotionFlags.conflictShown(true);
  const s = S.of(context);
  const cancel = () => {
    promotionFlags.conflictShown(false);
    cartProvide.updateVoucher(null);
    requery(null);
  };
  showCenterDialog(
    context,
    'images/icon_heart_break.svg',
    s.price_changes,
    s.voucher_will_cancel_special,
    s.cancel_voucher,
    () => {
      context.navigator.pop();
      cancel();
    },
    {
      btn2: s.use_voucher,
      callback2: () => {
        promotionFlags.conflictShown(false);
        context.navigator.pop();
        requery(voucher?.code ? [voucher.code] : null);
      },
      close: cancel,
    },
  );
}

/** What the tabs read of their page. */
export interface TabFollowHost {
  readonly list: MenuListController;
  readonly selected: ValueNotifier<string | null>;
  rows(): readonly MenuRow[];
  groups(): readonly ItemProductGroup[];
}

/** The tab of the section the list has reached, and the jump of a tapped tab to its section. */
export class MenuTabFollow {
  /** False between a tab tap and the end of the jump it causes. */
  private followScroll = true;

  constructor(private readonly host: TabFollowHost) {}

  /** Each group's section offset below the first section, from the list's layout. */
  private sectionOffsets(): number[] {
    const starts = sectionRows(this.host.rows()).map((row) => this.host.list.rowStart(row) ?? 0);
    const base = starts[0] ?? 0;
    return starts.map((start) => start - base);
  }

  /** Jumps to the section of group `name`; a jump asked for before the list is set up waits for it. */
  scrollToTab(name: string): void {
    this.host.list.whenPlaced(() => this.jumpToTab(name));
  }

  private jumpToTab(name: string): void {
    const { list } = this.host;
    const index = this.host.groups().findLastIndex((group) => group.group_name === name);
    const row = sectionRows(this.host.rows())[index];
    const start = row === undefined ? null : list.rowStart(row);
    if (start === null) return;
    const target = Math.min(Math.max(2, start), list.maxScrollTop);
    // Only a jump that moves the list ends in a scroll end of its own to skip.
    if (Math.abs(target - list.scrollTop) >= 1) this.followScroll = false;
    this.host.selected.value = name;
    list.jumpTo(target);
  }

  /** The list came to rest: the tab of the section it shows is highlighted. */
  onScrollEnd(): void {
    if (!this.followScroll) {
      this.followScroll = true;
      return;
    }
    const offsets = this.sectionOffsets();
    const first = sectionRows(this.host.rows())[0];
    const base = first === undefined ? null : this.host.list.rowStart(first);
    if (base === null) return;
    // Above the first section (the bars over it) the first tab stays the one shown.
    const index = followedGroupIndex(offsets, this.host.list.lastScrollTop - base) ?? (offsets.length > 0 ? 0 : null);
    const group = index === null ? undefined : this.host.groups()[index];
    if (group && group.group_name !== this.host.selected.value) this.host.selected.value = group.group_name ?? null;
  }
}

/**
 * What both menus do with the answers behind their bars: the payment promotion and the upsell
 * information go to `CartProvide`; a cart read again (after the conflict dialog) becomes the held
 * cart and `onCart` gets it.
 */
export function followMenuStreams(viewModel: MenuViewModel, context: BuildContext, { onCart, onPaymentPromo }: { onCart: (cart: DataCart | null) => void; onPaymentPromo?: () => void }): Subscription[] {
  return [
    viewModel.paymentPromoData.subscribe((answer) => {
      if (answer.error_code !== 0 || !takePaymentPromo(context.read(CartProvide), answer.data ?? null, askedFor(answer))) return;
      onPaymentPromo?.();
    }),
    viewModel.cartData.subscribe((answer) => {
      if (!answer.isSuccess) return;
      context.read(CartProvide).updateCart(answer.data ?? null);
      onCart(answer.data ?? null);
    }),
    viewModel.upsellData.subscribe((answer) => {
      if (answer.error_code !== 0) return;
      const provide = context.read(CartProvide);
      provide.saveUpsellInfo(answer.data ?? null);
      provide.setSweepstakePromoMessage(answer.data?.sweepstake_promo_message ?? null);
    }),
  ];
}

/** The cart of the chosen outlet read again with these promotion codes; the outlet it was read for, or none. */
export function requeryCart(viewModel: MenuViewModel, context: BuildContext, promotionCodes: string[] | null) {
  const outlet = context.read(CartProvide).outlet;
  if (outlet) viewModel.queryCartDataWithTime(outlet.id ?? 0, promotionCodes);
  return outlet;
}

/** A menu asked for: who looked, at which outlet. */
export function trackMenuView(storeCode: string): void {
  if (session.isLogin === true) TrackUtils.trackEvent('menu_view_logined', { user_id: TrackUtils.getMyCustomerID(), store_code: storeCode });
  else TrackUtils.trackEvent('menu_view_guest', { store_code: storeCode });
}
