/*
 * Draws the horizontal strips of benefit cards for the new and the old loyalty layout and opens
 * the sheet behind each card. A tap goes from the card's button to the bottom dialog, and for
 * benefits with a landing page the dialog's button goes on to the deep link dispatcher. The strips
 * keep no state: level, benefits and the tab switch come in from the page, and card sizes are
 * worked out from the screen width on each draw.
 */
import type { DataBenefit } from '../../api/model/loyalty/membership_details';
import type { VipBenefit } from '../../api/model/loyalty/new_loyalty';
import { networkImageView } from '../../common/funs/network_images';
import { assetUrl } from '../../common/assets';
import { SvgPicture } from '../../widgets/network_image_view';
import { Global } from '../../common/global';
import { showBottomDialog } from '../../navigation/jump_utils';
import { MyDeepLink, shortLinkPrefix, tabSwitcher } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { type BuildContext, cssColor } from '../../toolkit';
import { benefitColour, benefitTexts } from './loyalty_levels';

/**
 * Links with this scheme are handed to the dispatcher as they are, like the short links.
 */
const appScheme = 'sarivelacafe://';

/** Where a benefit's button leads: a whole link goes to the dispatcher, a page name through the tab switch. */
export function landingAction(context: BuildContext, landing: string | null | undefined, onTab: (tab: number) => void): void {
  // A benefit without a landing page gives a button that leads nowhere, so null, undefined and
  // empty text all stop here.
  if (!landing) return;
  // These two prefixes alone mark a whole link. Any other text is taken as a page name and put
  // into the page parameter below, so a new kind of link has to be added here first.
  if (landing.startsWith(shortLinkPrefix) || landing.startsWith(appScheme)) {
    MyDeepLink.callActionUrl(context, landing);
    return;
  }
  // The tab switch goes along only on this path, since a page name may stand for a tab of the main
  // page. A landing of "abc" becomes the short link prefix followed by /4v50?page=abc.
  MyDeepLink.callActionUrl(context, `${shortLinkPrefix}/4v50?page=${landing}`, { callback: tabSwitcher(onTab) });
}

/** The sheet of a benefit; nothing opens when it has neither a description nor a picture. */
export function openBenefitSheet(context: BuildContext, benefit: DataBenefit, onTab: (tab: number) => void): void {
  const texts = benefitTexts(benefit);
  const image = benefit.redirect?.image ?? '';
  // The Detail button is drawn for each benefit, so this check decides whether a tap does
  // anything. CurrentRewardStrip applies the same condition earlier and leaves its button out.
  if (!texts.sheet && !image) return;
  // The landing page is read when the dialog's button is pressed, not when the sheet opens.
  showBottomDialog(context, texts.cta, () => landingAction(context, benefit.redirect?.landing_page, onTab), texts.sheet, image, {
    title: texts.title,
    locked: benefit.is_lock,
    lockedIcon: benefit.lock_icon ?? null,
  });
}

/** The lock of a benefit not yet known, in the level's colour. */
function LockIcon({ level }: { level: number }) {
  return <SvgPicture src={assetUrl('images/icon_lock.svg')} width={24} height={24} color={benefitColour(level)} />;
}

/** The strip of a level card: one card per benefit, or the single placeholder. */
export function BenefitStrip({ context, level, benefits, onTab }: { context: BuildContext; level: number; benefits: readonly DataBenefit[]; onTab: (tab: number) => void }) {
  const s = S.of(context);
  const colour = cssColor(benefitColour(level));
  // Three cards share the screen less 42. At a screen width of 375 a card is (375 − 42) / 3 = 111
  // wide.
  const width = (context.size.width - 42) / 3;
  // The height follows the width at a ratio of 105 to 96, less 14: a card 111 wide gives 121.4 −
  // 14, about 107.4. VipBenefitStrip repeats both formulas, so change them together to keep the
  // layouts alike.
  const height = (width * 105) / 96 - 14;
  return (
    <ul className="loyalty-benefit-strip" style={{ height }}>
      {benefits.length === 0 ? (
        <li className="loyalty-benefit-card" style={{ width, color: colour }}>
          <LockIcon level={level} />
          <strong>{s.coming_soon}</strong>
          <span className="loyalty-benefit-title">Wait for it!</span>
        </li>
      ) : (
        benefits.map((benefit, index) => {
          // Worked out on each draw, because the texts depend on the app's current language.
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

/** The old card's strip: the level's VIP benefits, whose sheet has no button; four placeholders without any. */
export function VipBenefitStrip({ context, level, benefits }: { context: BuildContext; level: number; benefits: readonly VipBenefit[] }) {
  const s = S.of(context);
  // Kept as a number here, because the icons take it as their tint; it is turned into a CSS colour
  // only where a style needs it.
  const colour = benefitColour(level);
  const width = (context.size.width - 42) / 3;
  const height = (width * 105) / 96 - 14;
  // An empty list gets its placeholders here, so the mapping further down can count on at least
  // one benefit.
  if (benefits.length === 0) {
    return (
      <ul className="loyalty-benefit-strip" style={{ height }}>
        {[0, 1, 2, 3].map((index) => (
          <li key={index} className="loyalty-benefit-card" style={{ width, color: cssColor(colour) }}>
            <LockIcon level={level} />
            <strong>{s.coming_soon}</strong>
            <span className="loyalty-benefit-title">Wait for it!</span>
          </li>
        ))}
      </ul>
    );
  }
  // The sheet gets an empty button text and an action that does nothing, since these benefits lead
  // nowhere. A benefit without an icon falls back to the lock in the level's colour.
  return (
    <ul className="loyalty-benefit-strip" style={{ height }}>
      {benefits.map((benefit, index) => (
        <li key={index} className="loyalty-benefit-card" style={{ width }}>
          {benefit.icon ? networkImageView(benefit.icon, { width: 24, height: 24, borderRadius: 12, color: colour }) : <LockIcon level={level} />}
          <strong className="loyalty-benefit-title" style={{ color: cssColor(colour) }}>
            {benefit.title ?? ''}
          </strong>
          <button
            type="button"
            className="loyalty-link"
            style={{ color: cssColor(Global.theme_blue) }}
            onClick={() => showBottomDialog(context, '', () => undefined, benefit.popup ?? '', benefit.image ?? '', { title: benefit.title ?? '' })}
          >
            {s.detail}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The rewards of the customer's current level (old layout): skeletons while loading, nothing without any. */
export function CurrentRewardStrip({ context, loading, benefits, onTab }: { context: BuildContext; loading: boolean; benefits: readonly DataBenefit[]; onTab: (tab: number) => void }) {
  const s = S.of(context);
  const width = (context.size.width - 42) / 3;
  // Taller than the other strips, as these cards also hold a description: a card 111 wide is 111 ×
  // 128 / 105, about 135.3 high.
  const height = (width * 128) / 105;
  // Tested before the empty list. While loading the list may well be empty, and with the order
  // reversed the strip would vanish instead of showing its skeletons.
  if (loading) {
    return (
      <ul className="loyalty-benefit-strip loyalty-rewards" style={{ height }} aria-busy="true">
        {[0, 1, 2].map((index) => (
          <li key={index} className="loyalty-benefit-card loyalty-skeleton" style={{ width }}>
            <span style={{ width: 24, height: 24, borderRadius: 12 }} />
            <span style={{ width: width - 32, height: 12 }} />
            <span style={{ width: width - 24, height: 16 }} />
            <span style={{ width: 48, height: 14 }} />
          </li>
        ))}
      </ul>
    );
  }
  if (benefits.length === 0) return null;
  return (
    <ul className="loyalty-benefit-strip loyalty-rewards" style={{ height }}>
      {benefits.map((benefit, index) => {
        const texts = benefitTexts(benefit);
        // The opposite of the early return in openBenefitSheet: the button is drawn only when the
        // sheet would have a text or a picture. Keep the two conditions in step.
        const canSee = texts.sheet !== '' || !!benefit.redirect?.image;
        return (
          <li key={index} className="loyalty-benefit-card" style={{ width }}>
            {networkImageView(benefit.icon, { width: 24, height: 24, borderRadius: 12 })}
            <span className="loyalty-reward-title">{texts.title}</span>
            <span className="loyalty-benefit-title loyalty-reward-description">{texts.description}</span>
            {canSee ? (
              <button
                type="button"
                className="loyalty-link"
                style={{ color: cssColor(Global.theme_blue) }}
                onClick={() => showBottomDialog(context, texts.cta, () => landingAction(context, benefit.redirect?.landing_page, onTab), texts.sheet, benefit.redirect?.image ?? '')}
              >
                {s.see}
              </button>
            ) : null}
          </li>
        );
      })}
    </ul>
  );
}
