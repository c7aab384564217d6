/*
 * Draws up to three bars over the foot of the page: the cart bar handed in by the parent, a
 * profile prompt with a progress ring, and a bar that replays the tutorial. The component keeps no
 * state; the flags in bars decide which of the lower two appear, and the offsets of the upper ones
 * are worked out from those flags on each render. Taps go back to the parent through toProfile and
 * replay.
 */
import type { ReactNode } from 'react';
import type { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { SvgPicture } from '../../widgets/network_image_view';
import type { FloatingBars } from './other_rules';

export interface OtherFloatingBarsProps {
  readonly context: BuildContext;
  readonly bars: FloatingBars;
  readonly summary: DataCustomerSummary | null;
  readonly cartBar: ReactNode;
  readonly toProfile: () => void;
  readonly replay: () => void;
}

function ProgressRing({ percent }: { percent: number }): ReactNode {
  const radius = 22;
  // The circumference of the ring, about 138.2 for radius 22. It turns a percentage into a dash
  // length: 40 percent draws a dash of about 55.3, and the gap of a full circumference keeps a
  // second dash from showing.
  const length = 2 * Math.PI * radius;
  // Kept within 0 to 100, so the arc never gets a negative dash and never runs past a full turn.
  const shown = Math.max(0, Math.min(100, percent));
  return (
    <span className="other-ring">
      <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r={radius} fill="none" stroke={cssColor(Global.color_e0)} strokeWidth="4" />
        <circle cx="24" cy="24" r={radius} fill="none" stroke={cssColor(Global.theme_red)} strokeWidth="4" strokeDasharray={`${(length * shown) / 100} ${length}`} transform="rotate(-90 24 24)" />
      </svg>
      <strong>{`${percent}%`}</strong>
    </span>
  );
}

/** The bars over the foot of the "Me" tab: the cart bar above the profile prompt above the tutorial bar. */
export function OtherFloatingBars({ context, bars, summary, cartBar, toProfile, replay }: OtherFloatingBarsProps): ReactNode {
  const s = S.of(context);
  const tutorialHeight = SizeUtils.height(56);
  const promptHeight = SizeUtils.height(64);
  // Each offset builds on the bars below it, so a hidden bar leaves no hole. With both bars shown
  // the cart bar sits at the scaled heights of 56 + 64 + 16; with neither, only the gap of 16
  // remains.
  const promptBottom = bars.tutorialBar ? tutorialHeight : 0;
  const cartBottom = (bars.profilePrompt ? promptBottom + promptHeight : promptBottom) + SizeUtils.height(16);
  // With enlarged text the bars are stacked as tall as their texts need, the design's heights at least.
  const stacked = SizeUtils.textEnlarged();
  // Stacked bars get no bottom offset, only a least height, so enlarged text can make them grow.
  const place = (bottom: number, height?: number) => (stacked ? { minHeight: height } : { bottom, height });
  return (
    <div className={stacked ? 'other-floating other-floating-stacked' : 'other-floating'}>
      <div className="other-cart-bar" style={stacked ? { marginBottom: SizeUtils.height(16) } : { bottom: cartBottom }}>
        {cartBar}
      </div>
      {bars.profilePrompt ? (
        <div className="other-profile-prompt" style={place(promptBottom, promptHeight)}>
          <ProgressRing percent={summary?.profile_completed_process ?? 0} />
          <span className="other-prompt-texts">
            <strong>{s.complete_profile_info}</strong>
            <span>{s.complete_profile_info_sub}</span>
          </span>
          <button
            type="button"
            className="other-red-button"
            style={{ background: cssColor(Global.theme_red) }}
            onClick={() => {
              // Tracked before toProfile runs, which may leave the page.
              TrackUtils.trackEventWithUserId('KYC_widget_Click');
              toProfile();
            }}
          >
            {s.complete}
          </button>
        </div>
      ) : null}
      {bars.tutorialBar ? (
        <div className="other-tutorial-bar" style={{ ...place(0, tutorialHeight), background: cssColor(Global.page_bg) }}>
          <SvgPicture src={assetUrl('images/icon_thumbnail_b.svg')} width={24} height={24} />
          <span className="other-prompt-texts">{s.how_to_order}</span>
          <button type="button" className="other-red-button" style={{ background: cssColor(Global.theme_red) }} onClick={replay}>
            {s.replay_tutorial}
          </button>
        </div>
      ) : null}
    </div>
  );
}
