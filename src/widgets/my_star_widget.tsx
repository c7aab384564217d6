/*
 * Draws a row of numbers above a row of star buttons and keeps the chosen score in its own state.
 * A tap stores the star's number, which redraws the row, and then reports it to the caller. The
 * props carry no score, so the caller hears of changes but cannot set one.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../common/assets';
import { Global } from '../common/global';
import { type BuildContext, State, statefulWidget } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';

export interface MyStarWidgetProps {
  readonly count: number;
  /** The score after each tap. */
  readonly onChange: (score: number) => void;
}

/** Numbered stars for a score; a tap on a star gives its number, never 0 again. */
class _MyStarWidgetState extends State<MyStarWidgetProps> {
  /**
   * 0 means nothing is chosen yet: star numbers start at 1, so no star is filled and no radio is
   * checked.
   */
  private score = 0;

  /**
   * Uses the same cell side as the star row, so each number stands above its star. The row is
   * hidden from screen readers because the star buttons carry the same numbers as labels.
   */
  getNums(count: number): ReactNode {
    const side = SizeUtils.height(24);
    return (
      <div style={{ display: 'flex' }} aria-hidden="true">
        {Array.from({ length: count }, (_, i) => (
          <span key={i} style={{ width: side, height: side, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <MyThemeText text={String(i + 1)} weight={400} size={10} />
          </span>
        ))}
      </div>
    );
  }

  /**
   * Filled and checked differ: with a score of 3 out of 5, stars 1 to 3 are filled, but only star
   * 3 is the checked radio.
   */
  getStarList(count: number, score: number): ReactNode {
    const side = SizeUtils.height(24);
    return (
      <div style={{ display: 'flex' }} role="radiogroup">
        {Array.from({ length: count }, (_, i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={i + 1 === score}
            aria-label={String(i + 1)}
            style={{ width: side, height: side, padding: 0, border: 0, background: 'none', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
            onClick={() => {
              this.setState(() => (this.score = i + 1));
              this.widget.onChange(i + 1);
            }}
          >
            {i + 1 <= score ? (
              <SvgPicture src={assetUrl('images/icon_star.svg')} width={side} height={side} fit="contain" color={Global.color_star} />
            ) : (
              <img src={assetUrl('images/icon_un_star.svg')} alt="" width={side} height={side} />
            )}
          </button>
        ))}
      </div>
    );
  }

  build(_context: BuildContext): ReactNode {
    const { count } = this.widget;
    return (
      <div className="my-star-widget" style={{ display: 'inline-flex', flexDirection: 'column' }}>
        {this.getNums(count)}
        {this.getStarList(count, this.score)}
      </div>
    );
  }
}

export const MyStarWidget = statefulWidget(_MyStarWidgetState, 'MyStarWidget');
