/*
 * Shows one note group as a sheet of rows of which one can be chosen. A tap changes only the
 * sheet's local state. The close button, Save and going back all run the same `close`, which pops
 * the sheet with the current value, so none of them discards a tap. Rows are put together by index
 * from the group's texts, values, descriptions and images.
 */
import { useState } from 'react';
import type { ProductGroup } from '../../api/model/product/product_card';
import { networkImageView } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor, useBuildContext, WillPopScope } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { shownTexts } from './core/product_detail_options';
import './product_sheets.css';

// Save is written in white on the skin's red, whatever the page colour.
const white = 0xffffffff;

/** The round check box of a row: a white tick on red when chosen, a grey tick on light grey otherwise. */
function NoteCheck({ on }: { on: boolean }) {
  // The mark is hidden from screen readers because the row button already tells its state through
  // `aria-checked`.
  return (
    <span className="pd-note-check" style={{ background: cssColor(on ? Global.theme_red : Global.color_e0) }} aria-hidden="true">
      <svg width={16} height={16} viewBox="0 0 24 24">
        <path fill={cssColor(on ? Global.page_bg : Global.color_82)} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
      </svg>
    </span>
  );
}

/** The values of one note group as a list; it closes with the value last tapped, the page takes it then. */
export function ProductNotePage({ group, chosen: opened }: { group: ProductGroup; chosen: number | null }) {
  const context = useBuildContext();
  // The opening value only seeds the state; a later change of the prop does not reach a sheet that
  // is already open. With null no row is checked, and closing without a tap hands back the value
  // the sheet was opened with.
  const [chosen, setChosen] = useState(opened);
  // Made anew on each render, so it pops the value of the latest tap.
  const close = () => context.navigator.pop(chosen);
  return (
    <WillPopScope
      onWillPop={() => {
        // The sheet pops itself here so that the value goes along; the answer false then declines
        // the ordinary pop, which would otherwise come on top of this one.
        close();
        return Promise.resolve(false);
      }}
    >
      <div className="pd-sheet pd-sheet-fill" role="dialog" aria-label={group.option_name ?? undefined}>
        <div className="pd-sheet-close-band">
          <button type="button" className="pd-round-button" style={{ color: cssColor(Global.theme_color) }} aria-label={S.current.close} onClick={close}>
            ✕
          </button>
        </div>
        <div className="pd-sheet-panel">
          <MyThemeText text={group.option_name} weight={700} size={18} />
          <MyThemeText text={group.description ?? ''} size={14} />
          {shownTexts(group).map((text, index) => {
            // A text is paired with the value at the same index, so `shownTexts` must keep the
            // positions of `values`. A text without a value draws no row, while a value of 0 does,
            // since the check matches only null and undefined.
            const value = group.values?.[index];
            if (value == null) return null;
            // The value is also the React key, so values within a group need to be distinct.
            return (
              <button
                type="button"
                key={value}
                className="pd-sheet-row"
                style={{ borderBottomColor: cssColor(Global.f2_color) }}
                role="radio"
                aria-checked={chosen === value}
                onClick={() => setChosen(value)}
              >
                {group.value_images?.[index] ? networkImageView(group.value_images[index], { width: 64, height: 64, borderRadius: 3, fix: 'fitHeight', phColor: Global.f2_color }) : null}
                <span className="pd-sheet-row-text">
                  <MyThemeText text={text} size={16} />
                  <MyThemeText text={group.value_descriptions?.[index] ?? ''} size={10} color={Global.color_82} />
                </span>
                <NoteCheck on={chosen === value} />
              </button>
            );
          })}
        </div>
        <div className="pd-sheet-bar pd-note-bar" style={{ boxShadow: `0 -2px 4px ${cssColor(Global.color_e0)}` }}>
          <button type="button" className="pd-red-button" style={{ background: cssColor(Global.theme_red) }} onClick={close}>
            <MyThemeText text={S.of(context).save} weight={700} size={16} color={white} />
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}
