import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type Argb, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';

function CountDisc({ count }: { count: number }) {
  return (
    <div className="scan-quota-disc">
      <span>
        <MyThemeText text={`${count}×`} size={16} weight={700} color={Global.page_bg} />
      </span>
    </div>
  );
}

/** The scans left today and this month; the server counts and enforces them. */
export function ScanLimitWidget({ boxColor, lineColor, daily, monthly }: { boxColor: Argb; lineColor: Argb; daily: number; monthly: number }) {
  const s = S.current;
  const line = cssColor(lineColor);
  return (
    <section className="scan-quota" data-quota={`${daily}/${monthly}`} style={{ background: cssColor(boxColor) }} aria-label={s.your_scan_quota}>
      <div className="scan-quota-head">
        <MyThemeText text={s.your_scan_quota} size={12} color={Global.page_bg} />
      </div>
      <div style={{ height: 4, background: line }} />
      <div className="scan-quota-counts">
        <div className="scan-quota-half" data-count="daily">
          <CountDisc count={daily} />
          <span className="scan-quota-label">
            <MyThemeText text={s.daily} size={14} weight={700} color={Global.page_bg} />
          </span>
        </div>
        <div style={{ width: 4, height: 56, background: line }} />
        <div className="scan-quota-half" data-count="monthly">
          <span className="scan-quota-label">
            <MyThemeText text={s.monthly} size={14} weight={700} color={Global.page_bg} />
          </span>
          <CountDisc count={monthly} />
        </div>
      </div>
    </section>
  );
}
