import type { Argb } from '../../toolkit';
import type { DataBenefit, MembershipDetails } from '../../api/model/loyalty/membership_details';
import { Global } from '../../common/global';
import { levelDisplayNames } from '../../utils/level_names';

/** The programme's three levels, named from the app's one level table. */
export const levelNames: Record<1 | 2 | 3, string> = { 1: levelDisplayNames[3], 2: levelDisplayNames[4], 3: levelDisplayNames[5] };

/** Any level outside 1 to 3 is drawn as level 1. */
export function lookOf(level: number): 1 | 2 | 3 {
  return level === 2 || level === 3 ? level : 1;
}

/** Colour of a benefit card's texts and placeholder icon. */
export function benefitColour(level: number): Argb {
  switch (level) {
    case 1:
      return 0xff5c6370;
    case 2:
      return 0xffa17e22;
    case 3:
      return 0xff0d1016;
    default:
      return Global.color_82;
  }
}

/** Fill colour of the customer's own level on the three-segment bar. */
export const fillColours: Record<1 | 2 | 3, Argb> = { 1: 0xff888a8e, 2: 0xffa17e22, 3: 0xff201b1b };

/** The colour of the browsing arrows on each level's card. */
export const arrowColours: Record<1 | 2 | 3, Argb> = { 1: 0xff5c6370, 2: 0xffa17e22, 3: 0xffffffff };

/** The entry of a level, or null. */
export function detailOf(details: readonly MembershipDetails[] | null | undefined, level: number): MembershipDetails | null {
  return details?.find((detail) => detail.membership_id === level) ?? null;
}

/** The level's benefits in the list's order; none when the entry holds none. */
export function benefitsOf(detail: MembershipDetails | null): readonly DataBenefit[] {
  return detail?.benefits ?? [];
}

/** The texts of a benefit in the app's language. */
export function benefitTexts(benefit: DataBenefit): { title: string; description: string; sheet: string; cta: string } {
  const id = Global.getMyLanguage() === 'id';
  const redirect = benefit.redirect;
  return {
    title: (id ? benefit.title_id : benefit.title_en) ?? '',
    description: (id ? benefit.description_id : benefit.description_en) ?? '',
    sheet: (id ? redirect?.description?.id : redirect?.description?.en) ?? '',
    cta: (id ? redirect?.cta?.id : redirect?.cta?.en) ?? '',
  };
}
