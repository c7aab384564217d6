import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Each run value changes in one place, its owner, so that what a change of the order type or of
// the session does is said once. The values the customer's actions change are held by their owners
// (the session, the hand-offs, the promotion prompts, the payment choices, the sign-in channel,
// the device facts),
// behind read-only getters; the ordering values live in the cart notifier's context. What `Global`
// still holds is checked here: a write is an assignment to a field of `Global` (`=`, `+=`, `++`) or
// a call of its `save*`/`set*` methods. Global's own files and the tests write anything but the
// ordering values, which are written through `common/ordering_choices.ts`.

/**
 * Each owner and the fields of `Global` only it writes: a module named after the values it holds,
 * or the one page or helper that is the value's only source.
 */
export const owners: Readonly<Record<string, readonly string[]>> = {
  'src/common/ordering_choices.ts': ['saveDeliveryTap'],
  'src/common/server_copies.ts': ['Object.assign'],
  'src/common/biometric_record.ts': ['saveBiometricItem'],
  'src/common/moengage_helper.ts': ['setInstallCode'],
  'src/location/locale_model.ts': ['saveCurrentLocal'],
  'src/navigation/failure_policy.ts': ['blockCheckCount'],
  'src/view/common/update_page.tsx': ['setLatestVersionCode'],
  'src/view/home/home_layout_results.ts': ['setB2BConfig', 'saveHomePageVersion', 'saveSessionTimeoutSecond'],
  'src/view/home/home_prompts.tsx': ['saveVapIds', 'saveSplashUrlAndTitle'],
  'src/view/inbox/inbox_page.tsx': ['setGuestInboxShow'],
  'src/view/main/main_page.tsx': ['saveAppSkin'],
  'src/view/voucher/pack_purchase.ts': ['savePackOrderToken'],
  'src/view/other/customer_review_dialog.tsx': ['saveReviewTime'],
  'src/view/profile/point_page.tsx': ['setPopupPoint'],
  'src/widgets/home_cards/widget_stamp.tsx': ['saveLastStampMessageID'],
};

/** Written through the ordering owner, which keeps them in the cart notifier's context: never through `Global`. */
export const orderingFields: readonly string[] = ['orderType', 'storeCode', 'shippingInfo', 'pendingShippingInfo', 'dineIn', 'deliveryOption', 'cartMaybeEmpty'];

export interface GlobalWrite {
  readonly line: number;
  readonly field: string;
}

function globalField(node: ts.Expression): string | null {
  return ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Global' ? node.name.text : null;
}

const assignments = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
]);

/** The writes to `Global`'s fields in one file's text. */
export function globalWrites(fileName: string, text: string): GlobalWrite[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: GlobalWrite[] = [];
  const note = (node: ts.Node, field: string | null) => {
    if (field !== null) found.push({ line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1, field });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isBinaryExpression(node) && assignments.has(node.operatorToken.kind)) note(node, globalField(node.left));
    else if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken))
      note(node, globalField(node.operand));
    else if (ts.isCallExpression(node)) {
      const field = globalField(node.expression);
      if (field !== null && /^(save|set)[A-Z]/.test(field)) note(node, field);
      // Many fields at once: only the owner of the server's copies writes them so.
      const [target] = node.arguments;
      if (node.expression.getText(source) === 'Object.assign' && target !== undefined && ts.isIdentifier(target) && target.text === 'Global') note(node, 'Object.assign');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isTest = (path: string) => /(\.test|_test_kit|_fixture)\.tsx?$/.test(path) || path.startsWith('tests/');

/** Why one write may not stay where it is, or null when it may. `path` is relative to the project, with forward slashes. */
export function writeFault(path: string, field: string): string | null {
  if (/^src\/common\/global[a-z_]*(\.test)?\.ts$/.test(path)) return null;
  if (orderingFields.includes(field)) return `Global.${field} is chosen through src/common/ordering_choices.ts`;
  const owner = Object.keys(owners).find((file) => owners[file].includes(field));
  if (owner === path || isTest(path)) return null;
  if (owner !== undefined) return `${field === 'Object.assign' ? 'Object.assign(Global, ...)' : `Global.${field}`} is written by its owner, ${owner}`;
  return `Global.${field} has no owner: give it one in scripts/global_writes.ts`;
}

/** The project's writes to `Global` outside their owners, one line each. */
export function globalWriteFindings(root: string): string[] {
  const files = ['src', 'tests'].flatMap((folder) =>
    readdirSync(join(root, folder), { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      .map((entry) => join(entry.parentPath, entry.name)),
  );
  const lines: string[] = [];
  for (const file of files) {
    const path = relative(root, file).split('\\').join('/');
    for (const write of globalWrites(file, readFileSync(file, 'utf8'))) {
      const fault = writeFault(path, write.field);
      if (fault !== null) lines.push(`${path}:${write.line}: ${fault}`);
    }
  }
  return lines;
}
