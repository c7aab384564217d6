/*
 * Draws a loyalty card with a row of stamp cells, a claim button and a closable toast. Each build
 * first derives the row layout, the toast's visibility and the cell size from the payload and
 * keeps them in fields; the helper methods read those fields, so they must run after that step. A
 * visible cell is mapped to its real slot, whose kind decides its picture and whether a tap opens
 * the order dialog. Links from the dialog, the claim button and the toast all pass through open.
 */
import './home_cards.css';
import type { ReactNode } from 'react';
import type { DataWidgetStamp } from '../../api/model/home/widget_stamp';
import { assetUrl } from '../../common/assets';
import { formatDate, networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { widgetActions } from '../widget_actions';
import { type LinkCallback } from '../../utils/my_deep_link_kit';
import { followActionUrl } from '../link_follower';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor, statefulWidget } from '../../toolkit';
import { nowMs } from '../../utils/clock';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { MyThemeText } from '../my_theme_textview';
import { SvgPicture } from '../network_image_view';
import { CountDownCells } from '../widget_time_down';
import { countDownCells } from '../../utils/count_down_states';
import { CountDownCardState } from './count_down_card_state';
import { type StampRow, firstCellGroup, realIndex, skipsAfterThird, stampCellKind, stampRow } from './stamp_slots';

export interface WidgetStampProps {
  readonly data: DataWidgetStamp;
  /** Handed to every link the card opens. */
  readonly callback?: LinkCallback | null;
}

const labelBrown = 0xff8f6b43;

/** The side of a stamp cell so that all visible cells, 18 apart, fit inside the card's margins. */
export function stampCellSize(current: number, screenWidth: number, visibleCount: number): number {
  // Solves n cells + (n - 1) gaps of 18 + the two margins = screen for the cell. With width(32) at
  // 32, six cells on 320 get (320 + 18 - 108 - 32) / 6 = 33; on 360 they could have 39.67.
  const candidate = (screenWidth + 18 - visibleCount * 18 - SizeUtils.width(32)) / visibleCount;
  // Only ever shrinks: a current size of 36 becomes 33 on the 320 screen and stays 36 on the 360
  // one.
  return Math.min(current, candidate);
}

/** A customer's stamps of a loyalty campaign, the reward, a claim button and a toast closed once for good. */
class _StateWidgetStamp extends CountDownCardState<WidgetStampProps> {
  /**
   * Each build feeds the last size back into stampCellSize, so once shrunk it does not grow again
   * while this state lives.
   */
  private cellSize = SizeUtils.width(36);
  /**
   * Worked out anew in every build from closedToast and the stored id, so setting it alone would
   * not keep a toast closed.
   */
  private showToast = true;
  // Also hides a closed toast that came without an id, for as long as the card is shown.
  private closedToast: string | null | undefined = undefined;
  /**
   * A placeholder until the first build replaces it with the layout of the real quantities.
   */
  private row: StampRow = { slotCount: 6, visibleCount: 6, nextPosition: 3 };

  override initState(): void {
    // Sent once per state, from initState, so the repeated builds of a running countdown do not
    // count as new views.
    if (this.widget.data.enabled === true) TrackUtils.trackEventOnly('stamp_widget_view');
  }

  private open(link: string | null | undefined): void {
    followActionUrl(this.context, link, { callback: this.widget.callback ?? null });
  }

  private getStampTepString(slot: number): string {
    const items = this.widget.data.stamp_items;
    // Slots count from 0 and labels from 1: without a list, slot 3 reads "Stamp" and 4 on two
    // lines. With a list, a slot beyond its end gets an empty label.
    return items ? (items[slot] ?? '') : `Stamp \n${slot + 1}`;
  }

  private buildImgIcon(slot: number, image: string | null | undefined): ReactNode {
    const size = this.cellSize;
    const kind = stampCellKind(slot, this.row);
    // The reward picture belongs to the last slot only; without an address nothing covers the
    // disc.
    if (kind === 'reward' && slot + 1 === this.row.slotCount) {
      const url = this.widget.data.reward_image_url;
      return url ? <span className="stamp-picture">{networkImageView(url, { width: size, height: size + SizeUtils.width(6), fix: 'fitWidth' })}</span> : null;
    }
    // Returning nothing leaves the disc's plus sign in view, which marks a stamp still to be
    // earned.
    if (kind !== 'collected') return null;
    return (
      <span className="stamp-picture stamp-collected" style={{ background: cssColor(Global.page_bg) }}>
        {image ? networkImageView(image, { width: size, height: size, fix: 'cover' }) : <SvgPicture src={assetUrl('images/icon_stamp.png')} width={size} height={size} />}
      </span>
    );
  }

  private tapCell(slot: number): void {
    const kind = stampCellKind(slot, this.row);
    // Collected and reward cells are buttons too, but a tap on them does nothing.
    if (kind !== 'empty') return;
    const data = this.widget.data;
    TrackUtils.trackEventOnly('stamp_empty_click');
    const context = this.context;
    widgetActions(context).showNewCommentDialog(
      context,
      data.popup_image_url ?? null,
      data.order_now_tips ?? '',
      data.order_now_tips_1 ?? '',
      data.order_button_title ?? '',
      () => {
        // The dialog must go before the link opens; the other way round, pop would take away the
        // page just opened.
        context.navigator.pop();
        this.open(data.order_button_action);
      },
      { textAlign: 'center' },
    );
  }

  private cell(cell: number): ReactNode {
    const size = this.cellSize;
    // The row can show fewer cells than there are slots, so the position on screen and the slot
    // behind it are kept apart.
    const slot = realIndex(cell, this.row);
    const stampImage = this.widget.data.stamp_image_url;
    // Only the first cell can stand for several stamps; a group of 3 is labelled 1-3 and drawn as
    // a stack.
    const group = cell === 0 ? firstCellGroup(this.row) : 1;
    // The first cell is never treated as the reward, even if its slot is the last one.
    const isReward = cell > 0 && slot + 1 === this.row.slotCount;
    const label = group > 1 ? `Stamp \n1-${group}` : isReward ? (this.widget.data.prize_description ?? '') : this.getStampTepString(slot);
    const kind = stampCellKind(slot, this.row);
    const disc = (
      <span className="stamp-disc" style={{ width: size, height: size, background: cssColor(Global.color_e0) }}>
        {cell > 0 && slot + 1 === this.row.nextPosition ? <span className="stamp-next" style={{ background: cssColor(Global.page_bg) }} /> : null}
        <span className="stamp-plus" aria-hidden="true" style={{ color: cssColor(Global.theme_origin), fontSize: `${SizeUtils.width(24) / 16}rem` }}>
          +
        </span>
        {this.buildImgIcon(slot, isReward ? this.widget.data.reward_image_url : stampImage)}
      </span>
    );
    // Each disc is shifted by a fifth of its size, so three need 1 + 2 * 0.2 = 1.4 sizes, 50.4 at
    // a size of 36. The other factor, 1.8, is the room five discs take.
    const stacked =
      group > 1 ? (
        <span className="stamp-stack" style={{ width: size * (group === 3 ? 1.4 : 1.8), height: size }}>
          {Array.from({ length: group }, (_, index) => (
            <span key={index} className="stamp-disc stamp-collected" style={{ width: size, height: size, left: index * 0.2 * size, background: cssColor(Global.page_bg) }}>
              {stampImage ? networkImageView(stampImage, { width: size, height: size, fix: 'cover' }) : <SvgPicture src={assetUrl('images/icon_stamp.png')} width={size} height={size} />}
            </span>
          ))}
        </span>
      ) : null;
    // The line break is for the narrow label only; the spoken name reads as one line.
    const described = label.replace('\n', '');
    return (
      <button type="button" key={`cell${cell}`} className="stamp-cell" data-stamp={kind} aria-label={described} onClick={() => this.tapCell(slot)}>
        {stacked ?? disc}
        <span className="stamp-label" style={{ marginTop: 4 }}>
          <MyThemeText text={label} size={10} weight={isReward ? 700 : 400} color={isReward ? Global.theme_red : labelBrown} textAlign="center" />
        </span>
      </button>
    );
  }

  private getIcons(): ReactNode[] {
    const out: ReactNode[] = [];
    for (let cell = 0; cell < this.row.visibleCount; cell++) {
      out.push(this.cell(cell));
      // Stops before a separator would follow the last cell, so six cells get five separators.
      if (cell + 1 === this.row.visibleCount) break;
      // Three dashes after the third cell show that slots are left out there.
      const dotted = cell === 2 && skipsAfterThird(this.row);
      out.push(
        <span
          key={`sep${cell}`}
          className={dotted ? 'stamp-separator stamp-dots' : 'stamp-separator'}
          style={{ height: this.cellSize + SizeUtils.width(5), color: cssColor(Global.color_bf) }}
          aria-hidden="true"
        >
          {dotted ? [0, 1, 2].map((dash) => <span key={dash} />) : <span />}
        </span>,
      );
    }
    return out;
  }

  private buildTopChildren(context: BuildContext, now: number): ReactNode {
    const data = this.widget.data;
    // In seconds, hence the factor of 1000 for the date below.
    const expireAt = data.expiration_date ?? 0;
    let end: ReactNode;
    if (data.is_expire_in_one_day === true) {
      // Only the countdown needs repeated builds; a card showing a plain expiry date does not
      // start the refresh here.
      this.startAutoRefresh();
      end = <CountDownCells cells={countDownCells(expireAt, now)} state={1} borderWidth={1} />;
    } else {
      end = <MyThemeText text={`${S.of(context).expires} ${formatDate(new Date(expireAt * 1000))}`} weight={700} size={12} color={Global.color_82} />;
    }
    return (
      <div className="home-card-title-row">
        <span className="home-card-title">
          <MyThemeText text={data.widget_title ?? ''} weight={700} size={16} />
        </span>
        {end}
      </div>
    );
  }

  private buildBottomToast(context: BuildContext): ReactNode {
    const data = this.widget.data;
    if (!this.showToast || !data.toast_message || data.hide_toast === true) return null;
    const close = () => {
      TrackUtils.trackEventOnly('stamp_toast_close');
      // Storing the id may fail, and the toast must still close, so the error is only logged.
      try {
        if (data.toast_message_id) Global.saveLastStampMessageID(data.toast_message_id);
      } catch (error) {
        console.debug('stamp toast id', error);
      }
      this.setState(() => {
        this.showToast = false;
        // Null stands for a closed toast without an id, while undefined means that none has been
        // closed yet.
        this.closedToast = data.toast_message_id ?? null;
      });
    };
    return (
      <div className="stamp-toast" role="status" style={{ background: cssColor(0xfff6fbef), marginTop: 10 }}>
        <div className="home-card-title-row">
          <SvgPicture src={assetUrl('images/icon_smile.svg')} width={SizeUtils.width(24)} height={SizeUtils.width(24)} />
          <span className="home-card-title stamp-toast-texts">
            <MyThemeText text={data.toast_message} weight={700} size={14} />
            <MyThemeText text={data.toast_message_subtitle ?? ''} size={13} color={Global.color_82} />
          </span>
          <button type="button" className="stamp-toast-close" aria-label={S.of(context).close} onClick={close} style={{ color: cssColor(Global.color_82) }}>
            ✕
          </button>
        </div>
        {data.toast_reward_action_url ? (
          <button
            type="button"
            className="home-card-link stamp-toast-action"
            onClick={() => {
              TrackUtils.trackEventOnly('stamp_bottom_button');
              this.open(data.toast_reward_action_url);
            }}
          >
            <MyThemeText text={data.toast_reward_action_title ?? ''} weight={700} size={14} color={Global.theme_blue} />
          </button>
        ) : null}
      </div>
    );
  }

  build(context: BuildContext) {
    const data = this.widget.data;
    const now = nowMs();
    // A missing expiry date counts as 0 and therefore as expired, so the card stays hidden.
    if (data.enabled !== true || (data.expiration_date ?? 0) * 1000 < now) return null;
    // Must come before the size and the cells, which both read the row.
    this.row = stampRow(data.required_stamp_quantity ?? 0, data.stamps_collected_quantity ?? 0, !!data.stamp_items);
    const lastId = Global.getLastStampMessageID();
    // A toast shows when its id is neither the one closed here nor the last one stored. After
    // closing id 7 it stays hidden, and a later payload with id 8 brings a toast back.
    this.showToast = this.closedToast !== (data.toast_message_id ?? null) && (lastId === null || lastId !== data.toast_message_id);
    this.cellSize = stampCellSize(this.cellSize, context.size.width, this.row.visibleCount);
    // Hides only the title and the stamps; the claim button and the toast keep their own
    // conditions.
    const hidden = data.hide_widget === true;
    return (
      <section className="home-card home-stamp" data-widget-type="stamp" style={{ padding: `${SizeUtils.height(15)}px ${SizeUtils.width(16)}px` }}>
        {hidden ? null : (
          <>
            {this.buildTopChildren(context, now)}
            <div className="stamp-row" style={{ marginTop: 18 }}>
              {this.getIcons()}
            </div>
          </>
        )}
        {data.show_claim_button === true ? (
          <button
            type="button"
            className="stamp-claim"
            style={{ border: `2px solid ${cssColor(Global.theme_red)}`, marginTop: 10 }}
            onClick={() => {
              TrackUtils.trackEventOnly('stamp_full_click');
              this.open(data.claim_button_action);
            }}
          >
            <MyThemeText text={data.claim_button_title ?? ''} weight={700} size={18} color={Global.theme_red} />
          </button>
        ) : null}
        {this.buildBottomToast(context)}
      </section>
    );
  }
}

export const WidgetStamp = statefulWidget(_StateWidgetStamp, 'WidgetStamp');
