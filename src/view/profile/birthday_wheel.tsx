/*
 * Offers a birthday as three selects and turns each choice into one valid date. BirthdayWheel
 * keeps no state: a choice goes through wheelDate to onChange, and the caller hands the new date
 * back as a prop.
 */
import { shortMonth } from '../../common/funs/formatting';
import type { S } from '../../generated/l10n';

/** The earliest year the wheel offers. */
const firstYear = 1900;

/** The date of the wheel's three values, kept within its month and no later than `latest`. */
export function wheelDate(year: number, month: number, day: number, latest: Date): Date {
  // Day 0 of the following month is the last day of this one: for 1995 and month 1, new Date(1995,
  // 2, 0) is 28 February. December works too, as month 12 rolls into the next year.
  const lastDay = new Date(year, month + 1, 0).getDate();
  const date = new Date(year, month, Math.min(day, lastDay));
  // The built date is midnight, so the day of `latest` itself passes even when `latest` carries a
  // time.
  return date.getTime() > latest.getTime() ? new Date(latest.getFullYear(), latest.getMonth(), latest.getDate()) : date;
}

/**
 * Option values are numbers, but a select reports text, hence the Number() before onChange.
 */
function Column({ label, value, options, onChange }: { label: string; value: number; options: ReadonlyArray<readonly [number, string, boolean]>; onChange: (value: number) => void }) {
  return (
    <select aria-label={label} value={value} onChange={(event) => onChange(Number(event.target.value))}>
      {options.map(([option, text, disabled]) => (
        <option key={option} value={option} disabled={disabled}>
          {text}
        </option>
      ))}
    </select>
  );
}

/** A date-only wheel of day, month and year, none past `latest`. */
export function BirthdayWheel({ s, date, latest, onChange }: { s: S; date: Date; latest: Date; onChange: (date: Date) => void }) {
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  // Later months are disabled only in the latest year, and later days only in its latest month;
  // wheelDate still cuts back a year change that lands past `latest`.
  const atLatestYear = year === latest.getFullYear();
  const atLatestMonth = atLatestYear && month === latest.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  // The parts not chosen come from the current date: 31 March with month 1 chosen becomes the last
  // day of February.
  const change = (next: { year?: number; month?: number; day?: number }) => onChange(wheelDate(next.year ?? year, next.month ?? month, next.day ?? day, latest));
  return (
    <div className="profile-wheel">
      <Column
        label={s.a11y_day}
        value={day}
        options={Array.from({ length: days }, (_, n) => [n + 1, String(n + 1).padStart(2, '0'), atLatestMonth && n + 1 > latest.getDate()] as const)}
        onChange={(value) => change({ day: value })}
      />
      <Column
        label={s.a11y_month}
        value={month}
        options={Array.from({ length: 12 }, (_, n) => [n, shortMonth(new Date(2000, n, 1)), atLatestYear && n > latest.getMonth()] as const)}
        onChange={(value) => change({ month: value })}
      />
      <Column
        label={s.a11y_year}
        value={year}
        options={Array.from({ length: latest.getFullYear() - firstYear + 1 }, (_, n) => [latest.getFullYear() - n, String(latest.getFullYear() - n), false] as const)}
        onChange={(value) => change({ year: value })}
      />
    </div>
  );
}
