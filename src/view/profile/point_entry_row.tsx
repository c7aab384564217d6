/*
 * Turns points history entries into list rows and heads each run of days with a label.
 * headedEntries works out beforehand, through dayLabel, which entries own a heading; the page
 * looks each entry up in that result and hands the heading to PointEntryRow, which draws just what
 * it is given. NoPointEntries stands in when there are no rows.
 */
import { assetUrl } from '../../common/assets';
import type { ItemPoint } from '../../api/model/customer/result_point_history';
import { formatDate, formatDateMonthDay, formatNum } from '../../common/funs/formatting';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { now } from '../../utils/clock';
import { CircularProgressIndicator, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';

const gainGreen = 0xff219653;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Compares local calendar fields, not elapsed time: 23:59 and 00:01 two minutes later are
 * different days.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "TODAY", "YESTERDAY", else day and short month. */
export function dayLabel(createdAt: number, today: Date = now()): string {
  // With today at 10 March 09:00, 10 March 00:05 reads as today, 9 March 23:50 as yesterday, and 8
  // March falls through to the formatted date.
  const day = new Date(createdAt);
  if (sameDay(day, today)) return S.current.today.toUpperCase();
  if (sameDay(day, new Date(today.getTime() - dayMs))) return S.current.yesterday.toUpperCase();
  return formatDateMonthDay(day);
}

/** The entries that carry a day header: the first entry of each day, in list order. */
export function headedEntries(entries: ReadonlyArray<ItemPoint | null>): Map<ItemPoint, string> {
  const owners = new Map<string, ItemPoint>();
  const headed = new Map<ItemPoint, string>();
  for (const entry of entries) {
    if (!entry) continue;
    // A missing create_at counts as 0, the epoch, so the entry is still dated and not dropped.
    const label = dayLabel(entry.create_at ?? 0);
    // The first entry to bring a label owns it: labels A, A, B put the first and third entries in
    // the result.
    if (owners.has(label)) continue;
    owners.set(label, entry);
    headed.set(entry, label);
  }
  return headed;
}

/** One points entry: its day header when it owns one, the reason, the expiry, the signed amount. */
export function PointEntryRow({ entry, header }: { entry: ItemPoint; header: string | undefined }) {
  const s = S.current;
  const serial = entry.order_serial_num ?? '';
  // Reason 'Order' with serial '123' reads 'Order #123'; without a serial the # is left out too.
  const label = serial ? `${entry.reason ?? ''} #${serial}` : (entry.reason ?? '');
  // A missing amount counts as 0, and 0 is drawn like a loss: theme red and no plus sign.
  const amount = entry.amount ?? 0;
  const expireAt = entry.expire_at ?? 0;
  return (
    <li className="point-entry" style={{ borderColor: cssColor(Global.color_e0) }}>
      {header && (
        <div className="point-entry-day">
          <MyThemeText text={header} weight={600} size={12} color={Global.color_82} />
        </div>
      )}
      <div className="point-entry-line">
        <span className="point-entry-label">
          <MyThemeText text={label} weight={600} size={14} />
          {expireAt > 0 && <MyThemeText text={s.expires_on_time(formatDate(new Date(expireAt)))} size={12} color={Global.color_82} />}
        </span>
        <MyThemeText text={amount > 0 ? `+${formatNum(amount)}pts` : `${formatNum(amount)}pts`} size={16} color={amount > 0 ? gainGreen : Global.theme_red} />
      </div>
    </li>
  );
}

/** A history without entries: a spinner while the first page loads, else "No History". */
export function NoPointEntries({ loading }: { loading: boolean }) {
  const s = S.current;
  if (loading) {
    return (
      <div className="point-loading" style={{ color: cssColor(Global.color_82) }}>
        <CircularProgressIndicator size={32} strokeWidth={3} label={s.a11y_loading} />
      </div>
    );
  }
  return (
    <div className="point-empty">
      <img src={assetUrl('images/icon_file_empty.svg')} alt="" width={24} height={24} />
      <MyThemeText text={s.no_history_yet} weight={600} size={18} color={Global.color_82} />
      <hr style={{ borderColor: cssColor(Global.color_e0) }} />
    </div>
  );
}
