import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { sourceFiles } from './import_cycles';

// A page reads whether a call runs or failed from its view model (`isRunning`, `failureOf`,
// `stateOf`); a flag of its own beside that state drifts from it. Counted, in the pages and in any
// other class of theirs (a loader, a screen model): a class field and a component's `useState`
// whose name says loading, failure or a call under way, and, whatever its name, a field or state
// set before a call (an `await`, a view model's or `DataUtils`' call, a `.then`) and set back
// after it (`true` then `false`, or the other way round), counted up and down around it
// (`inFlight++`), or set before a server call and never set back; and a promise held in a field.
// Allowed: a local `const` read from the call state while drawing, a getter (it is read each
// time), a handler held in a field, a component's props (the parent reads the state and passes it
// down) and an abstract field.

/** The words of a camelCase or snake_case name, in lower case. */
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase());
}

const flagWords = new Set(['loading', 'failed', 'failure', 'failures', 'error', 'errors', 'busy', 'sending', 'submitting', 'fetching', 'requesting']);

/** Whether a name says a call is loading, under way or has failed (`isLoading`, `loadFailure`, `showError`, `failed`, `busy`). */
export function namesCallFlag(name: string): boolean {
  // A handler (`onError`) is no flag.
  if (/^on[A-Z]/.test(name)) return false;
  return words(name).some((word) => flagWords.has(word)) || name.toLowerCase().includes('inflight');
}

const readyWords = new Set(['ready', 'answered', 'known', 'loaded', 'done', 'settled', 'fetched', 'received', 'arrived']);
const askedWords = new Set(['asked', 'requested', 'started', 'sent', 'called', 'submitted']);
const namedBy = (name: string, set: ReadonlySet<string>) => words(name).some((word) => set.has(word));

function isHandler(initializer: ts.Expression | undefined, type?: ts.TypeNode): boolean {
  const handlerType = (node: ts.TypeNode): boolean =>
    ts.isFunctionTypeNode(node) || (ts.isParenthesizedTypeNode(node) && handlerType(node.type)) || (ts.isUnionTypeNode(node) && node.types.some(handlerType));
  return (initializer !== undefined && (ts.isArrowFunction(initializer) || ts.isFunctionExpression(initializer))) || (type !== undefined && handlerType(type));
}

function isAbstract(node: ts.PropertyDeclaration): boolean {
  return ts.getModifiers(node)?.some((modifier) => modifier.kind === ts.SyntaxKind.AbstractKeyword) === true;
}

function nameText(name: ts.PropertyName | ts.BindingName): string | null {
  return ts.isIdentifier(name) || ts.isPrivateIdentifier(name) || ts.isStringLiteral(name) ? name.text.replace(/^#/, '') : null;
}

export interface OwnFlag {
  readonly line: number;
  readonly name: string;
}

/**
 * The loading or failure flags that the classes and components of one file keep of their own: by
 * name and by use, or (`byName` false: the widgets, whose names of loading also mean a picture's)
 * by name only in classes that draw nothing, and by use.
 */
export function ownCallFlags(fileName: string, text: string, byName = true): OwnFlag[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: OwnFlag[] = [];
  const note = (node: ts.Node, name: string | null) => {
    if (name !== null && namesCallFlag(name)) found.push({ line: lineOf(source, node), name });
  };
  const named = (node: ts.Node) => byName || !drawsIn(node);
  const visit = (node: ts.Node): void => {
    // An abstract field holds nothing: it names what the subclass provides, which is checked itself.
    if (ts.isPropertyDeclaration(node) && !isAbstract(node) && !isHandler(node.initializer, node.type) && named(node)) note(node, nameText(node.name));
    // A field declared by the constructor's parameters (`constructor(private loading = false)`).
    if (ts.isParameter(node) && ts.isParameterPropertyDeclaration(node, node.parent) && named(node)) note(node, nameText(node.name));
    if (byName && ts.isVariableDeclaration(node) && ts.isArrayBindingPattern(node.name) && node.initializer && ts.isCallExpression(node.initializer)) {
      const callee = node.initializer.expression;
      const hook = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      const first = node.name.elements[0];
      if ((hook === 'useState' || hook === 'useReducer') && first && ts.isBindingElement(first)) note(first, nameText(first.name));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const seen = new Set(found.map((flag) => flag.name));
  const more = [...flagsByUse(source), ...promisesHeld(source)].filter((flag) => {
    if (seen.has(flag.name)) return false;
    seen.add(flag.name);
    return true;
  });
  return [...found, ...more].sort((a, b) => a.line - b.line);
}

const lineOf = (source: ts.SourceFile, node: ts.Node): number => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

/** Where a flag is set or cleared: `this.name = true|false`, a component's `setName(true|false)`, or a count up or down (`this.name++`, `this.name -= 1`). */
interface FlagWrite {
  readonly name: string;
  readonly on: boolean;
  /** A count up or down rather than a `true` or `false`. */
  readonly count: boolean;
  readonly node: ts.Node;
}

const thisField = (expression: ts.Expression): string | null => (ts.isPropertyAccessExpression(expression) && expression.expression.kind === ts.SyntaxKind.ThisKeyword ? expression.name.text : null);

function flagWrite(node: ts.Node): FlagWrite | null {
  const value = (expression: ts.Expression | undefined) => (expression?.kind === ts.SyntaxKind.TrueKeyword ? true : expression?.kind === ts.SyntaxKind.FalseKeyword ? false : null);
  if (ts.isBinaryExpression(node)) {
    const name = thisField(node.left);
    const kind = node.operatorToken.kind;
    const on = kind === ts.SyntaxKind.EqualsToken ? value(node.right) : kind === ts.SyntaxKind.PlusEqualsToken ? true : kind === ts.SyntaxKind.MinusEqualsToken ? false : null;
    return name === null || on === null ? null : { name, on, count: kind !== ts.SyntaxKind.EqualsToken, node };
  }
  if (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) {
    const name = thisField(node.operand);
    const on = node.operator === ts.SyntaxKind.PlusPlusToken ? true : node.operator === ts.SyntaxKind.MinusMinusToken ? false : null;
    return name === null || on === null ? null : { name, on, count: true, node };
  }
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && /^set[A-Z]/.test(node.expression.text) && node.arguments.length === 1) {
    const on = value(node.arguments[0]);
    const name = node.expression.text.slice(3);
    return on === null ? null : { name: name.charAt(0).toLowerCase() + name.slice(1), on, count: false, node };
  }
  return null;
}

const serverOwner = /(^|\.)(\w*([vV]iewModel|[mM]odel|[sS]ervice)|DataUtils|NetUtils)$/;

/** A call of a view model (or a model or service field), of `DataUtils` or `NetUtils`. */
function asksServer(node: ts.Node): boolean {
  return ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && serverOwner.test(node.expression.expression.getText());
}

/** The page's own methods (`this.send(code)`) whose bodies ask the server. */
function askingMethods(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isMethodDeclaration(node) && node.body && firstAfter(node.body, node.body.getStart(), asksServer)) {
      const name = nameText(node.name);
      if (name !== null) names.add(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** A call that asks the server, itself or through one of the page's own methods. */
function asksServerIn(asking: ReadonlySet<string>): (node: ts.Node) => boolean {
  return (node) =>
    asksServer(node) ||
    (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && node.expression.expression.kind === ts.SyntaxKind.ThisKeyword && asking.has(node.expression.name.text));
}

/** Whether `node` starts or waits for a call: an `await`, a `.then` or `.finally`, or a call of the server's. */
function startsCall(asks: (node: ts.Node) => boolean): (node: ts.Node) => boolean {
  return (node) => ts.isAwaitExpression(node) || asks(node) || (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && ['then', 'finally'].includes(node.expression.name.text));
}

/** The function a write belongs to, through the callbacks of `setState` (the write is part of the flow that calls it). */
function flowOf(node: ts.Node): ts.Node | null {
  for (let at = node.parent; at !== undefined; at = at.parent) {
    if (!ts.isFunctionLike(at)) continue;
    const call = at.parent;
    if (ts.isCallExpression(call) && call.expression.getText().endsWith('setState')) continue;
    return at;
  }
  return null;
}

/** The first node after `from` in `flow` that `test` holds for. */
function firstAfter(flow: ts.Node, from: number, test: (node: ts.Node) => boolean): ts.Node | null {
  let found: ts.Node | null = null;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if (node.getStart() >= from && test(node)) found = node;
    else ts.forEachChild(node, visit);
  };
  visit(flow);
  return found;
}

/** A class that builds or extends a State. */
function builds(page: ts.ClassLikeDeclaration): boolean {
  if (page.members.some((member) => ts.isMethodDeclaration(member) && nameText(member.name) === 'build')) return true;
  return (page.heritageClauses ?? []).some((clause) => clause.types.some((type) => /State\b/.test(type.expression.getText())));
}

/** The class a node belongs to, if any. */
function classOf(node: ts.Node): ts.ClassLikeDeclaration | null {
  for (let at = node.parent; at !== undefined; at = at.parent) if (ts.isClassLike(at)) return at;
  return null;
}

/** Whether a node is part of a class that draws (a State). */
function drawsIn(node: ts.Node): boolean {
  const owner = classOf(node);
  return owner !== null && builds(owner);
}

/** Whether a write is a page's: a field of a class that draws, or a component's state. */
function onPage(write: FlagWrite): boolean {
  return ts.isCallExpression(write.node) || drawsIn(write.node);
}

/**
 * The fields and component states of a page, of any name, that follow a call: set (or counted up)
 * before it and set back after it, later in the same flow (its answer, a `finally`) or elsewhere
 * once a server call was started (the answer's listener). Also, by their names: a mark of an
 * answer (`ready`, `known`) cleared before a server call and set after it, and a mark of an ask
 * (`requested`, `started`) set before a server call and never cleared.
 */
function flagsByUse(source: ts.SourceFile): OwnFlag[] {
  const writes: FlagWrite[] = [];
  const visit = (node: ts.Node): void => {
    const write = flagWrite(node);
    if (write) writes.push(write);
    ts.forEachChild(node, visit);
  };
  visit(source);
  const asks = asksServerIn(askingMethods(source));
  const flags = new Map<string, OwnFlag>();
  for (const set of writes) {
    const inverted = !set.on && !set.count;
    if (inverted && !namedBy(set.name, readyWords)) continue;
    const flow = !flags.has(set.name) && onPage(set) ? flowOf(set.node) : null;
    const call = flow ? firstAfter(flow, set.node.getEnd(), startsCall(asks)) : null;
    if (!flow || !call) continue;
    const server = firstAfter(flow, set.node.getEnd(), asks) !== null;
    const setBack = writes.filter((other) => other.name === set.name && other.on !== set.on);
    const backAfter =
      (!inverted || server) &&
      setBack.some((back) => {
        const inFlow = flow.getStart() <= back.node.getStart() && back.node.getEnd() <= flow.getEnd();
        return inFlow ? back.node.getStart() > call.getStart() : server;
      });
    const neverBack = set.on && !set.count && server && setBack.length === 0 && namedBy(set.name, askedWords);
    if (backAfter || neverBack) flags.set(set.name, { line: lineOf(source, set.node), name: set.name });
  }
  return [...flags.values()];
}

/** Whether an expression is a promise of a call: a server call, a `.then`/`.catch`/`.finally` chain, or an async function's call. */
function promiseOf(expression: ts.Expression): boolean {
  let inner = expression;
  while (ts.isParenthesizedExpression(inner) || ts.isAsExpression(inner)) inner = inner.expression;
  if (!ts.isCallExpression(inner)) return false;
  if (asksServer(inner)) return true;
  const callee = inner.expression;
  if (ts.isPropertyAccessExpression(callee) && ['then', 'catch', 'finally'].includes(callee.name.text)) return true;
  return (ts.isArrowFunction(callee) || ts.isFunctionExpression(callee)) && ts.getModifiers(callee)?.some((modifier) => modifier.kind === ts.SyntaxKind.AsyncKeyword) === true;
}

/** Fields of a page that hold a call's promise: typed as one, or given one (`this.pending = DataUtils.load()`). */
function promisesHeld(source: ts.SourceFile): OwnFlag[] {
  const found: OwnFlag[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyDeclaration(node) && !isHandler(node.initializer) && drawsIn(node)) {
      const name = nameText(node.name);
      const typed = node.type !== undefined && /\bPromise\s*</.test(node.type.getText(source));
      if (name !== null && (typed || (node.initializer !== undefined && promiseOf(node.initializer)))) found.push({ line: lineOf(source, node), name });
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken && promiseOf(node.right)) {
      const name = thisField(node.left);
      if (name !== null && drawsIn(node)) found.push({ line: lineOf(source, node), name });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** What the check reports of the flags found by file (paths from the project's root). */
export function findings(found: ReadonlyMap<string, readonly OwnFlag[]>): string[] {
  const lines: string[] = [];
  for (const [file, flags] of found) {
    for (const flag of flags) lines.push(`${file}:${flag.line}: "${flag.name}" keeps a call's loading or failure beside the view model's call state (read isRunning, failureOf or stateOf instead)`);
  }
  return lines;
}

/** A flag the check lets stand, with why the view model's call state cannot stand in for it. */
export interface FlagExemption {
  readonly file: string;
  readonly name: string;
  readonly reason: string;
}

export const exemptFlags: readonly FlagExemption[] = [
  { file: 'src/view/bank/add_credit_card_page.tsx', name: 'sending', reason: "the card goes over two steps, the gateway's card token page and then the registration: no one call spans both" },
  { file: 'src/view/give_get/phone_input_page.tsx', name: 'sending', reason: "the send is the opener's (`onPhone`): the sheet holds no view model of the call" },
  { file: 'src/view/other/customer_review_dialog.tsx', name: 'sending', reason: "the send is the opener's (`send`): the dialog holds no view model of the call" },
  {
    file: 'src/view/checkout_status/pay_by_virtual_page.tsx',
    name: 'waitingStatus',
    reason: "a mode of the page opened by an order id: it waits for the order's record over the poll's calls, each with its own state",
  },
  { file: 'src/view/checkout_status/pay_by_virtual_page.tsx', name: 'paymentStarted', reason: 'the count-down and the poll are started once for the record: no call runs under it' },
  {
    file: 'src/view/login/delete_account_page.tsx',
    name: 'signedOut',
    reason: "the deleted account's sign-out is the device's own, no server call: held so that each way out of the farewell view signs out once",
  },
  { file: 'src/view/login/login_view.tsx', name: 'isSendingBySheet', reason: 'which road a code was sent by (the channel sheet), read when its answer comes: not whether the call runs' },
  {
    file: 'src/view/profile/point_page.tsx',
    name: 'summaryRequested',
    reason: 'the summary is asked once for the signed-in customer: a mark of that ask, cleared for another customer, not whether the call runs',
  },
  { file: 'src/view/scan/scanner_view.tsx', name: 'busy', reason: "a scan is handled over the device's location lookup and then the server's answer: no one call spans both" },
  { file: 'src/view/welcome/splash_page.tsx', name: 'remoteConfigAsked', reason: "the remote configuration is the platform service's call, which no view model runs" },
];

/** What the check reports of the page and widget files below `root`, and each exemption that no longer matches a flag. */
export function viewFindings(root: string, exempt: readonly FlagExemption[] = exemptFlags): string[] {
  const found = new Map<string, OwnFlag[]>();
  const used = new Set<FlagExemption>();
  for (const folder of ['view', 'widgets'])
    for (const file of sourceFiles(join(root, 'src', folder))) {
      const path = relative(root, file);
      const flags = ownCallFlags(file, readFileSync(file, 'utf8'), folder === 'view').filter((flag) => {
        const exemption = exempt.find((entry) => entry.file === path && entry.name === flag.name);
        if (exemption) used.add(exemption);
        return exemption === undefined;
      });
      found.set(path, flags);
    }
  const stale = exempt.filter((entry) => !used.has(entry)).map((entry) => `scripts/own_call_flags.ts: the exemption of "${entry.name}" in ${entry.file} matches no flag any more: remove it`);
  return [...findings(found), ...stale];
}
