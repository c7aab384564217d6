import { widgetActions } from './widget_actions';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { type BuildContext, cssColor } from '../toolkit';

// Where the server explains its refunds.
const refundInfoPath = 'api/membership/refund_info';

/** The link to the refund terms, `top` (24 when not given) below what precedes it. */
export function RefundTermButton({ context, top }: { context: BuildContext; top?: number | null }) {
  return (
    <button
      type="button"
      className="refund-term-button"
      style={{ marginTop: top ?? 24, color: cssColor(Global.theme_blue), fontWeight: 700, fontSize: '1rem', background: 'none', border: 0, padding: '8px 16px', cursor: 'pointer' }}
      onClick={() => void widgetActions(context).toFullWebPage(context, refundInfoPath)}
    >
      {S.of(context).refund_term_condition}
    </button>
  );
}
