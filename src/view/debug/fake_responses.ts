// The developer list of canned server answers. Nothing of the server access reads it: the
// switches only change what the list and its dialog show.

const assets = import.meta.glob<string>('./fake/*.json', { query: '?raw', import: 'default' });

/** One canned answer; its text loads when it is created. */
export class FakeResponse {
  /**
   * Null until the file has been read, and still null after a failed read, so a reader cannot take
   * null to mean "still loading".
   */
  content: string | null = null;
  /**
   * Fulfils when the read is over, whether it worked or not, because the failure handler below
   * just logs. Awaiting it needs no catch; `content` tells whether there is a text.
   */
  readonly load: Promise<void>;

  constructor(
    readonly group: string,
    readonly path: string,
    file: string,
    readonly description: string,
  ) {
    // The glob maps each matching file's relative path to a function that loads it, so the key
    // must have that exact form: `API_HOME.1.json` is looked up as `./fake/API_HOME.1.json`.
    const read = assets[`./fake/${file}`];
    // A file the glob did not find is turned into a rejected promise and ends in the same log as a
    // failed read. Throwing here instead would break off the building of the whole list.
    this.load = (read ? read() : Promise.reject(new Error(`no canned answer ${file}`))).then(
      (text) => {
        this.content = text;
      },
      (error: unknown) => console.debug('canned answer', error),
    );
  }
}

/** The choice for one path: which answer, and whether its mock is on. */
export class FakeStatus {
  /**
   * Position in the path's answers. The starting 0 is valid for each path in the table, because a
   * status is created together with the path's first answer.
   */
  index = 0;
  enabled = false;
}

/**
 * A call creates new answers and starts reading their files again, so the holder calls it once and
 * keeps the result.
 */
export function loadFakeResponseList(): FakeResponse[] {
  // The columns are group, path, file and description. Row order counts: it sets the order of
  // groups and paths, and the position of an answer among those of its path, which
  // `FakeStatus.index` refers to. Descriptions must differ within a path, as the menu uses them as
  // keys.
  const rows: Array<[string, string, string, string]> = [
    ['Main', 'api/home/home_basic', 'API_HOME.1.json', '1. a demo home basic'],
    ['Main', 'api/home/home_basic', 'API_HOME.2.json', '2. a demo home basic with order'],
    ['Main', 'api/home/home_basic', 'API_HOME.3.json', '3. a demo home basic with order'],
    ['Product', 'api/product/query_product_menu', 'API_PRODUCT.1.json', '1. product group list'],
    ['Product', 'api/product/get_product_options', 'API_PRODUCT_DETAIL_OPTION.1.json', '1. Es Matcha Latte, sold out'],
    ['Product', 'api/product/get_product_options', 'API_PRODUCT_DETAIL_OPTION.2.json', '2. Double Shot Iced Coffee detail'],
    ['Product', 'api/product/get_combo_items', 'API_COMBO_DETAIL.1.json', '1. Combo Product, sold out'],
    ['Product', 'api/product/get_combo_items', 'API_COMBO_DETAIL.2.json', '2. Combo Product'],
    ['Store', 'api/store/query_store', 'API_QUERY_STORE.1.json', '1. query the store list'],
    ['Bag', 'api/cart/query_cart', 'API_QUERY_CART.1.json', '1. normal bag'],
    ['Bag', 'api/promotion/calculate_order_price', 'API_CALCULATE.1.json', '1. caluate price no free mask'],
    ['Bag', 'api/promotion/calculate_order_price', 'API_CALCULATE.2.json', '2. caluate price with free mask'],
    ['Me & Personal', 'api/membership/getMembershipDefinitions', 'API_MEMBERSHIP_DEFINITIONS.1.json', '1. normal bag'],
    ['Order', 'api/order/query_one_order', 'API_DETAIL_ORDER.1.json', '1. a dana order'],
    ['Order', 'api/order/query_amount_topay', 'API_GET_REPAY_DETAIL.1.json', '1. query the order list'],
    ['Order', 'api/order/query_amount_topay', 'API_GET_REPAY_DETAIL.2.json', '2. query the order list with dana'],
    ['Landing', 'content/get_microsite_info', 'API_LADING_PAGE.1.json', '1. the first landing'],
    ['Landing', 'content/get_microsite_info', 'API_LADING_PAGE.2.json', '2. the second landing'],
    ['Referral', 'api/referral/getReferralCode', 'API_GET_REFERRAL_CODE.1.json', '1. normal referal code'],
    ['Referral', 'api/referral/getReferralCode', 'API_GET_REFERRAL_CODE.2.json', '2. locked referal code'],
  ];
  return rows.map(([group, path, file, description]) => new FakeResponse(group, path, file, description));
}

/** The canned answers by group and path, and the choices, shared by every holder for the run. */
export class FakeResponseHolder {
  private static filled = false;
  private static readonly groupList: string[] = [];
  private static readonly frGroupMap = new Map<string, string[]>();
  /**
   * Keyed by path alone, like the statuses below: a path entered under two groups would show in
   * both, with one common list of answers and one common choice.
   */
  private static readonly frUrlMap = new Map<string, FakeResponse[]>();
  private static readonly frUrlStatusMap = new Map<string, FakeStatus>();

  /**
   * Builds the tables on first use. The public methods each call it first, so callers need no
   * set-up step and no file is read before the list is wanted.
   */
  private static fill(): void {
    if (FakeResponseHolder.filled) return;
    FakeResponseHolder.filled = true;
    for (const answer of loadFakeResponseList()) {
      // Traced for `api/home/home_basic`: its first row creates the group "Main", the path, the
      // answer list and the status; the next two rows find these and just add their answers, which
      // leaves three answers under one status.
      let paths = FakeResponseHolder.frGroupMap.get(answer.group);
      if (!paths) {
        FakeResponseHolder.groupList.push(answer.group);
        FakeResponseHolder.frGroupMap.set(answer.group, (paths = []));
      }
      if (!paths.includes(answer.path)) paths.push(answer.path);
      let answers = FakeResponseHolder.frUrlMap.get(answer.path);
      if (!answers) {
        FakeResponseHolder.frUrlMap.set(answer.path, (answers = []));
        FakeResponseHolder.frUrlStatusMap.set(answer.path, new FakeStatus());
      }
      answers.push(answer);
    }
  }

  getGroupList(): readonly string[] {
    FakeResponseHolder.fill();
    return FakeResponseHolder.groupList;
  }

  getGroupPaths(group: string): readonly string[] {
    FakeResponseHolder.fill();
    // An unknown group gives an empty list, whereas an unknown path gives undefined in the two
    // lookups below.
    return FakeResponseHolder.frGroupMap.get(group) ?? [];
  }

  getFakeResponseList(path: string): readonly FakeResponse[] | undefined {
    FakeResponseHolder.fill();
    return FakeResponseHolder.frUrlMap.get(path);
  }

  getFakeStatus(path: string): FakeStatus | undefined {
    FakeResponseHolder.fill();
    // Hands out the live object, so setting `index` or `enabled` on it is seen through other
    // holders at once.
    return FakeResponseHolder.frUrlStatusMap.get(path);
  }
}

/** The last segment of a path, the row's title. */
export function lastSegment(path: string): string {
  // Without a slash `lastIndexOf` gives -1, the slice starts at 0 and the whole text is returned.
  return path.slice(path.lastIndexOf('/') + 1);
}
