import { assetUrl } from '../../common/assets';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext } from '../../toolkit';
import { SvgPicture } from '../../widgets/network_image_view';

// The star rows of the rating page and the feedback dialog.

const yellow = 0xfff2c94c;
const grey = 0xffbdbdbd;

/** A star `share` of a cell wide, the cells sharing the screen less `inset` on each side. */
function Star({ lit, share, cells, inset }: { lit: boolean; share: number; cells: number; inset: number }) {
  const size = ((useBuildContext().size.width - 2 * inset) / cells) * share;
  return <SvgPicture src={assetUrl('images/icon_star.svg')} width={size} height={size} color={lit ? yellow : grey} />;
}

/** Five stars in a bordered box `inset` from the screen's sides; star i lights while i is at most `score`. */
export function StarBar({ score, onTap, name, top = 20, inset = 32 }: { score: number; onTap: (star: number) => void; name: string; top?: number; inset?: number }) {
  return (
    <div className="rating-star-bar" role="group" aria-label={name} style={{ border: `1px solid ${cssColor(Global.f2_color)}`, marginTop: top, marginInline: inset - 16 }}>
      {[1, 2, 3, 4, 5].map((star) => (
        <button key={star} type="button" className="rating-star-cell" aria-label={S.current.a11y_star_rating(star)} aria-pressed={star <= score} onClick={() => onTap(star)}>
          <Star lit={star <= score} share={0.5} cells={5} inset={inset} />
        </button>
      ))}
    </div>
  );
}

/** The 1 to 10 scale: a number over a star in each cell. */
export function RecommendScale({ value, onTap }: { value: number; onTap: (value: number) => void }) {
  return (
    <div className="rating-scale" role="group" aria-label={S.current.sv_recommend_title}>
      {Array.from({ length: 10 }, (_, index) => index + 1).map((step) => (
        <button key={step} type="button" className="rating-scale-cell" aria-pressed={step <= value} onClick={() => onTap(step)}>
          <span className="rating-scale-number">{step}</span>
          <Star lit={step <= value} share={0.6} cells={10} inset={16} />
        </button>
      ))}
    </div>
  );
}
