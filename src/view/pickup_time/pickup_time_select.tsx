/*
 * Lets the customer pick a quarter hour of today on a wheel, or return to pickup now. On opening,
 * the state works out the earliest start, takes the earlier choice or else that start, and checks
 * its window. Turning the wheel changes the chosen time at once but puts off the check until the
 * wheel rests. The check sets two flags, which drive the notice and the confirm button. Confirming
 * settles a pending check first and closes the sheet only when both flags are off.
 */
import type { ReactNode } from 'react';
import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, type Held, statefulWidget } from '../../toolkit';
import { type Clock, outletClock } from '../../utils/clock';
import { addMinutes, checkPickupWindow, getTimeNum, initMinDate, pickupWindowMinutes, quarterSteps } from '../../utils/pickup_time';
import { CircleCloseButton } from '../../widgets/dialog_parts';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SizeUtils } from '../../utils/size_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import { NormalButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { TimeWheel } from './time_wheel';
import './pickup_time_select.css';

export interface PickupTimeSelectProps {
  /** The time chosen earlier; null while the order is for pickup now. */
  readonly current: Date | null;
  readonly outlet: DataOutlet;
  /**
   * Stands in for outletClock as the source of the current time, so that a caller can fix it.
   */
  readonly clock?: Clock;
}

/** What the sheet closes with: nothing, -1 to go back to pickup now, or the chosen start. */
export type PickupTimeChoice = Date | -1 | null;

/**
 * Each wheel change starts this wait again, so a spin across many rows leads to one check.
 */
const recheckDelayMs = 200;
const wheelRows = 5;

/** Pickup now, or a later quarter hour of today within the outlet's hours and free slots. */
export class PickupTimeSelectState extends SafeState<PickupTimeSelectProps> {
  /**
   * This flag and the next come from one check result, so at most one of them is true; both false
   * means the window can be used.
   */
  unavailable = false;
  full = false;
  /**
   * The values given here only make the two fields a Date; initState replaces both.
   */
  earliest = outletClock();
  chosen = outletClock();
  private recheckTimer: Held | null = null;

  /**
   * Read again for each check, so a sheet left open is judged by the time of the check, while the
   * earliest start stays as it was on opening.
   */
  private get now(): Date {
    return (this.widget.clock ?? outletClock)();
  }

  override initState(): void {
    this.earliest = initMinDate(this.now);
    this.chosen = this.widget.current ?? this.earliest;
    this.applyCheck(checkPickupWindow(this.widget.outlet, this.chosen, this.now, { checkOpening: false }));
  }

  /**
   * Sets both flags together, so a window that passes also clears an earlier refusal. After
   * initState it has to run inside setState, or the notice and button would not follow.
   */
  private applyCheck(check: ReturnType<typeof checkPickupWindow>): void {
    this.unavailable = check === 'unavailable';
    this.full = check === 'full';
  }

  /** Every wheel change; the window is checked once the wheel has rested 200 ms. */
  onWheel(time: Date): void {
    // The label follows at once, while the flags still describe the window checked last.
    this.setState(() => (this.chosen = time));
    this.recheckTimer?.cancel();
    // The callback reads the chosen time when it runs, not when it is scheduled.
    this.recheckTimer = this.later(recheckDelayMs, () => this.setState(() => this.applyCheck(checkPickupWindow(this.widget.outlet, this.chosen, this.now))));
  }

  pickupNow(): void {
    // There is a choice to undo only if one was handed in; otherwise the sheet closes with null,
    // just as by its close icon.
    this.context.navigator.pop(this.widget.current ? -1 : null);
  }

  /** A tap before the wheel has rested checks its window at once, so the sheet never closes with an unusable one. */
  confirm(): void {
    // The pending check is cancelled because it is made here instead, and must not run again after
    // the sheet has closed.
    if (this.recheckTimer?.active) {
      this.recheckTimer.cancel();
      this.setState(() => this.applyCheck(checkPickupWindow(this.widget.outlet, this.chosen, this.now)));
    }
    // Relies on setState having run its callback by now, so that the flags belong to the chosen
    // window.
    if (!this.unavailable && !this.full) this.context.navigator.pop(this.chosen);
  }

  private windowLabel(s: ReturnType<typeof S.of>): string {
    const end = addMinutes(this.chosen, pickupWindowMinutes);
    const clock = (time: Date) => `${getTimeNum(time.getHours())}:${getTimeNum(time.getMinutes())}`;
    return `${s.today}, ${clock(this.chosen)} - ${clock(end)}`;
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const steps = quarterSteps(this.earliest);
    // An earlier choice may no longer be among the steps, as when 11:15 was chosen and the
    // earliest is now 11:30. It is then put on top, so that the wheel has a row for its value.
    // Times are compared by getTime, since two Date objects are never equal by ===.
    if (!steps.some((step) => step.getTime() === this.chosen.getTime())) steps.unshift(this.chosen);
    const notice = this.unavailable ? s.outlet_un_available : this.full ? s.full_time_slot : ' ';
    // The wheel's box: as wide as the screen less 48 (scaled), 216/327 of that high.
    const wheelWidth = context.size.width - SizeUtils.width(48);
    // A width of 327 gives a height of 216, which the five rows share at 43.2 each.
    const wheelHeight = (wheelWidth * 216) / 327;
    return (
      <div className="pickup-sheet" data-page="PickupTimeSelect" style={SizeUtils.unitStyle()}>
        <div className="pickup-sheet-top">
          <div className="pickup-sheet-close">
            <CircleCloseButton onPressed={() => context.navigator.pop(null)} side={SizeUtils.width(40)} />
          </div>
        </div>
        <section className="pickup-sheet-card" role="dialog" aria-label={s.schedule_pickup}>
          <SvgPicture src={assetUrl('images/icon_cart_clock.svg')} width={SizeUtils.width(48)} height={SizeUtils.width(48)} />
          <div className="pickup-sheet-title">
            <MyThemeText text={s.schedule_pickup} size={24} weight={600} />
          </div>
          <MyThemeText text={this.windowLabel(s)} size={16} color={Global.color_82} />
          <p className="pickup-sheet-notice" role="status" style={{ color: cssColor(Global.theme_red), fontSize: SizeUtils.fontSize(14) }}>
            {notice}
          </p>
          <TimeWheel
            times={steps}
            value={this.chosen}
            onChanged={(time) => this.onWheel(time)}
            label={s.schedule_pickup}
            width={wheelWidth}
            height={wheelHeight}
            rows={wheelRows}
            borderColor={Global.f2_color}
          />
          <div className="pickup-sheet-gap" />
          <NormalButton label={s.pickup_now} filled={false} enabled onTap={() => this.pickupNow()} margin={0} />
          <div className="pickup-sheet-gap-small" />
          <NormalButton label={s.pick_confirm} filled enabled={!this.unavailable && !this.full} onTap={() => this.confirm()} margin={0} />
        </section>
      </div>
    );
  }
}

export const PickupTimeSelect = statefulWidget(PickupTimeSelectState);
