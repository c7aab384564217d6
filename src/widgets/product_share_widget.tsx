import type { DataUniversalShare } from '../api/model/share/data_universal_share';
import { assetUrl } from '../common/assets';
import { TrackUtils } from '../utils/track_utils';
import { showUniversalShare } from '../common/jump_utils/campaign_openers';
import { useBuildContext } from '../toolkit';

/** The share button of a product or bundle page; nothing while there are no channels. */
export function ProductShareWidget({ shareOptions, className }: { shareOptions: readonly DataUniversalShare[] | null | undefined; className?: string }) {
  const context = useBuildContext();
  if (!shareOptions || shareOptions.length === 0) return null;
  return (
    <button
      type="button"
      className={className}
      aria-label="Share"
      style={{ width: 40, height: 40, padding: 8, borderRadius: 20, border: 'none', background: '#fff', cursor: 'pointer' }}
      onClick={() => {
        TrackUtils.trackEventOnly('menu_invite_clicked');
        showUniversalShare(context, shareOptions);
      }}
    >
      <img src={assetUrl('images/icon_share.svg')} alt="" width={24} height={24} />
    </button>
  );
}
