import type { ReactNode } from 'react';
import { Global } from '../../common/global';
import { type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';

export interface VoucherTab {
  readonly label: string;
  /** Drawn at the label's top right (the unread dot). */
  readonly mark?: ReactNode;
}

/** The labels of the voucher pages' tabs: orange and underlined when selected, grey otherwise. */
export function VoucherTabBar({ tabs, index, onTap }: { tabs: readonly VoucherTab[]; index: number; onTap: (index: number) => void }) {
  return (
    <div className="voucher-tabs" role="tablist">
      {tabs.map((tab, at) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={at === index}
          className="voucher-tab"
          style={{ width: SizeUtils.width(144), color: cssColor(at === index ? Global.theme_origin : Global.color_82) }}
          onClick={() => {
            // Closes a search field's keyboard before the tab changes.
            (document.activeElement as HTMLElement | null)?.blur();
            onTap(at);
          }}
        >
          <span className="voucher-tab-label">
            {tab.label}
            {tab.mark}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The tab pages, all kept while hidden so that rows and scroll survive a switch. */
export function VoucherTabPanels({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  return (
    <>
      {pages.map((page, at) => (
        <div key={at} role="tabpanel" className="voucher-tab-panel" hidden={at !== index}>
          {page}
        </div>
      ))}
    </>
  );
}

export function RedDot() {
  return <span className="voucher-red-dot" aria-hidden="true" style={{ top: -2, right: -10, background: cssColor(Global.theme_red) }} />;
}

/** The back arrow of the voucher pages, which close with 0. */
export function BackWithZero({ context, label }: { context: BuildContext; label: string }) {
  return (
    <button type="button" className="tk-icon-button" aria-label={label} onClick={() => context.navigator.pop(0)}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}
