/*
 * Gives short pieces of source to the flag finder and compares the flags it reports. The texts are
 * parsed but not type-checked, so `State`, `DataUtils` or a view model need no declaration. The
 * cases go from the test of a bare name, through flags found by declaration and by use, to a run
 * over a folder with exemptions and the wording of the report. Only the folder run touches the
 * disk.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findings, namesCallFlag, ownCallFlags, viewFindings } from './own_call_flags';

/**
 * Leaves `byName` at its default of true, the setting for pages; widgets are tested further down
 * with false.
 */
const names = (text: string, file = 'page.tsx') => ownCallFlags(file, text).map((flag) => flag.name);

describe('flags a page keeps of its own for a call', () => {
  // A name is split into words and a whole word must match: `isLoadingMore` holds `loading`, but
  // `downloading` is one other word. `inFlight` splits into `in` and `flight`, so it is caught by
  // a separate search for `inflight`. `onError` does hold `error`, but `on` before a capital is
  // ruled out first.
  it.each([
    ['isLoading', true],
    ['loading', true],
    ['isLoadingMore', true],
    ['loadFailure', true],
    ['failed', true],
    ['pageFailed', true],
    ['failureMessage', true],
    ['showError', true],
    ['error_text', true],
    ['busy', true],
    ['isSending', true],
    ['inFlight', true],
    ['onError', false],
    ['downloading', false],
    ['loaded', false],
    ['errand', false],
    ['failover', false],
    ['selected', false],
  ])('the name %s says loading or failure: %s', (name, flag) => expect(namesCallFlag(name)).toBe(flag));

  // The empty results have names that would count on a plain field, so it is the kind of
  // declaration that decides. A constructor parameter counts only with a modifier such as
  // `private`, which makes it a field. For a hook, the first name of the pair is read, and
  // `React.useState` is known by its last part.
  it.each([
    ['a field of a State', 'class A { loading = true; }', ['loading']],
    ['a private field with a type only', 'class A { private loadFailure: string | null; }', ['loadFailure']],
    ['a field declared by the constructor', 'class A { constructor(private readonly failed = false) {} }', ['failed']],
    ['a private name', 'class A { #isLoading = false; }', ['isLoading']],
    ['a component state', 'function P() { const [loading, setLoading] = useState(false); }', ['loading']],
    ['a state of a namespaced hook', 'function P() { const [error] = React.useState(null); }', ['error']],
    ['a local const read from the call state', 'class A { build() { const loading = this.vm.isRunning(this.vm.list); const failure = this.vm.failureOf(this.vm.list); } }', []],
    ['a getter over the call state', 'class A { get loadingMore() { return this.vm.isRunning(this.vm.list, "later"); } }', []],
    ['a handler held in a field', 'class A { protected readonly cameraFailed = (error: unknown) => {}; onError = function () {}; }', []],
    ['a method', 'class A { loadFailed() {} }', []],
    ['an abstract field, which the subclass provides', 'abstract class A { abstract readonly failure: unknown; }', []],
    ['props of a component', 'interface P { readonly loading: boolean; failure: string | null }', []],
    ['a plain constructor parameter', 'class A { constructor(failed: boolean) {} }', []],
    ['an object passed on', 'const looks = { loading: () => null, failed: (retry: () => void) => retry };', []],
  ])('%s', (_name, text, found) => expect(names(text)).toEqual(found));

  // A write must be followed by a call in the same function, and its opposite must come after that
  // call. In `add`, `adding` goes true, the `await` follows, and the `finally` sets it false. An
  // opposite write in another method, such as `onAnswer`, counts only when the call asks the
  // server. `runs++` and `runs -= 1` pair up the same way, while `version++` has no opposite.
  // `lastPage` starts with a clearing, which counts only for names such as `ready`.
  it.each([
    [
      'a field set, a call awaited, the field cleared',
      'class A extends State { private adding = false; async add() { this.adding = true; try { await this.vm.add(); } finally { this.adding = false; } } }',
      ['adding'],
    ],
    ['cleared in the answer of a view model call', 'class A extends SafeState { busy = false; tap() { this.busy = true; this.viewModel.send(); } onAnswer() { this.busy = false; } }', ['busy']],
    [
      'set through setState, cleared in a then',
      'class A { build() {} send() { this.setState(() => (this.sending = true)); void this.widget.send().then(() => this.setState(() => (this.sending = false))); } }',
      ['sending'],
    ],
    [
      "through the page's own method that asks the server",
      'class A extends State { busy = false; tap() { this.busy = true; this.post(); } post() { this.viewModel.post(); } done() { this.busy = false; } }',
      ['busy'],
    ],
    ['a component state', 'function P() { const [saving, setSaving] = useState(false); const save = async () => { setSaving(true); await DataUtils.save(); setSaving(false); }; }', ['saving']],
    ['a field set and cleared with no call between', 'class A extends State { open = false; toggle() { this.open = true; this.setState(); this.open = false; } }', []],
    ['a field cleared before the call only', 'class A extends State { shown = false; show() { this.shown = false; this.shown = true; } later() { this.shown = false; } }', []],
    ["a field of a class that is not a page's, whose name says nothing", 'class Loader { waiting = false; send() { this.waiting = true; this.viewModel.get(); } apply() { this.waiting = false; } }', []],
    ['a counter up before the call and down in its answer', 'class A extends State { private runs = 0; tap() { this.runs++; this.viewModel.link(); } onAnswer() { this.runs -= 1; } }', ['runs']],
    [
      'a mark of an ask set before the call and never cleared',
      'class A extends State { private menuRequested = false; load() { this.menuRequested = true; this.viewModel.queryMenu(); } }',
      ['menuRequested'],
    ],
    [
      'an inverted flag: a mark of the answer cleared before the call and set in its answer',
      'class A extends State { ready = true; load() { this.ready = false; this.viewModel.load(); } onAnswer() { this.ready = true; } }',
      ['ready'],
    ],
    ['a promise held in a typed field', 'class A extends State { private pending: Promise<void> | null = null; build() {} }', ['pending']],
    ['a promise of a call given to a field', 'class A extends State { private answer = null; tap() { this.answer = DataUtils.load(); } }', ['answer']],
    ['a promise chain given to a field', 'class A extends State { private next = null; tap() { this.next = this.send().then(() => null); } }', ['next']],
    ['a counter that only counts up (a version)', 'class A extends State { private version = 0; redraw() { this.version++; this.viewModel.load(); } }', []],
    ['data the answer brings, cleared before the call', 'class A extends State { lastPage = false; refresh() { this.lastPage = false; this.viewModel.page(); } apply() { this.lastPage = true; } }', []],
    ["a promise kept by a class that draws nothing (a part's code on its way)", 'class LazyPart { private part: Promise<unknown> | null = null; }', []],
  ])('by its use, whatever its name: %s', (_name, text, found) => expect(names(text)).toEqual(found));

  it("a widget's State is read by use only (its names of loading are often a picture's); a widget's other class by name too", () => {
    // Neither field may count by name here, since the class extends State and `byName` is false.
    // `loading` is never written after its declaration; `busy` is set before `viewModel.send()`
    // and cleared in `onAnswer`, so it alone is found.
    const text = 'class A extends State { loading = true; busy = false; tap() { this.busy = true; this.viewModel.send(); } onAnswer() { this.busy = false; } }';
    expect(ownCallFlags('widget.tsx', text, false).map((flag) => flag.name)).toEqual(['busy']);
    // This class neither extends State nor has a `build` method, so its names still count.
    // `onError` is let go by its name: its type is a reference, not a written-out function type.
    expect(ownCallFlags('loader.ts', 'class StripLoader { loading = true; private onError: Handler | null = null; }', false).map((flag) => flag.name)).toEqual(['loading']);
  });

  it('lets an exempted flag stand, and reports an exemption that matches no flag any more', () => {
    const root = mkdtempSync(join(tmpdir(), 'own-call-flags-'));
    try {
      mkdirSync(join(root, 'src', 'view', 'a'), { recursive: true });
      // Both folders are listed without a check that they exist, and `readdirSync` throws on an
      // absent one, so `widgets` is needed even though it stays empty.
      mkdirSync(join(root, 'src', 'widgets'), { recursive: true });
      // Both names say loading or sending, so both fields are flags by name; the exemption below
      // takes out just `sending`.
      writeFileSync(join(root, 'src', 'view', 'a', 'page.tsx'), 'class A extends State { sending = false; loading = false; }');
      // Passed in place of the app's own list, whose entries match no file under this root and
      // would each be reported as stale.
      const exempt = [
        { file: 'src/view/a/page.tsx', name: 'sending', reason: "the opener's call" },
        { file: 'src/view/a/gone.tsx', name: 'busy', reason: 'moved since' },
      ];
      // The replace cuts the fixed end of a flag's message, leaving path, line and name. The line
      // on the stale exemption lacks that wording and is compared whole; it comes after the flags.
      expect(viewFindings(root, exempt).map((line) => line.replace(/ keeps a call.*$/, ''))).toEqual([
        'src/view/a/page.tsx:1: "loading"',
        'scripts/own_call_flags.ts: the exemption of "busy" in src/view/a/gone.tsx matches no flag any more: remove it',
      ]);
    } finally {
      // Stands in `finally` so that the folder goes away when an expectation fails too.
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('says the line of each flag', () => {
    expect(ownCallFlags('page.ts', 'class A {\n  open = false;\n  failure: string | null = null;\n}')).toEqual([{ line: 3, name: 'failure' }]);
  });

  it('reports each flag with its file and line, and nothing for a file without one', () => {
    // A run over the folders keeps an entry for each file it reads, even with no flags, so an
    // empty list must add no line.
    const found = new Map([
      ['src/view/a.tsx', [{ line: 3, name: 'loading' }]],
      ['src/view/b.tsx', []],
    ]);
    expect(findings(found)).toEqual(['src/view/a.tsx:3: "loading" keeps a call\'s loading or failure beside the view model\'s call state (read isRunning, failureOf or stateOf instead)']);
  });
});
