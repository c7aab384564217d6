import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { sourceFiles } from './import_cycles';

// A page reads whether a call runs or failed from its view model (`isRunning`, `failureOf`,
// `stateOf`); a flag of its own beside that state drifts from it. Counted: a class field and a
// component's `useState` whose name says loading or failure, and, whatever its name, a page's
// field or state set to true before a call (an `await`, a view model's or `DataUtils`' call, a
// `.then`) and set to false again. Allowed: a local `const` read from the call state while
// drawing, a getter (it is read each time), a handler held in a field, a component's props (the
// parent reads the state and passes it down) and an abstract field.

/** The words of a camelCase or snake_case name, in lower case. */
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase());
}

const flagWords = new Set(['loading', 'failed', 'failure', 'failures', 'error', 'errors']);

/** Whether a name says a call is loading or has failed (`isLoading`, `loadFailure`, `showError`, `failed`). */
export function namesCallFlag(name: string): boolean {
  return words(name).some((word) => flagWords.has(word));
}

function isHandler(initializer: ts.Expression | undefined): boolean {
  return initializer !== undefined && (ts.isArrowFunction(initializer) || ts.isFunctionExpression(initializer));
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
 * by use only.
 */
export function ownCallFlags(fileName: string, text: string, byName = true): OwnFlag[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: OwnFlag[] = [];
  const note = (node: ts.Node, name: string | null) => {
    if (name !== null && namesCallFlag(name)) found.push({ line: lineOf(source, node), name });
  };
  const visit = (node: ts.Node): void => {
    // An abstract field holds nothing: it names what the subclass provides, which is checked itself.
    if (ts.isPropertyDeclaration(node) && !isAbstract(node) && !isHandler(node.initializer)) note(node, nameText(node.name));
    // A field declared by the constructor's parameters (`constructor(private loading = false)`).
    if (ts.isParameter(node) && ts.isParameterPropertyDeclaration(node, node.parent)) note(node, nameText(node.name));
    if (ts.isVariableDeclaration(node) && ts.isArrayBindingPattern(node.name) && node.initializer && ts.isCallExpression(node.initializer)) {
      const callee = node.initializer.expression;
      const hook = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      const first = node.name.elements[0];
      if ((hook === 'useState' || hook === 'useReducer') && first && ts.isBindingElement(first)) note(first, nameText(first.name));
    }
    ts.forEachChild(node, visit);
  };
  if (byName) visit(source);
  const named = new Set(found.map((flag) => flag.name));
  return [...found, ...flagsByUse(source).filter((flag) => !named.has(flag.name))].sort((a, b) => a.line - b.line);
}

const lineOf = (source: ts.SourceFile, node: ts.Node): number => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

/** Where a flag is set or cleared: `this.name = true|false`, or a component's `setName(true|false)`. */
interface FlagWrite {
  readonly name: string;
  readonly on: boolean;
  readonly node: ts.Node;
}

function flagWrite(node: ts.Node): FlagWrite | null {
  const value = (expression: ts.Expression | undefined) => (expression?.kind === ts.SyntaxKind.TrueKeyword ? true : expression?.kind === ts.SyntaxKind.FalseKeyword ? false : null);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(node.left) && node.left.expression.kind === ts.SyntaxKind.ThisKeyword) {
    const on = value(node.right);
    return on === null ? null : { name: node.left.name.text, on, node };
  }
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && /^set[A-Z]/.test(node.expression.text) && node.arguments.length === 1) {
    const on = value(node.arguments[0]);
    const name = node.expression.text.slice(3);
    return on === null ? null : { name: name.charAt(0).toLowerCase() + name.slice(1), on, node };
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

/** Whether a write is a page's: a field of a class that builds or extends a State, or a component's state. */
function onPage(write: FlagWrite): boolean {
  if (ts.isCallExpression(write.node)) return true;
  for (let at = write.node.parent; at !== undefined; at = at.parent) if (ts.isClassLike(at)) return builds(at);
  return false;
}

/**
 * The fields and component states of a page, of any name, set to true before a call and set to false after
 * it: later in the same flow (its answer, a `finally`), or elsewhere once a server call was started
 * (the answer's listener).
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
    const flow = set.on && !flags.has(set.name) && onPage(set) ? flowOf(set.node) : null;
    const call = flow ? firstAfter(flow, set.node.getEnd(), startsCall(asks)) : null;
    if (!flow || !call) continue;
    const server = firstAfter(flow, set.node.getEnd(), asks) !== null;
    const clearedAfter = writes.some((clear) => {
      if (clear.name !== set.name || clear.on) return false;
      const inFlow = flow.getStart() <= clear.node.getStart() && clear.node.getEnd() <= flow.getEnd();
      return inFlow ? clear.node.getStart() > call.getStart() : server;
    });
    if (clearedAfter) flags.set(set.name, { line: lineOf(source, set.node), name: set.name });
  }
  return [...flags.values()];
}

/** What the check reports of the flags found by file (paths from the project's root). */
export function findings(found: ReadonlyMap<string, readonly OwnFlag[]>): string[] {
  const lines: string[] = [];
  for (const [file, flags] of found) {
    for (const flag of flags) lines.push(`${file}:${flag.line}: "${flag.name}" keeps a call's loading or failure beside the view model's call state (read isRunning, failureOf or stateOf instead)`);
  }
  return lines;
}

/**
 * Flags found by their use that are not moved to the call state yet, by file: a call made by the
 * page's opener (a callback handed in) or one spanning another page (the card token page), and a
 * few the pages' owners still have to move. No other may join them.
 */
export const waitingFlags: ReadonlyMap<string, readonly string[]> = new Map([
  ['src/view/bank/add_credit_card_page.tsx', ['sending']],
  ['src/view/give_get/phone_input_page.tsx', ['sending']],
  ['src/view/other/customer_review_dialog.tsx', ['sending']],
  ['src/view/checkout_status/pay_by_virtual_page.tsx', ['waitingStatus']],
  ['src/view/home/new_home_page.tsx', ['showPlaceholder']],
  ['src/view/login/login_view.tsx', ['isSendingBySheet']],
  ['src/view/profile/point_page.tsx', ['summaryRequested']],
  ['src/view/welcome/splash_page.tsx', ['remoteConfigAsked']],
]);

/** What the check reports of the page and widget files below `root`. */
export function viewFindings(root: string): string[] {
  const found = new Map<string, OwnFlag[]>();
  for (const folder of ['view', 'widgets'])
    for (const file of sourceFiles(join(root, 'src', folder))) {
      const path = relative(root, file);
      const waiting = waitingFlags.get(path) ?? [];
      found.set(
        path,
        ownCallFlags(file, readFileSync(file, 'utf8'), folder === 'view').filter((flag) => !waiting.includes(flag.name)),
      );
    }
  return findings(found);
}
