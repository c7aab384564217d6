/*
 * Draws the box with the customer's remaining scans, a daily and a monthly count side by side. It
 * keeps no state: the props decide between three looks, counts known, counts still awaited and a
 * failure that replaces both counts. Awaited counts are drawn as zero, so only the busy mark and
 * the missing data-quota tell them from a real zero.
 */
import { S } from '../../generated/l10n';
import { type Argb, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import type { RequestFailure } from '../../common/request_failure';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { discTextSize, scanWhite } from './scan_rules';

// A count not known yet (no configuration held) reads 0×.
function CountDisc({ count }: { count: number | null }) {
  // The sign is part of the measured text: a count of 12 gives '12×', and discTextSize picks the
  // size for that whole string.
  const text = `${count ?? 0}×`;
  return (
    <div className="scan-quota-disc">
      <span>
        <MyThemeText text={text} size={discTextSize(text)} weight={700} color={scanWhite} />
      </span>
    </div>
  );
}

interface ScanLimitProps {
  readonly boxColor: Argb;
  readonly lineColor: Argb;
  /** The scans left; null while the quota is being asked for. */
  readonly daily: number | null;
  /**
   * Null under the same condition as daily; if either one is null, the pair is treated as not
   * known.
   */
  readonly monthly: number | null;
  /** The quota could not be had: said in place of the counts, with Try Again. */
  readonly failure?: RequestFailure | null;
}

/** The scans left today and this month; the server counts and enforces them. */
export function ScanLimitWidget({ boxColor, lineColor, daily, monthly, failure }: ScanLimitProps) {
  // The props carry no build context, so the words come from the current language directly.
  const s = S.current;
  const line = cssColor(lineColor);
  // Compared with null because 0 is a real count: 0 and 12 give data-quota '0/12', whereas a
  // truthiness test would mark a used-up day as still loading. A failure outranks any counts
  // passed with it.
  const known = daily !== null && monthly !== null && !failure;
  return (
    <section
      className="scan-quota"
      data-quota={known ? `${daily}/${monthly}` : undefined}
      aria-busy={!known && !failure}
      style={{ background: cssColor(boxColor), width: SizeUtils.width(263), minHeight: SizeUtils.height(92) }}
      aria-label={s.your_scan_quota}
    >
      <div className="scan-quota-head">
        <MyThemeText text={s.your_scan_quota} size={12} color={scanWhite} />
      </div>
      <div style={{ height: 4, background: line }} />
      {failure ? (
        <LoadFailureView className="scan-quota-failed" failure={failure} />
      ) : (
        <div className="scan-quota-counts">
          <div className="scan-quota-half" data-count="daily">
            <CountDisc count={daily} />
            <span className="scan-quota-label">
              <MyThemeText text={s.daily} size={14} weight={700} color={scanWhite} />
            </span>
          </div>
          <div style={{ width: 4, height: 56, background: line }} />
          <div className="scan-quota-half" data-count="monthly">
            <span className="scan-quota-label">
              <MyThemeText text={s.monthly} size={14} weight={700} color={scanWhite} />
            </span>
            <CountDisc count={monthly} />
          </div>
        </div>
      )}
    </section>
  );
}
