import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { DataWelcomeVoucher, ResultWelcomeVoucher } from '../../api/model/promotion/welcome_voucher';
import { BoardingGlobal } from '../../common/boarding';
import { MD5 } from '../../common/funs';
import { Global } from '../../common/global';
import { showWelcomeVoucher } from '../../navigation/jump_utils/campaign_openers';
import { showOutletClosedPage } from '../../navigation/jump_utils/outlet_openers';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { coachMarkOnScreen } from '../../widgets/boarding/tutorial_coach_mark';
import { session } from '../../common/session';

/** The same welcome voucher is told apart by the customer and its texts; a missing text is written "null". */
export function welcomeVoucherIdentity(phone: string, voucher: DataWelcomeVoucher): string {
  const detail = voucher.promotion_detail;
  const texts = [detail?.availability_wording, detail?.name, detail?.description].map((value) => String(value ?? null));
  return MD5(`${phone}${texts.join('')}`);
}

/** What the menu's tour says of itself to the pop-ups that must not cover it. */
export interface MenuPopupsHost {
  mounted(): boolean;
  context(): BuildContext;
  /** The tour's places were prepared on this page already. */
  tourPrepared(): boolean;
}

/**
 * The menu's two pop-ups, the closed-outlet sheet and the welcome voucher: shown at once, or held
 * until the menu's first-use tour ends when the tour is still due.
 */
export class MenuPopups {
  private outletClosedPending = false;
  private welcomeVoucherPending = false;
  private welcomeVoucher: DataWelcomeVoucher | null = null;

  constructor(private readonly host: MenuPopupsHost) {}

  /** After the page's first frame, once per page: a closed outlet is told. */
  checkClosedOutlet(outlet: DataOutlet | null): void {
    if (!outlet || outlet.is_open !== false) return;
    const tourDue = !BoardingGlobal.menu_pickup || !BoardingGlobal.menu_delivery;
    if (session.isLogin === true && !this.host.tourPrepared() && tourDue) this.outletClosedPending = true;
    else showOutletClosedPage(this.host.context());
  }

  /** Asked for only while no voucher is applied. */
  wantsWelcomeVoucher(): boolean {
    return this.host.context().read(CartProvide).voucher === null;
  }

  /** A welcome voucher is offered at most once a day; while the tour is due it waits for it. */
  onWelcomeVoucher(answer: ResultWelcomeVoucher): void {
    const data = answer.data;
    if (answer.error_code !== 0 || !data?.promotion_detail) return;
    const identity = welcomeVoucherIdentity(session.getUserPhone(), data);
    if (!Global.shouldShowWelcomeVoucher(identity)) return;
    TrackUtils.trackEventWithUserId('menu_welcome_popup_appear');
    this.welcomeVoucher = data;
    const tourSeen = BoardingGlobal.menu_pickup && BoardingGlobal.menu_delivery;
    if ((session.isLogin !== true || tourSeen) && !coachMarkOnScreen()) {
      showWelcomeVoucher(this.host.context(), data);
      return;
    }
    this.welcomeVoucherPending = true;
  }

  /** The tour ended: what waited for it is shown, the closed outlet first. */
  onTourEnd(): void {
    if (!this.host.mounted()) return;
    if (this.outletClosedPending) {
      this.outletClosedPending = false;
      showOutletClosedPage(this.host.context());
    }
    if (this.welcomeVoucherPending && this.welcomeVoucher) {
      this.welcomeVoucherPending = false;
      showWelcomeVoucher(this.host.context(), this.welcomeVoucher);
    }
  }
}
