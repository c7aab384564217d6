import type { ReactNode } from 'react';
import { MembershipDetails } from '../../api/model/loyalty/membership_details';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type Argb, type BuildContext, cssColor, State, statefulWidget } from '../../toolkit';
import { benefitTexts, levelNames } from './loyalty_levels';
import './daily_check_in.css';
import './new_loyalty_page.css';

/** Shine, title, description and header colours of a level; a level outside 1 to 3 takes the page's own. */
export function listColours(level: number): { shine: Argb; title: Argb; description: Argb; header: Argb } {
  switch (level) {
    case 1:
      return { shine: 0xff535c6d, title: 0xff5c6370, description: 0xff828282, header: 0xffd9e0e8 };
    case 2:
      return { shine: 0xff908051, title: 0xffa17e22, description: 0xffa38f29, header: 0xfff4e3be };
    case 3:
      return { shine: 0xff202020, title: 0xff0d1016, description: 0xff0d1016, header: 0xffbdbdbd };
    default:
      return { shine: 0xff535c6d, title: 0xff5c6370, description: 0xff828282, header: 0xffbdbdbd };
  }
}

/** The benefits of one level, in its colours, with the order button that closes the page with true. */
class StateVipBenefitsList extends State {
  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const argument = context.route.settings.arguments;
    const detail = argument instanceof MembershipDetails ? argument : null;
    const level = detail?.membership_id ?? 1;
    const name = detail?.membership_name ?? levelNames[1];
    const colours = listColours(level);
    const shine = cssColor(colours.shine);
    return (
      <div className="benefits-list" data-page="VipBenefitsList">
        <header className="benefits-list-head" style={{ background: `linear-gradient(${cssColor(colours.header)}, #fff 70%)` }}>
          <button type="button" className="benefits-list-back" aria-label={s.back} style={{ color: cssColor(Global.theme_color) }} onClick={() => void context.navigator.maybePop()}>
            <span aria-hidden="true">←</span>
          </button>
          <h1 style={{ backgroundImage: `linear-gradient(45deg, ${shine} 70%, #eeeeee 75%, ${shine} 90%)` }}>{s.level_benefits(name)}</h1>
        </header>
        <ul className="benefits-list-rows">
          {(detail?.benefits ?? []).map((benefit, index) => {
            const texts = benefitTexts(benefit);
            return (
              <li key={index}>
                {networkImageView(benefit.is_lock ? benefit.lock_icon : benefit.icon, { width: 24, height: 24, borderRadius: 12 })}
                <div>
                  <strong style={{ color: cssColor(colours.title) }}>{texts.title}</strong>
                  <p style={{ color: cssColor(colours.description) }}>{texts.description}</p>
                </div>
              </li>
            );
          })}
        </ul>
        <footer className="benefits-list-foot">
          <button type="button" className="daily-red-button" onClick={() => context.navigator.pop(true)}>
            {s.order_now}
          </button>
        </footer>
      </div>
    );
  }
}

export const VipBenefitsList = statefulWidget(StateVipBenefitsList, 'VipBenefitsList');
