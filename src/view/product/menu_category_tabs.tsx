import { useEffect, useRef, useState } from 'react';
import type { ItemProductGroup } from '../../api/model/product/product_group';
import { Global } from '../../common/global';
import { cssColor, scrollBehavior, useListenable, type ValueNotifier } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { getTabText } from '../../widgets/my_theme_textview';
import { textWidth } from '../../common/global_theme';
import { WaterRipple } from '../../widgets/water_ripple';
import { tabCut } from './menu_groups';
import { revealFocusedTile } from '../../widgets/strip_focus';

/** Widths measured, by text size, font state and kept text: the strip draws again on every change of tab. */
const cutWidths = new Map<string, number>();

/** The width that shows a long name's kept part, before its "..."; none for a name that shows whole. */
function cutWidth(name: string | null | undefined): number | undefined {
  const kept = tabCut(name);
  if (kept === null) return undefined;
  // A width measured while the font was still loading is measured again once it has loaded.
  const key = `${SizeUtils.fontPx(12)} ${typeof document === 'undefined' ? '' : (document.fonts?.status ?? '')} ${kept}`;
  let width = cutWidths.get(key);
  if (width === undefined) {
    // Rounded, not raised: the next letter must not show a sliver before the dots.
    width = Math.round(textWidth(kept, 12, 700));
    cutWidths.set(key, width);
  }
  return width;
}

export interface MenuCategoryTabsProps {
  /** None while no answer has arrived: the strip is blank. */
  readonly groups: readonly ItemProductGroup[] | null;
  /** The highlighted group's name; the strip alone redraws when it changes. */
  readonly selected: ValueNotifier<string | null>;
  readonly onTap: (group: ItemProductGroup, index: number) => void;
  /** The add-more menu's strip: as high as its tabs (not the menu's 40), each name centred. */
  readonly fitted?: boolean;
}

/**
 * The groups the strip draws: a new menu's once the task that drew its list is over, so that the
 * list's first rows and the tabs are drawn in tasks of their own.
 */
function useGroupsAfterList(groups: readonly ItemProductGroup[] | null): readonly ItemProductGroup[] | null {
  const [shown, setShown] = useState(groups);
  useEffect(() => {
    if (shown === groups) return;
    const turn = setTimeout(() => setShown(groups));
    return () => clearTimeout(turn);
  }, [groups, shown]);
  return shown;
}

/** One tab per menu group under the header band; the selected tab is kept in view. */
export function MenuCategoryTabs({ groups: given, selected, onTap, fitted = false }: MenuCategoryTabsProps) {
  useListenable(selected);
  const groups = useGroupsAfterList(given);
  const strip = useRef<HTMLDivElement>(null);
  // With enlarged text the strip grows with its labels, and a long name shows whole.
  const enlarged = SizeUtils.textEnlarged();
  const height = fitted ? {} : enlarged ? { minHeight: SizeUtils.height(40) } : { height: SizeUtils.height(40) };
  const name = selected.value;
  const index = groups?.findIndex((group) => group.group_name === name) ?? -1;

  useEffect(() => {
    // The tab's place is read with the frame's own layout, not forced right after the change.
    const frame = requestAnimationFrame(() => {
      const element = strip.current;
      const tab = index >= 0 ? element?.children[index] : null;
      if (!element || !(tab instanceof HTMLElement)) return;
      // The keyboard's tab stays in view: the list's scrolling does not take the strip from it.
      const focused = document.activeElement;
      if (focused && element.contains(focused) && !tab.contains(focused)) return;
      const left = tab.offsetLeft + tab.offsetWidth / 2 - element.clientWidth / 2;
      element.scrollTo({ left: Math.max(0, left), behavior: scrollBehavior() });
    });
    return () => cancelAnimationFrame(frame);
  }, [index]);

  if (!groups || groups.length === 0) return <div className="menu-tabs" style={height} />;
  return (
    <div ref={strip} className={fitted ? 'menu-tabs menu-tabs-fitted' : 'menu-tabs'} role="tablist" style={height} onFocus={revealFocusedTile}>
      {groups.map((group, position) => {
        const chosen = position === index;
        const colour = chosen ? Global.theme_origin : Global.theme_color;
        const cut = enlarged ? undefined : cutWidth(group.group_name);
        return (
          <div key={`${position}:${group.group_name ?? ''}`} className="menu-tab" role="none" style={{ margin: `0 ${SizeUtils.width(8)}px` }}>
            <WaterRipple onTap={() => onTap(group, position)} label={group.group_name} tab={{ selected: chosen }}>
              <span className="menu-tab-label">
                {/* The whole name stays in the text, so that what is read out is what is seen; the cut and its dots are drawn. */}
                <span className="menu-tab-line" style={{ color: cssColor(colour) }}>
                  <span className="menu-tab-text" style={{ maxWidth: cut }}>
                    {getTabText(group.group_name, 12, { weight: 700 })}
                  </span>
                  {cut !== undefined && (
                    <span className="menu-tab-dots" aria-hidden="true">
                      {getTabText('...', 12, { weight: 700 })}
                    </span>
                  )}
                </span>
                <span className={chosen ? 'menu-tab-bar menu-tab-bar-on' : 'menu-tab-bar'} style={{ height: SizeUtils.width(3), background: chosen ? cssColor(colour) : 'transparent' }} />
              </span>
            </WaterRipple>
          </div>
        );
      })}
    </div>
  );
}
