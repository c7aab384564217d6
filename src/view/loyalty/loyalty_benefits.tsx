import type { DataBenefit } from '../../api/model/loyalty/membership_details';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { showBottomDialog } from '../../common/jump_utils';
import { MyDeepLink, shortLinkPrefix, tabSwitcher } from '../../common/my_deep_link';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { benefitColour, benefitTexts } from './loyalty_levels';

const appScheme = 'sarivelacafe://';

/** Where a benefit's button leads: a whole link goes to the dispatcher, a page name through the tab switch. */
export function landingAction(context: BuildContext, landing: string | null | undefined, onTab: (tab: number) => void): void {
  if (!landing) return;
  if (landing.startsWith(shortLinkPrefix) || landing.startsWith(appScheme)) {
    MyDeepLink.callActionUrl(context, landing);
    return;
  }
  MyDeepLink.callActionUrl(context, `${shortLinkPrefix}/4v50?page=${landing}`, { callback: tabSwitcher(onTab) });
}

/** The sheet of a benefit; nothing opens when it has neither a description nor a picture. */
export function openBenefitSheet(context: BuildContext, benefit: DataBenefit, onTab: (tab: number) => void): void {
  const texts = benefitTexts(benefit);
  const image = benefit.redirect?.image ?? '';
  if (!texts.sheet && !image) return;
  showBottomDialog(context, texts.cta, () => landingAction(context, benefit.redirect?.landing_page, onTab), texts.sheet, image, {
    title: texts.title,
    locked: benefit.is_lock,
    lockedIcon: benefit.lock_icon ?? null,
  });
}

/** The strip of a level card: one card per benefit, or the single placeholder. */
export function BenefitStrip({ context, level, benefits, onTab }: { context: BuildContext; level: number; benefits: readonly DataBenefit[]; onTab: (tab: number) => void }) {
  const s = S.of(context);
  const colour = cssColor(benefitColour(level));
  const width = (context.size.width - 42) / 3;
  const height = (width * 105) / 96 - 14;
  return (
    <ul className="loyalty-benefit-strip" style={{ height }}>
      {benefits.length === 0 ? (
        <li className="loyalty-benefit-card" style={{ width, color: colour }}>
          <span className="loyalty-lock" aria-hidden="true" style={{ background: colour }} />
          <strong>{s.coming_soon}</strong>
          <span className="loyalty-benefit-title">Wait for it!</span>
        </li>
      ) : (
        benefits.map((benefit, index) => {
          const texts = benefitTexts(benefit);
          return (
            <li key={index} className="loyalty-benefit-card" style={{ width }}>
              {networkImageView(benefit.is_lock ? benefit.lock_icon : benefit.icon, { width: 24, height: 24, borderRadius: 12 })}
              <strong className="loyalty-benefit-title" style={{ color: colour }}>
                {texts.title}
              </strong>
              <button type="button" className="loyalty-link" style={{ color: cssColor(Global.theme_blue) }} onClick={() => openBenefitSheet(context, benefit, onTab)}>
                {s.detail}
              </button>
            </li>
          );
        })
      )}
    </ul>
  );
}
