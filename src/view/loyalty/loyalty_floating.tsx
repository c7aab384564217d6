import type { FloatingConfig } from '../../api/model/home/sweep_stake';
import { Global } from '../../common/global';
import type { GlobalKey } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ActionFloatingView } from '../../widgets/action_floating_view';
import { PartRefreshWidget, type PartRefreshWidgetState } from '../../widgets/part_refresh_widget';

/** Right offset of the sweepstake icon: at the edge when unfolded, else three quarters out of the screen. */
export function floatingRightOf(config: FloatingConfig | null): number {
  if (!config || config.opened === true) return 16;
  return config.width == null ? -60 : -0.75 * config.width;
}

/**
 * The active sweepstake's icon over the loyalty tab, in a part of its own: folding it moves the
 * icon without building the page (or its hosted tab) again.
 */
export function LoyaltyFloating({ globalKey, onTap, onOpenChanged }: { globalKey: GlobalKey<PartRefreshWidgetState>; onTap: () => void; onOpenChanged: (opened: boolean) => void }) {
  return (
    <PartRefreshWidget
      globalKey={globalKey}
      builder={() => (
        <div className="loyalty-floating" data-opened={Global.floatingConfig?.opened === true} style={{ right: floatingRightOf(Global.floatingConfig), bottom: SizeUtils.width(16) }}>
          <ActionFloatingView onTap={onTap} onOpenChanged={onOpenChanged} />
        </div>
      )}
    />
  );
}
