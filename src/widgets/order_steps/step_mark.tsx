import { type AssetName, assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { type Argb, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { SvgPicture } from '../network_image_view';

/** Past the last step: the bars draw their finished view. */
export const finishedStep = 100;

export const gold: Argb = 0xffc2925b;
export const lightGold: Argb = 0xffd6b691;
const white: Argb = 0xffffffff;

/** Where a mark stands against the current step. */
export type MarkPlace = 'current' | 'earlier' | 'later';

/** Every title takes two lines: the first space breaks it, a title without one gets an empty second line. */
export function stepTitle(title: string): string {
  return title.includes(' ') ? title.replace(' ', '\n') : `${title}\n`;
}

export interface StepMarkProps {
  readonly title: string;
  readonly place: MarkPlace;
  readonly icon: AssetName | null;
  /** Colour of the border of an earlier mark. */
  readonly earlierBorder: Argb;
  /** Icon colour of the current mark (the finished views draw their check in the page colour). */
  readonly currentIcon?: Argb;
  readonly maxTwoLines?: boolean;
  /** Takes an equal share of the row instead of its title's width. */
  readonly share?: boolean;
}

/** One circular step mark with its icon, and its title under it. */
export function StepMark({ title, place, icon, earlierBorder, currentIcon = white, maxTwoLines = true, share = false }: StepMarkProps) {
  const current = place === 'current';
  const size = SizeUtils.width(current ? 44 : 40);
  const fill = current ? gold : place === 'earlier' ? lightGold : white;
  const border = current ? gold : place === 'earlier' ? earlierBorder : lightGold;
  const iconColour = current ? currentIcon : place === 'earlier' ? white : Global.color_82;
  return (
    <div className="step-mark" data-place={place} style={share ? { flex: 1, minWidth: 0 } : { width: SizeUtils.width(78) }}>
      <div className="step-mark-circle" style={{ width: size, height: size, background: cssColor(fill), border: `${SizeUtils.width(2)}px solid ${cssColor(border)}` }}>
        {icon && <SvgPicture src={assetUrl(icon)} width={24} height={24} color={iconColour} />}
      </div>
      <div
        className={`step-mark-title${maxTwoLines ? ' step-mark-title-clamped' : ''}`}
        style={{
          marginTop: SizeUtils.height(current ? 1 : 4),
          fontWeight: current ? 700 : 400,
          color: cssColor(current ? Global.theme_color : Global.color_82),
        }}
      >
        {stepTitle(title)}
      </div>
    </div>
  );
}

/** The place of mark `n` against the current step. */
export function placeOf(n: number, current: number): MarkPlace {
  return n === current ? 'current' : n < current ? 'earlier' : 'later';
}

/** A line segment behind the marks: solid once the order has reached it, dotted before. */
export function StepSegment({ reached }: { reached: boolean }) {
  return (
    <div className="step-segment" data-reached={reached} style={{ marginTop: SizeUtils.width(20) - 1.5 }}>
      <SvgPicture src={assetUrl(reached ? 'images/icon_order_line.svg' : 'images/icon_order_dotted.svg')} width={null} height={3} color={gold} fit="fill" />
    </div>
  );
}

/** A finished view: every step done (light gold with a gold border), the last one current with its check in the page colour. */
export function FinishedSteps({ titles, icons, share = false }: { titles: readonly string[]; icons: readonly AssetName[]; share?: boolean }) {
  return (
    <>
      {titles.map((title, index) => {
        const last = index === titles.length - 1;
        return <StepMark key={index} title={title} place={last ? 'current' : 'earlier'} icon={icons[index] ?? null} earlierBorder={gold} currentIcon={Global.page_bg} share={share} />;
      })}
    </>
  );
}
