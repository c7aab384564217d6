/*
 * Two voucher pickers host MyVoucherTabPage and turn its callback into a route result. Each build
 * reads the route's argument again and reduces it to a type of 0, 1 or 2 for the hosted list. When
 * the list calls back, the page pops with 1, except that the picker with two tabs answers -1 by
 * switching to its packs tab and stays open.
 */
import type { ReactNode } from 'react';
import { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { assetUrl } from '../../common/assets';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import { SafeState } from '../../widgets/safe_state';
import { MyVoucherTabPage } from './my_voucher_tab';
import { VoucherPackTagPage } from '../../navigation/route';
import { BackWithZero, VoucherTabBar, VoucherTabPanels } from './voucher_tabs';

/** "/voucherPick": none → 0 (any voucher applies); {"type"} → 2 for a delivery order, else 1; other keys ignored. */
export function pickArguments(argument: unknown): { type: number; voucherPack: ItemVoucherPack | null } {
  // The null test is needed because typeof null is 'object'. A bare true also ends here with type
  // 0, whereas allPickType turns it into 2.
  if (argument === null || typeof argument !== 'object') return { type: 0, voucherPack: null };
  const map = argument as Readonly<Record<string, unknown>>;
  const pack = map.voucherPack;
  // The comparison is strict: { type: true } gives 2, while { type: 1 } and even an empty object
  // give 1, not 0. A ready pack instance is passed on as it is, a plain object goes through
  // fromJson, and anything else becomes null.
  return {
    type: map.type === true ? 2 : 1,
    voucherPack: pack instanceof ItemVoucherPack ? pack : pack && typeof pack === 'object' ? ItemVoucherPack.fromJson(pack) : null,
  };
}

/** "/voucherAllPick": none → 0, false → 1, true → 2. */
export function allPickType(argument: unknown): number {
  // Only real booleans count: an object such as { type: true } gives 0 here, so the two routes'
  // arguments are not interchangeable.
  if (argument === true) return 2;
  return argument === false ? 1 : 0;
}

/** The cart's and the confirmation's voucher choice: the hosted list puts the voucher on the cart, then the page closes with 1. */
class StateVoucherPick extends SafeState {
  override initState(): void {
    TrackUtils.trackScreen('VoucherListPage');
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { type, voucherPack } = pickArguments(context.route.settings.arguments);
    // Pops without a value, which lets the opener tell a plain close from the 1 of a finished
    // choice.
    const close = (
      <button type="button" className="tk-icon-button" aria-label={s.close} onClick={() => context.navigator.pop()}>
        ✕
      </button>
    );
    return (
      <>
        <AppBar title={s.my_voucher} centerTitle elevation={1} leading={close} />
        <main className="tk-body voucher-page-body" data-page="VoucherPickPage">
          <MyVoucherTabPage type={type} voucherPack={voucherPack} callback={() => context.navigator.pop(1)} />
        </main>
      </>
    );
  }
}

export const VoucherPickPage = statefulWidget(StateVoucherPick, 'VoucherPickPage');

/** The pick page with the packs beside the vouchers; the empty list's button moves to the packs. */
class StateVoucherAllPick extends SafeState {
  /**
   * 0 shows the vouchers and 1 the packs, so the order of tabs and of pages below must stay the
   * same.
   */
  tabIndex = 0;

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const type = allPickType(context.route.settings.arguments);
    return (
      <>
        <AppBar
          title={s.voucher}
          centerTitle
          elevation={0}
          leading={<BackWithZero context={context} label={s.back} />}
          automaticallyImplyLeading={false}
          actions={
            // The promo page's voucher action picture, here only a mark: it leads nowhere.
            <span className="tk-icon-button" aria-hidden="true">
              <SvgPicture src={assetUrl('images/icon_voucher_action.svg')} width={24} height={24} />
            </span>
          }
        />
        <main className="tk-body voucher-page-body" data-page="VoucherAllPickPage">
          <VoucherTabBar
            tabs={[{ label: s.my_voucher }, { label: s.voucher_pack }]}
            index={this.tabIndex}
            onTap={(index) => {
              // Sent for taps on the tab bar only: the list's -1 callback sets tabIndex directly
              // and skips this event.
              if (index === 1) TrackUtils.trackEventOnly('voucher_pack_list_clicked');
              this.setState(() => (this.tabIndex = index));
            }}
          />
          <VoucherTabPanels
            index={this.tabIndex}
            pages={[
              <MyVoucherTabPage key="mine" type={type} callback={(value) => (value === -1 ? this.setState(() => (this.tabIndex = 1)) : context.navigator.pop(1))} />,
              <VoucherPackTagPage key="packs" />,
            ]}
          />
        </main>
      </>
    );
  }
}

export const VoucherAllPickPage = statefulWidget(StateVoucherAllPick, 'VoucherAllPickPage');
