import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { networkImageView } from '../../common/funs/network_images';
import { Global } from '../../common/global';
import type { Argb } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { badgeText, NumFlagWidget } from '../../widgets/num_flag_widget';
import { holdPicture } from '../../widgets/held_pictures';
import { S } from '../../generated/l10n';
import type { NavigationItemBean } from '../../widgets/dav_bottom_navigation_bar';
import type { IconPair, IconSource } from './main_tabs';
import { scanTab } from '../../navigation/tab_indices';

function iconView(source: IconSource): ReactNode {
  if ('asset' in source) return <img src={assetUrl(source.asset)} alt="" width={24} height={24} />;
  return networkImageView(source.url, { width: 24, height: 24, resize: 100 });
}

/**
 * Has the browser load the bar's own icons of both states at an idle moment: each is parsed as
 * a document of its own, which a tab switch would otherwise do inside the tap.
 */
export function preloadBarIcons(icons: readonly IconPair[]): void {
  for (const pair of icons) for (const source of [pair.selected, pair.unselected]) if ('asset' in source) holdPicture(assetUrl(source.asset));
}

export interface BarLook {
  readonly titles: readonly string[];
  readonly icons: readonly IconPair[];
  readonly currentIndex: number;
  readonly selectedColor: Argb;
  readonly color: Argb;
  readonly sidePadding: number;
  /** Count badges by tab; none at 0. */
  readonly badges: Readonly<Record<number, number>>;
}

/** The five cells of the main page's bar, drawn for the tab now shown. */
export function barItems(look: BarLook): NavigationItemBean[] {
  const { titles, icons, currentIndex, sidePadding } = look;
  const item = (index: number): NavigationItemBean => {
    const badge = look.badges[index] ?? 0;
    const pair = icons[index];
    return {
      title: (
        <span style={{ display: 'flex', paddingBottom: SizeUtils.width(5) }}>
          <MyThemeText text={titles[index]} weight={600} size={10} color={index === currentIndex ? look.selectedColor : look.color} />
        </span>
      ),
      icon: (
        <span className="main-tab-icon" style={{ padding: `${SizeUtils.width(12)}px ${sidePadding}px 0` }}>
          {iconView(index === currentIndex ? pair.selected : pair.unselected)}
          {badge > 0 && (
            <span className="main-tab-badge" style={{ top: 5, right: sidePadding / 3 }}>
              <NumFlagWidget count={badge} size={10} />
            </span>
          )}
        </span>
      ),
      // The badge's count is seen, so it is heard too.
      label: badge > 0 ? S.current.a11y_badge(titles[index], badgeText(badge)) : titles[index],
      selected: index === currentIndex,
    };
  };
  const scan = icons[scanTab];
  return [
    item(0),
    item(1),
    {
      title: <MyThemeText text="Scan QR" weight={700} size={10} color={Global.theme_red} />,
      protrudingIcon: iconView(currentIndex === scanTab ? scan.selected : scan.unselected),
      label: 'Scan QR',
      selected: currentIndex === scanTab,
    },
    item(3),
    item(4),
  ];
}
