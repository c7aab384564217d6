import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { OutletChip, beige } from './pick_views';
import './pick_views.css';

/** The menu band's outlet chip: framed, with the table of a dine-in visit before the outlet's name. */
export function MenuPickSelectView() {
  return (
    <div className="home-pick-top">
      <OutletChip withTypes showTable />
    </div>
  );
}

export function MenuPickTypeView() {
  return (
    <div className="home-pick-type" style={{ padding: `0 ${SizeUtils.width(16)}px` }}>
      <MenuPickSelectView />
    </div>
  );
}

/** The band's design height, or with enlarged text at least that, with the status bar's room kept above a taller chip. */
function bandHeight() {
  const height = SizeUtils.width(96);
  return SizeUtils.textEnlarged() ? { minHeight: height, paddingTop: SizeUtils.statusBarHeight, boxSizing: 'border-box' as const } : { height };
}

/** The menu page's top band holding the outlet chip; always shown. */
export function MenuTopPickView() {
  return (
    <div className="menu-top-pick" style={{ ...bandHeight(), background: `linear-gradient(${cssColor(beige)} 0%, ${cssColor(Global.page_bg)} 50%)` }}>
      <MenuPickTypeView />
    </div>
  );
}
