import { useEffect } from 'react';
import type { DataDailyWidget } from '../api/model/daily/data_daily_widget';
import type { ItemPrize } from '../api/model/daily/item_prize';
import { assetUrl } from '../common/assets';
import { networkImageView } from '../common/funs/network_images';
import { Global } from '../common/global';
import { Icon } from './asset_icon';
import { widgetActions } from './widget_actions';
import { S } from '../generated/l10n';
import { cssColor, useBuildContext } from '../toolkit';
import { TrackUtils } from '../common/track_utils';
import { SizeUtils } from '../utils/size_utils';
import './daily_check_widget.css';

/** What the card hands its host for a check-in: today's day and the campaign's next-day text. */
export type DailyCheckCallback = (day: ItemPrize | null, nextDayText: string) => void;

const shownDays = 3;
const mainColour = Global.theme_origin;
const labelBox = 'rgba(255, 255, 255, 0.63)';

/** The size of each day's box when `count` days share the card's row. */
export function dayBoxSize(screenWidth: number, count: number): { width: number; height: number } {
  const room = screenWidth - SizeUtils.width(32) - 5 * count;
  // Fewer days grow wider, never taller than in a row of three.
  return { width: room / count, height: (2 / 3) * (count === shownDays ? room / count : room / shownDays) };
}

/** The days the card shows, and today's among them: the last one that can be checked in. */
export function cardDays(data: DataDailyWidget): { days: Array<ItemPrize | null>; today: ItemPrize | null } {
  const days = (data.prize_phrase_list ?? []).slice(0, shownDays);
  const today = days.findLast((day) => day?.could_checkin === true) ?? null;
  return { days, today };
}

/** A day's picture on the page and the card: the check mark once it is checked in, else its prize's icon. */
export function DailyDayPicture({ day }: { day: ItemPrize }) {
  return day.has_checkin === true ? <img src={assetUrl('images/icon_daily_check.svg')} alt="" width={32} height={32} /> : networkImageView(day.prize_hint_icon, { width: 24, height: 24 });
}

/**
 * The check-in button of the campaign's page and card: grey once every day is checked in, the
 * waiting row when no day can be checked in now, else the red button.
 */
export function DailyCheckButton({ complete, today, text, onCheckIn, className = '' }: { complete: boolean; today: ItemPrize | null; text: string; onCheckIn: () => void; className?: string }) {
  if (complete) {
    return (
      <button
        type="button"
        className={`daily-done-button ${className}`}
        aria-disabled="true"
        style={{ background: cssColor(Global.color_e0), borderColor: cssColor(Global.color_e0), color: cssColor(Global.color_82) }}
      >
        <Icon name="images/icon_check.svg" size={24} color={Global.color_82} />
        {text}
      </button>
    );
  }
  if (!today) {
    return (
      <p className={`daily-waiting ${className}`} style={{ color: cssColor(Global.theme_origin) }}>
        <span className="daily-calendar" aria-hidden="true" style={{ borderColor: cssColor(Global.theme_origin) }} />
        {text}
      </p>
    );
  }
  return (
    <button type="button" className={`daily-red-button ${className}`} style={{ background: cssColor(Global.theme_red) }} onClick={onCheckIn}>
      {text}
    </button>
  );
}

/**
 * The compact daily check-in card that other pages place in their layout: up to three days, their
 * labels, the check-in button and a link to the whole campaign. It checks in through its host.
 */
export function DailyCheckWidget({ data, callback }: { data: DataDailyWidget; callback: DailyCheckCallback }) {
  const context = useBuildContext();
  const s = S.of(context);
  // Once each time the host draws the card.
  useEffect(() => TrackUtils.trackEventWithUserId('Daily_Checkin_init'));
  const detail = data.activity_detail;
  const buttonText = detail?.prize_hint ?? '';
  const nextDayText = detail?.next_day_prize_desc ?? '';
  const complete = data.complete_all_checkin === true;
  const { days, today } = cardDays(data);
  const box = dayBoxSize(context.size.width, days.length);
  const framed = !detail?.background_img_url;
  const checkIn = () => callback(today, nextDayText);

  const dayBox = (day: ItemPrize | null, index: number) => {
    if (!day) return <li key={index} style={{ width: box.width, height: box.height }} />;
    const checked = day.has_checkin === true;
    const open = day.could_checkin === true;
    const colour = complete ? Global.color_82 : checked ? Global.theme_color : mainColour;
    return (
      <li key={index} style={{ width: box.width }}>
        <button
          type="button"
          className="daily-cell"
          style={{
            height: box.height,
            background: cssColor(checked ? Global.f2_color : 0xffffffff),
            borderColor: cssColor(open ? Global.theme_origin : Global.f2_color),
          }}
          aria-label={[day.day_text, day.prize_content].filter(Boolean).join(', ')}
          onClick={() => (open ? checkIn() : widgetActions(context).showDailyPrizeDialog(context, day, checkIn))}
        >
          <DailyDayPicture day={day} />
          <strong style={{ color: cssColor(colour), marginTop: checked ? 2 : 8 }}>{day.prize_content}</strong>
        </button>
      </li>
    );
  };

  return (
    <section
      className={`daily-card${framed ? ' daily-card-framed' : ''}`}
      data-widget="DailyCheckWidget"
      aria-label={data.page_name ?? s.daily_check_in}
      style={{ ...SizeUtils.unitStyle(), background: cssColor(Global.page_bg), ...(framed ? { borderColor: cssColor(Global.color_e0), boxShadow: `0 2px 1px ${cssColor(Global.color_e0)}` } : {}) }}
    >
      <header className="daily-card-head">
        <div>
          <h2>{data.page_name ?? s.daily_check_in}</h2>
          {data.page_desc ? <p style={{ color: cssColor(Global.color_82) }}>{data.page_desc}</p> : null}
        </div>
        <button type="button" className="daily-card-detail" style={{ color: cssColor(Global.theme_blue) }} onClick={() => widgetActions(context).toDailyCheckInPage(context, data)}>
          {s.detail}
        </button>
      </header>
      <ul className="daily-card-days">{days.map(dayBox)}</ul>
      <ul className="daily-card-labels">
        {days.map((day, index) => (
          <li key={index}>
            <span style={{ color: cssColor(complete ? Global.color_43 : mainColour), background: labelBox }}>{day?.day_text ?? ''}</span>
          </li>
        ))}
      </ul>
      <DailyCheckButton complete={complete} today={today} text={buttonText} onCheckIn={checkIn} className="daily-card-button" />
    </section>
  );
}
