import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import type { ItemProductGroup, ResultProductGroup } from '../../api/model/product/product_group';

// The menu's groups and tabs: what a menu answer leaves on screen, which tab follows the
// scroll, and where a pending jump goes.

/** The groups a menu shows: server order, groups without products left out. */
export function visibleGroups(groups: ReadonlyArray<ItemProductGroup | null>): ItemProductGroup[] {
  return groups.filter((group): group is ItemProductGroup => (group?.menu_products?.length ?? 0) > 0);
}

/** What the page keeps of one menu answer. */
export interface MenuAnswer {
  readonly groups: ItemProductGroup[];
  readonly selectedGroupName: string | null;
  /** The answer failed and nothing was on screen: it is reported, and the failure shows in place of the menu. */
  readonly report: boolean;
}

/**
 * A failed answer replaces nothing: it shows the failure only while no group is on screen (on the
 * add-more menu, `failWhileShown`, always). A good one without groups keeps the previous list; a
 * selection that survives is kept.
 */
export function applyMenuAnswer(answer: ResultProductGroup, shown: ItemProductGroup[], selectedGroupName: string | null, { failWhileShown = false }: { failWhileShown?: boolean } = {}): MenuAnswer {
  if (answer.error_code !== 0) {
    const fails = failWhileShown || shown.length === 0;
    return { groups: shown, selectedGroupName, report: fails };
  }
  const received = answer.data?.menu_groups;
  const groups = received ? visibleGroups(received) : shown;
  return { groups, selectedGroupName: selectedGroupName ?? groups[0]?.group_name ?? null, report: false };
}

/**
 * A chosen outlet is loaded once, and again only when its store code changes; on the add-more
 * menu (`byIdentity`) whenever another outlet object is chosen.
 */
export function shouldLoadMenu(outlet: DataOutlet | null, loadedOutlet: DataOutlet | null, menuRequested: boolean, menuLoaded: boolean, { byIdentity = false }: { byIdentity?: boolean } = {}): boolean {
  if (!outlet) return false;
  if (!menuLoaded && !menuRequested) return true;
  if (byIdentity) return outlet !== loadedOutlet;
  return !loadedOutlet || outlet.code !== loadedOutlet.code;
}

/** A tab shows 20 characters at most: a longer name shows its first 17 and "...". The part shown before the dots, or null when all of it is. */
export function tabCut(name: string | null | undefined): string | null {
  const text = name ?? '';
  return text.length > 20 ? text.substring(0, 17) : null;
}

/**
 * The group whose section the list has reached: the last one whose offset lies under the
 * position plus 10. A position above the first section stays negative, so it reaches none.
 */
export function followedGroupIndex(offsets: readonly number[], position: number): number | null {
  for (let i = offsets.length - 1; i >= 0; i--) {
    if (position + 10 > offsets[i]) return i;
  }
  return null;
}

export { cartQuantity } from '../../utils/cart_quantity';

/** Where a pending jump goes and which pending values it uses up. */
export interface PendingJump {
  readonly groupName: string | null;
  readonly clearCode: boolean;
  readonly clearSavedTab: boolean;
}

const noJump: PendingJump = { groupName: null, clearCode: false, clearSavedTab: false };

/**
 * A group code from a link wins over the group name kept in "menu_tab"; both are used up
 * whether or not a group matches. Nothing moves while the hold is raised.
 */
export function pendingJump(hold: boolean, pendingCode: string | null, savedTab: string | null, groups: readonly ItemProductGroup[]): PendingJump {
  if (hold) return noJump;
  if (!pendingCode) {
    if (savedTab === null || savedTab === '') return noJump;
    return { groupName: savedTab, clearCode: false, clearSavedTab: true };
  }
  const group = groups.find((candidate) => candidate.group_code === pendingCode);
  return { groupName: group?.group_name ?? null, clearCode: true, clearSavedTab: false };
}
