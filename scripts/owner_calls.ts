/*
 * Compares the calls found in the sources with the lists of files named for them, in both
 * directions: a call from an unnamed file and a name without a call each give a line of text.
 * ownerCallFindings drives the run: it derives the changing methods from the owners' modules,
 * walks the two folders, has callFault judge each call, and gathers every call's key for
 * staleCallers, which can answer only once the walk is over. Everything is matched on syntax and
 * import text, with no type checker.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// The run values the customer's actions change are held by their owners (`common/session.ts`, the
// ordering choices, the hand-offs, ...), so that a change is made in one place. Who may make it is
// named here too: each owner's changing methods (those that answer nothing) and the files that may
// call them. A call from any other file fails the lint step; tests and the owner's own module may
// call anything.

/** Each owner by the name it is exported under, and its module. */
export const ownerModules: Readonly<Record<string, string>> = {
  ordering: 'src/common/ordering_choices.ts',
  session: 'src/common/session.ts',
  signInChannel: 'src/common/sign_in_channel.ts',
  handOffs: 'src/common/hand_offs.ts',
  promotionFlags: 'src/common/promotion_flags.ts',
  paymentChoices: 'src/common/payment_choices.ts',
  deviceFacts: 'src/common/device_facts.ts',
};

/**
 * The script kind follows the extension because the two grammars differ: in TSX `<T>value` opens
 * an element, while in plain TypeScript it is a type assertion.
 */
const parse = (fileName: string, text: string) => ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
/**
 * `getStart` skips the blank space and comments before a node, so the line is that of the call's
 * first token; the compiler counts lines from 0, hence the 1 added.
 */
const lineOf = (source: ts.SourceFile, node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

/** The methods of the exported object `owner` in its module's text that change it: those declared to answer `void`. */
export function changingMethods(owner: string, text: string): string[] {
  // The name given here is never opened; it only makes `parse` choose plain TypeScript.
  const source = parse('owner.ts', text);
  const methods: string[] = [];
  const visit = (node: ts.Node): void => {
    // The object literal has to be the initializer itself, as in `session = { ... }`; a literal
    // wrapped in a call or an `as` expression is not matched and yields no methods.
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === owner && node.initializer && ts.isObjectLiteralExpression(node.initializer)) {
      // The written annotation decides, not what the body does: `keepToken(token: string): void`
      // is taken, while `kept(): Promise<void>`, a getter, an arrow function property and a method
      // with no annotation are all passed over.
      for (const member of node.initializer.properties) if (ts.isMethodDeclaration(member) && ts.isIdentifier(member.name) && member.type?.kind === ts.SyntaxKind.VoidKeyword) methods.push(member.name.text);
      return;
    }
    // `visit` answers nothing on purpose: `forEachChild` stops at the first truthy answer, and the
    // later children would go unread.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return methods;
}

/**
 * `line` counts from 1, and `owner` is the exported name even where the file imports it under
 * another. `method` may be a reading one: sorting those out is left to callFault.
 */
export interface OwnerCall {
  readonly line: number;
  readonly owner: string;
  readonly method: string;
}

/** The calls of the owners' methods in one file, where the file imports the owner from its module. */
export function ownerCalls(fileName: string, text: string, modules: Readonly<Record<string, string>> = ownerModules): OwnerCall[] {
  const source = parse(fileName, text);
  // Local name to exported owner name. It is filled from the imports before the walk below starts,
  // since the walk recognises an owner only through this map.
  const imported = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    // The extension is dropped here and from the module's path below, so that `./session` and
    // `./session.ts` compare alike.
    const from = statement.moduleSpecifier.text.replace(/\.tsx?$/, '');
    const bindings = statement.importClause?.namedBindings;
    // Default, namespace and side-effect imports stop here: only names in braces can stand for an
    // owner.
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      // `propertyName` is set only for a renamed import: `session as kept` has `session` there and
      // `kept` as its `name`, while a plain `session` has just the `name`.
      const name = (element.propertyName ?? element.name).text;
      const module = modules[name];
      // The import is compared by the end of the module's path, and folders are not resolved:
      // `../../common/session` becomes `common/session`, which ends `src/common/session`, so it
      // matches; `./session_of_the_page` does not.
      if (module !== undefined && module.replace(/\.ts$/, '').endsWith(from.replace(/^(\.\.?\/)+/, ''))) imported.set(element.name.text, name);
    }
  }
  const found: OwnerCall[] = [];
  const visit = (node: ts.Node): void => {
    // Only the direct form `name.method(...)` counts. A method passed on without being called, or
    // reached through brackets, is not a call here.
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && ts.isIdentifier(node.expression.expression)) {
      const owner = imported.get(node.expression.expression.text);
      if (owner !== undefined) found.push({ line: lineOf(source, node), owner, method: node.expression.name.text });
    }
    // The walk goes on below a call that was found, so an owner's call inside another's arguments
    // is found too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * `startsWith` needs a path relative to the project with forward slashes; the name endings hold in
 * any folder, so `src/view/home/home.test.tsx` is a test as well.
 */
const isTest = (path: string) => /(\.test|_test_kit|_fixture)\.tsx?$/.test(path) || path.startsWith('tests/');

/**
 * The files that may call each owner's changing methods, by owner and method. A new caller joins
 * here only when it makes that choice itself (a flow that owns it); else it asks the flow that does.
 */
export const allowedCallers: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  ordering: {
    chooseOrderType: [
      'src/navigation/my_deep_link.ts',
      'src/navigation/test_hooks.ts',
      'src/view/bag/cart_places.ts',
      'src/view/checkout/checkout_screen.ts',
      'src/view/common/home_nearest_outlet.ts',
      'src/view/dialog/outlet_traffic_all.tsx',
      'src/view/home/home_layout_results.ts',
      'src/view/home/home_pick_type_view.tsx',
      'src/view/landing/landing_page.tsx',
      'src/view/outlet/outlet_nearest_page.tsx',
      'src/view/outlet/recommend_outlet_dialog.tsx',
      'src/view/voucher/voucher_rows.ts',
      'src/view/home/home_answers.ts',
    ],
    chooseOutlet: ['src/navigation/my_deep_link.ts', 'src/view/home/new_home_page.tsx', 'src/view/product/new_menu_page.tsx'],
    chooseAddress: ['src/common/funs/delivery_address.ts', 'src/view/address/address_edit_page.tsx', 'src/view/bag/cart_places.ts', 'src/view/bag/cart_screen.ts', 'src/view/bag/cart_submit.ts'],
    offerAddress: ['src/view/bag/cart_places.ts', 'src/view/outlet/outlet_granted_page.tsx'],
    chooseDineIn: [
      'src/navigation/jump_utils/entry_points.ts',
      'src/view/bag/cart_places.ts',
      'src/view/bag/cart_submit.ts',
      'src/view/checkout/submit/checkout_submit_ui.ts',
      'src/view/outlet/order_type_change_dialog.tsx',
    ],
    keepDeliveryTap: ['src/view/bag/cart_places.ts', 'src/view/home/home_answers.ts'],
    chooseDeliveryOption: ['src/view/checkout/checkout_steps.ts'],
    noteCartMaybeEmpty: ['src/view/home/home_cart_flow.ts'],
  },
  session: {
    takeStoredPlatform: ['src/common/global.ts'],
    signedIn: ['src/navigation/test_hooks.ts', 'src/view/login/login_view.tsx', 'src/view/login/sign_in_exits.ts'],
    signInEnded: ['src/common/global.ts', 'src/navigation/failure_policy.ts'],
    markSignedIn: ['src/view/home/home_answers.ts'],
    keepToken: [
      'src/common/global.ts',
      'src/navigation/test_hooks.ts',
      'src/view/login/login_view.tsx',
      'src/view/login/sign_in_exits.ts',
      'src/view/login/third_login_view.tsx',
      'src/view/login/whatsapp_road.ts',
    ],
    renewToken: ['src/view/login/change_pin_page.tsx'],
    keepPhone: [
      'src/common/biometric_record.ts',
      'src/navigation/test_hooks.ts',
      'src/navigation/test_hooks_payments.ts',
      'src/view/login/delete_account_page.tsx',
      'src/view/login/third_login_view.tsx',
      'src/view/profile/edit_profile_page.tsx',
    ],
    keepCountryCode: ['src/view/login/whatsapp_road.ts'],
    rememberPlatform: ['src/view/login/sign_in_exits.ts'],
    customerLoaded: [
      'src/common/global.ts',
      'src/view/give_get/give_and_get_page.tsx',
      'src/view/other/other_page.tsx',
      'src/view/profile/edit_profile_page.tsx',
      'src/view/scan/my_qr_page.tsx',
      'src/view/scan/qr_scan_page.tsx',
      'src/view/home/home_answers.ts',
    ],
    summaryLoaded: ['src/common/global.ts', 'src/view/home/home_sections.tsx', 'src/view/profile/new_status_page.tsx', 'src/view/profile/point_page.tsx', 'src/view/profile/status_page.tsx'],
  },
  signInChannel: {
    offer: ['src/navigation/test_hooks.ts', 'src/view/home/home_layout_results.ts'],
    mustChoose: ['src/viewmodels/login_viewmodel.ts'],
    choose: ['src/view/login/check_sms_page.tsx', 'src/view/login/delete_account_dialog.tsx', 'src/view/login/login_view.tsx', 'src/view/login/third_login_view.tsx', 'src/viewmodels/login_viewmodel.ts'],
  },
  handOffs: {
    holdLink: ['src/common/appsflyer_helper.ts', 'src/navigation/jump_utils/entry_points.ts', 'src/view/main/main_links.ts'],
    storeLink: ['src/common/global.ts', 'src/view/welcome/splash_page.tsx'],
    dropLink: ['src/navigation/my_deep_link.ts', 'src/navigation/pending_link.ts'],
    openTab: ['src/navigation/jump_utils/entry_points.ts', 'src/navigation/jump_utils/tab_openers.ts', 'src/view/home/new_home_page.tsx'],
    tabTaken: ['src/view/main/main_page.tsx'],
    tabShown: ['src/view/main/main_page.tsx'],
    mainBuilt: ['src/view/main/main_page.tsx'],
    forgetMain: ['src/common/global.ts'],
    notePageAboveMain: ['src/view/main/main_page.tsx'],
    initialLinkHandled: ['src/view/main/main_links.ts'],
    noteMenuTabCode: ['src/navigation/my_deep_link_targets.ts', 'src/view/product/new_menu_page.tsx'],
    keepMenuTab: ['src/navigation/my_deep_link_targets.ts', 'src/view/product/add_more_menu_page.tsx', 'src/view/product/new_menu_page.tsx'],
    noteSkipMenuTabInit: ['src/navigation/jump_utils/tab_openers.ts', 'src/view/product/new_menu_page.tsx'],
    shopeePayResult: ['src/navigation/my_deep_link_targets.ts', 'src/view/main/main_links.ts'],
    feedbackReceipt: ['src/navigation/jump_utils/campaign_openers.tsx', 'src/navigation/my_deep_link_targets.ts'],
    noteProductFromWebPage: ['src/view/combo/combo_detail_page.tsx', 'src/view/product/product_detail_page.tsx', 'src/view/web/js_api_handler.ts'],
    claimCode: ['src/view/home/home_payment_promo.tsx', 'src/view/product/menu_bars.tsx'],
    noteShareReferToken: ['src/common/appsflyer_helper.ts', 'src/view/welcome/splash_page.tsx', 'src/view/home/home_answers.ts'],
  },
  promotionFlags: {
    checkFrom: [
      'src/view/dialog/discount_img_dialog.tsx',
      'src/view/home/home_prompts.tsx',
      'src/view/home/new_home_page.tsx',
      'src/view/main/main_page.tsx',
      'src/view/profile/new_status_page.tsx',
      'src/view/profile/point_page.tsx',
      'src/view/home/home_login_bar.tsx',
    ],
    registrationAsked: ['src/view/home/home_prompts.tsx'],
    conflictShown: ['src/navigation/jump_utils/price_dialog.ts', 'src/view/product/menu_page_parts.ts'],
    newUserFlashSale: ['src/view/combo/bundle_page_state.tsx', 'src/view/home/home_layout_results.ts', 'src/view/product/core/product_detail_screen.ts'],
    keepProductPromotions: ['src/view/product/new_menu_page.tsx', 'src/view/home/home_answers.ts'],
  },
  paymentChoices: {
    chooseCard: ['src/view/checkout/checkout_answers.ts', 'src/view/checkout/checkout_choices.ts'],
    packLine: ['src/view/checkout/checkout_answers.ts', 'src/view/checkout/checkout_screen.ts', 'src/view/checkout/checkout_steps.ts'],
    rememberPayment: ['src/view/checkout/checkout_steps.ts'],
  },
  deviceFacts: {
    keepDeviceId: ['src/common/global.ts', 'src/view/debug/info_list_page.tsx'],
    keepPlatform: ['src/common/global.ts', 'src/view/welcome/splash_page.tsx'],
    keepBuild: ['src/view/welcome/splash_page.tsx'],
    keepAppsflyerId: ['src/common/appsflyer_helper.ts'],
    keepAdvertisingId: ['src/common/global.ts'],
    saveMediaSource: ['src/common/appsflyer_helper.ts'],
  },
};

/** Why one call may not stay where it is, or null when it may. `path` is relative to the project, with forward slashes. */
export function callFault(path: string, call: OwnerCall, changing: readonly string[], allowed: Readonly<Record<string, readonly string[]>> | undefined): string | null {
  // These exemptions come before the lists are looked at, so a reading method, a test or the
  // owner's own module never needs a name there.
  if (!changing.includes(call.method) || isTest(path) || ownerModules[call.owner] === path) return null;
  // An owner without an entry and a method without a list both give undefined, and so the same
  // fault. With a list, `src/view/home/home.tsx` calling `session.keepToken` gets past this and
  // fails on not being in it.
  const callers = allowed?.[call.method];
  if (callers === undefined) return `${call.owner}.${call.method} has no callers named: name them in scripts/owner_calls.ts`;
  if (callers.includes(path)) return null;
  return `${call.owner}.${call.method} is called only by ${callers.join(', ')}: a new caller is named in scripts/owner_calls.ts where it owns the choice`;
}

/**
 * Both the calls made and the names listed go through this one spelling, for example
 * `src/view/login/login_view.tsx session.keepToken`. A listed path must match the walked one
 * character for character, or its name counts as stale.
 */
const callKey = (path: string, owner: string, method: string) => `${path} ${owner}.${method}`;

/** The named callers that make no such call (`made` holds each call's `callKey`): a name stays only while its call does. */
export function staleCallers(made: ReadonlySet<string>, allowed: typeof allowedCallers = allowedCallers): string[] {
  const lines: string[] = [];
  // The lists are walked, not the calls, so a call nobody is named for is not reported here. A
  // named file that was moved or deleted does show up, as its old path makes no call.
  for (const [owner, methods] of Object.entries(allowed))
    for (const [method, paths] of Object.entries(methods))
      for (const path of paths) if (!made.has(callKey(path, owner, method))) lines.push(`scripts/owner_calls.ts: ${path} is named for ${owner}.${method} but makes no such call: take it off the list`);
  return lines;
}

/** The project's calls of the owners' changing methods from files not named for them, and the names no call stands behind, one line each. */
export function ownerCallFindings(root: string): string[] {
  // Read afresh on each run, so a method newly declared `void` needs named callers at once. A
  // module that cannot be read throws and ends the run.
  const changing = Object.fromEntries(Object.entries(ownerModules).map(([owner, module]) => [owner, changingMethods(owner, readFileSync(join(root, module), 'utf8'))]));
  const lines: string[] = [];
  const made = new Set<string>();
  for (const folder of ['src', 'tests'])
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true, recursive: true })) {
      // A recursive listing holds folders too, and declaration files contain no calls to judge.
      if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts')) continue;
      // `entry.name` is only the last part of the path, even in a recursive listing; the folder
      // has to come from `parentPath`.
      const file = join(entry.parentPath, entry.name);
      // On Windows `relative` answers with backslashes, which would match neither the lists nor
      // the owners' module paths.
      const path = relative(root, file).split('\\').join('/');
      for (const call of ownerCalls(file, readFileSync(file, 'utf8'))) {
        // Noted before the call is judged, so reading, exempt and faulty calls are all in the set.
        made.add(callKey(path, call.owner, call.method));
        // `changing` has the same keys as `ownerModules`, where the call's owner came from; the
        // empty list only satisfies the index type.
        const fault = callFault(path, call, changing[call.owner] ?? [], allowedCallers[call.owner]);
        if (fault !== null) lines.push(`${path}:${call.line}: ${fault}`);
      }
    }
  // The stale names are worked out after both folders are read; any earlier, a file not yet
  // reached would look as if it had dropped its calls.
  return [...lines, ...staleCallers(made)];
}
