import { Global } from '../../common/global';
import type { GlobalKey } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ActionFloatingView, sweepstakeOffset } from '../../widgets/action_floating_view';
import { PartRefreshWidget, type PartRefreshWidgetState } from '../../widgets/part_refresh_widget';

/**
 * The active sweepstake's icon over the loyalty tab, in a part of its own: folding it moves the
 * icon without building the page (or its hosted tab) again.
 */
export function LoyaltyFloating({ globalKey, onTap, onOpenChanged }: { globalKey: GlobalKey<PartRefreshWidgetState>; onTap: () => void; onOpenChanged: (opened: boolean) => void }) {
  return (
    <PartRefreshWidget
      globalKey={globalKey}
      builder={() => (
        <div className="loyalty-floating" data-opened={Global.floatingConfig?.opened !== false} style={{ right: sweepstakeOffset(Global.floatingConfig), bottom: SizeUtils.width(16) }}>
          <ActionFloatingView onTap={onTap} onOpenChanged={onOpenChanged} />
        </div>
      )}
    />
  );
}
