/*
 * Holds the two dialogs of the daily check-in: one that explains a day's prize and may offer to
 * claim it, and one that confirms a claim. The prize dialog makes no request itself; it hands the
 * claim back through onClaim. The confirming dialog gets its colour and wording from claimedTexts
 * and its label size from labelSize, both plain functions that can be tested without drawing
 * anything.
 */
import type { ReactNode } from 'react';
import type { ItemPrize } from '../../api/model/daily/item_prize';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { toProductListPage } from '../../navigation/jump_utils';
import { SizeUtils } from '../../utils/size_utils';
import { S } from '../../generated/l10n';
import { type Argb, type BuildContext, cssColor, focusWhenDrawn, State, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { CircleCloseButton, closeDialog } from '../../widgets/dialog_parts';
import './daily_check_in.css';

/** Gradient start, content label and type name of the success dialog for the day checked in. */
export function claimedTexts(day: ItemPrize | null, s: S): { start: Argb; label: string; type: string } {
  // A null day or a missing award gives an empty string, so a null day ends in the last return
  // with both texts empty.
  const award = day?.prize_award ?? '';
  const points = day?.type_code === 1002;
  // Tested before the type codes, since a grand prize also has one. Its label names the grand
  // prize, which leaves only the type line to tell what was won.
  if (day?.is_grand_prize) return { start: 0xfff5ddde, label: s.grand_prize, type: points ? s.sv_point : award };
  if (day?.type_code === 1001) return { start: 0xfff5ede3, label: s.voucher, type: award };
  // For points the amount is the headline: an award of 40 gives the label "40" with the points
  // name below it.
  if (points) return { start: 0xfffdf6e3, label: award, type: s.sv_point };
  // Any other type code has no name of its own, so the award fills both lines.
  return { start: 0xfff5ddde, label: award, type: award };
}

/** Short labels stand out; six characters or more are drawn smaller. */
export function labelSize(label: string): number {
  // The dialog divides this by 16 to get rem: "12345" gives 24, or 1.5rem, and "123456" gives 16,
  // or 1rem.
  return label.length < 6 ? 24 : 16;
}

const textColour = 0xffc2925b;

/** The dialogs' one action, focused when drawn so that the keyboard starts on it. */
function RedButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="daily-red-button" style={{ background: cssColor(Global.theme_red), color: cssColor(Global.page_bg) }} ref={focusWhenDrawn} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * Confirms the claimed day. An empty text leaves its paragraph out, and the button leads on to the
 * product list.
 */
class StateDailySign extends State<{ day: ItemPrize | null; text: string }> {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { start, label, type } = claimedTexts(this.widget.day, s);
    return (
      <div className="daily-dialog daily-sign" data-dialog="DailySignDialog" role="dialog" aria-label={s.you_just_claimed} style={SizeUtils.unitStyle()}>
        <img className="daily-sign-picture" src={assetUrl('images/image_daily_sign_success.png')} alt="" height={106} />
        <div className="daily-sign-block" style={{ background: `linear-gradient(${cssColor(start)}, ${cssColor(Global.page_bg)})` }}>
          <p className="daily-sign-title">{s.you_just_claimed}</p>
          <p className="daily-sign-label" style={{ fontSize: `${labelSize(label) / 16}rem`, color: cssColor(textColour) }}>
            {label}
          </p>
          <p className="daily-sign-type" style={{ color: cssColor(textColour) }}>
            {type}
          </p>
          {this.widget.text ? (
            <p className="daily-sign-text" style={{ color: cssColor(Global.color_82) }}>
              {this.widget.text}
            </p>
          ) : null}
          <RedButton
            label={s.cart_OK.toUpperCase()}
            onTap={() => {
              // The event is recorded before the navigation starts.
              TrackUtils.trackEventWithUserId('Daily_popup_click');
              toProductListPage(context);
            }}
          />
        </div>
      </div>
    );
  }
}

export const DailySignDialog = statefulWidget(StateDailySign, 'DailySignDialog');

/**
 * Shows one day's prize, open or not. The button claims only when the day can be checked in and
 * otherwise just closes the dialog.
 */
class StateDailyPrize extends State<{ day: ItemPrize | null; onClaim: () => void }> {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const day = this.widget.day;
    // Decides both the button's wording and its effect, so the two cannot disagree. A null day or
    // a missing flag means no claim.
    const claim = day?.could_checkin === true;
    return (
      <div className="daily-dialog daily-prize" data-dialog="DailyPrizeDialog" role="dialog" aria-label={day?.prize_hint_title ?? s.daily_check_in} style={SizeUtils.unitStyle()}>
        <span className="daily-close">
          <CircleCloseButton onPressed={() => closeDialog(context)} />
        </span>
        <div className="daily-prize-panel">
          <img className="daily-prize-picture" src={assetUrl('images/icon_illustration.png')} alt="" height={160} />
          {day?.prize_hint_title ? <h2 className="daily-prize-title">{day.prize_hint_title}</h2> : null}
          <p className="daily-prize-desc">{day?.prize_hint_desc ?? ''}</p>
          <RedButton
            label={claim ? `Claim ${day?.day_text ?? ''}` : s.rating_ok}
            onTap={() => {
              // Closed first, so that this dialog is already dismissed when onClaim starts the
              // check-in and the success dialog may follow.
              closeDialog(context);
              if (claim) this.widget.onClaim();
            }}
          />
        </div>
      </div>
    );
  }
}

export const DailyPrizeDialog = statefulWidget(StateDailyPrize, 'DailyPrizeDialog');
