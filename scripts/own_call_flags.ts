import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { sourceFiles } from './import_cycles';

// A page reads whether a call runs or failed from its view model (`isRunning`, `failureOf`,
// `stateOf`); a flag of its own beside that state drifts from it. Counted: a class field and a
// component's `useState` whose name says loading or failure. Allowed: a local `const` read from the
// call state while drawing, a getter (it is read each time), a handler held in a field, a
// component's props (the parent reads the state and passes it down) and an abstract field.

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

/** The loading or failure flags that the classes and components of one file keep of their own. */
export function ownCallFlags(fileName: string, text: string): OwnFlag[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: OwnFlag[] = [];
  const note = (node: ts.Node, name: string | null) => {
    if (name !== null && namesCallFlag(name)) found.push({ line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1, name });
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

/** What the check reports of the view files below `root`. */
export function viewFindings(root: string): string[] {
  const found = new Map<string, OwnFlag[]>();
  for (const file of sourceFiles(join(root, 'src', 'view'))) found.set(relative(root, file), ownCallFlags(file, readFileSync(file, 'utf8')));
  return findings(found);
}
