import { useEffect, useRef } from 'react';
import type { ItemProductGroup } from '../../api/model/product/product_group';
import { Global } from '../../common/global';
import { cssColor, scrollBehavior, useListenable, type ValueNotifier } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { WaterRipple } from '../../widgets/water_ripple';
import { tabLabel } from './menu_groups';

export interface MenuCategoryTabsProps {
  /** None while no answer has arrived: the strip is blank. */
  readonly groups: readonly ItemProductGroup[] | null;
  /** The highlighted group's name; the strip alone redraws when it changes. */
  readonly selected: ValueNotifier<string | null>;
  readonly onTap: (group: ItemProductGroup, index: number) => void;
}

/** One tab per menu group under the header band; the selected tab is kept in view. */
export function MenuCategoryTabs({ groups, selected, onTap }: MenuCategoryTabsProps) {
  useListenable(selected);
  const strip = useRef<HTMLDivElement>(null);
  const height = SizeUtils.height(40);
  const name = selected.value;
  const index = groups?.findIndex((group) => group.group_name === name) ?? -1;

  useEffect(() => {
    const element = strip.current;
    const tab = index >= 0 ? element?.children[index] : null;
    if (!element || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft + tab.offsetWidth / 2 - element.clientWidth / 2;
    element.scrollTo({ left: Math.max(0, left), behavior: scrollBehavior() });
  }, [index]);

  if (!groups || groups.length === 0) return <div className="menu-tabs" style={{ height }} />;
  return (
    <div ref={strip} className="menu-tabs" role="tablist" style={{ height }}>
      {groups.map((group, position) => {
        const chosen = position === index;
        const colour = chosen ? Global.theme_origin : Global.theme_color;
        return (
          <div key={`${position}:${group.group_name ?? ''}`} className="menu-tab" role="none" style={{ margin: `0 ${SizeUtils.width(8)}px` }}>
            <WaterRipple onTap={() => onTap(group, position)} label={group.group_name} tab={{ selected: chosen }}>
              <span className="menu-tab-label">
                <MyThemeText text={tabLabel(group.group_name)} weight={700} size={12} color={colour} maxLength={1} />
                <span className={chosen ? 'menu-tab-bar menu-tab-bar-on' : 'menu-tab-bar'} style={{ height: SizeUtils.width(3), background: chosen ? cssColor(colour) : 'transparent' }} />
              </span>
            </WaterRipple>
          </div>
        );
      })}
    </div>
  );
}
