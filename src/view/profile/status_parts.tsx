/*
 * Draws the pieces of a membership page: a headline, the row of levels, the expiring points and
 * the tasks that earn points. The components keep no state: data comes in through props and texts
 * are read from S.current while rendering. The level row joins two numberings, as levelIndex
 * counts from 0, with a negative value for no level, while steps count from 1. Where data is
 * absent, a fixed-height gap or a fallback value takes its place.
 */
import type { ReactNode } from 'react';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import type { DataMemberShip } from '../../api/model/membership/result_member_ship';
import { type AssetName, assetUrl } from '../../common/assets';
import { formatDateEndMonth, formatNum } from '../../common/funs/formatting';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor } from '../../toolkit';
import { MySeparator } from '../../widgets/separators';
import { guestSteps, stepCount, stepLook, type TopLabel } from './status_levels';

const stepCircle = 0xffd8979a;

/** The line under the level card: the top level reached, the points still needed, or the plain title. */
export function StatusTopLabel({ label }: { label: TopLabel }) {
  const s = S.current;
  if (label.kind === 'plain') {
    return (
      <p className="status-top-label" style={{ color: cssColor(Global.theme_color) }}>
        {s.levels_and_benefits}
      </p>
    );
  }
  if (label.kind === 'top') {
    return (
      <p className="status-top-label">
        {s.you_have} <strong>{label.name}</strong>
      </p>
    );
  }
  // The two returns above leave only kinds that carry points and next, so a new kind without those
  // fields needs its own branch before this line.
  return (
    <p className="status-top-label">
      {s.need} <strong>{formatNum(label.points)}pts</strong> {s.to_get} <strong>{label.next}</strong>
    </p>
  );
}

/**
 * Step 3 gives images/icon_meb_step3_d.svg when reached and images/icon_meb_step3.svg when not.
 * Because of the cast the compiler does not check that the asset exists, so a larger stepCount
 * needs both images for each new step.
 */
function stepIcon(n: number, reached: boolean): AssetName {
  return `images/icon_meb_step${n}${reached ? '_d' : ''}.svg` as AssetName;
}

/** Five steps joined by lines, the levels' names, start points and cashback under them. */
export function StatusSteps({ levelIndex, definitions, signedIn }: { levelIndex: number; definitions: DataMemberShip | null; signedIn: boolean }) {
  const s = S.current;
  const details = definitions?.membership_details ?? null;
  // A signed-in customer without definitions gets a bare gap. An empty list is not caught here: it
  // draws the row with blank names and zeros. A guest goes on regardless, because guestSteps
  // supplies the labels.
  if (signedIn && !details) return <div style={{ height: 18 }} />;
  const icons: ReactNode[] = [];
  for (let n = 1; n <= stepCount; n += 1) {
    const look = stepLook(levelIndex, n);
    icons.push(
      <li key={`step${n}`} className={`status-step status-step-${look}`} data-step={n}>
        {look === 'current' ? (
          <span className="status-step-circle" style={{ background: cssColor(stepCircle) }}>
            <img src={assetUrl(stepIcon(n, true))} alt="" width={32} height={32} />
          </span>
        ) : (
          <img src={assetUrl(stepIcon(n, look === 'passed'))} alt="" width={32} height={32} />
        )}
      </li>,
    );
    if (n < stepCount) {
      icons.push(
        <li key={`line${n}`} className="status-step-line" aria-hidden="true">
          {levelIndex >= n ? <span className="status-line-solid" style={{ background: cssColor(Global.theme_red) }} /> : <MySeparator dashHeight={2} dashWidth={3.2} color={Global.color_bd} />}
        </li>,
      );
    }
  }
  // Levels are matched by position, so membership_details must run from the lowest level up. With
  // levelIndex 2 the labels 0, 1 and 2 count as reached, with −1 none does. Guest labels are
  // unreached whatever levelIndex is.
  const labels = signedIn
    ? Array.from({ length: stepCount }, (_, k) => ({
        name: details?.[k]?.membership_name ?? '',
        points: details?.[k]?.bottom_range_value ?? 0,
        cashback: details?.[k]?.cashback_percentage ?? 0,
        reached: k <= levelIndex,
      }))
    : guestSteps(Global.getMyLanguage() === 'id').map((step) => ({ ...step, reached: false }));
  // A negative level, or one outside the list, falls back to the text 20.000, which is already
  // formatted and so skips formatNum. A level that is found but has no maximum shows a formatted 0
  // instead.
  const own = levelIndex >= 0 ? details?.[levelIndex] : null;
  const maximum = own ? formatNum(own.cashback_maximum ?? 0) : '20.000';
  return (
    <section className="status-steps" aria-label={s.levels_and_benefits}>
      <ol className="status-step-row" aria-hidden="true">
        {icons}
      </ol>
      <ol className="status-step-labels">
        {labels.map((label, k) => {
          const grey = cssColor(Global.color_82);
          return (
            <li key={k} data-reached={label.reached}>
              <strong style={{ color: label.reached ? cssColor(Global.theme_color) : grey }}>{label.name}</strong>
              <span style={{ color: label.reached ? cssColor(Global.theme_color) : grey }}>{formatNum(label.points)}</span>
              <span className="status-cashback" style={{ background: cssColor(Global.f2_color) }}>
                <span style={{ color: label.reached ? cssColor(Global.theme_dark_gray) : grey }}>{signedIn ? 'Cashback' : s.cashback}</span>
                <span style={{ color: label.reached ? cssColor(Global.theme_origin) : grey }}>{label.cashback}%</span>
              </span>
            </li>
          );
        })}
      </ol>
      <p className="status-max-cashback">{`${s.maximum_cashback_mem} ${maximum} pts ${s.each_transaction}`}</p>
    </section>
  );
}

/** The points about to expire, or the gap that stands in their place. */
export function StatusExpiry({ summary }: { summary: DataCustomerSummary | null }) {
  const s = S.current;
  const amount = summary?.to_expire_amount_v2 ?? 0;
  if (!summary || amount <= 0) return <div style={{ height: 32 }} />;
  const colour = cssColor(0xd94f4f4f);
  return (
    <section className="status-expiry">
      <div className="status-band" style={{ background: cssColor(Global.f2_color) }} />
      <h2>{s.time_valid_points.toUpperCase()}</h2>
      <p style={{ color: colour }}>
        <strong>{formatNum(amount)} pts</strong> {s.valid_until_mem} {formatDateEndMonth(new Date(summary.amount_expired_date_v2 ?? 0))}
      </p>
    </section>
  );
}

export interface StatusTask {
  /**
   * Doubles as the React key of the tile, so two tasks in one list must not share an icon.
   */
  readonly icon: AssetName;
  readonly title: string;
  readonly action: ReactNode;
  /**
   * Leaving it out means not finished. A finished task stays focusable, as it is marked with
   * aria-disabled rather than disabled, but its onTap is no longer attached.
   */
  readonly finished?: boolean;
  readonly onTap: () => void;
}

/** The four usual ways to earn points, side by side. */
export function StatusTasks({ tasks }: { tasks: readonly StatusTask[] }) {
  const s = S.current;
  return (
    <section className="status-tasks">
      <h2>{s.favorite_way_get_point}</h2>
      <ul>
        {tasks.map((task) => (
          <li key={task.icon}>
            <button
              type="button"
              className={`status-task${task.finished ? ' status-task-finished' : ''}`}
              style={task.finished ? { background: cssColor(Global.f2_color) } : undefined}
              aria-disabled={task.finished ? 'true' : undefined}
              onClick={task.finished ? undefined : task.onTap}
            >
              <img src={assetUrl(task.icon)} alt="" width={40} height={40} />
              <span className="status-task-title">{task.title}</span>
              <span className="status-task-action" style={{ color: cssColor(Global.theme_blue) }}>
                {task.action}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
