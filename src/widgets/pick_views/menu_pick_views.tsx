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

/** The menu page's top band holding the outlet chip; always shown. */
export function MenuTopPickView() {
  return (
    <div className="menu-top-pick" style={{ height: SizeUtils.width(96), background: `linear-gradient(${cssColor(beige)} 0%, ${cssColor(Global.page_bg)} 50%)` }}>
      <MenuPickTypeView />
    </div>
  );
}
