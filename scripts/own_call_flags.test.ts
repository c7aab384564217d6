import { describe, expect, it } from 'vitest';
import { findings, namesCallFlag, ownCallFlags } from './own_call_flags';

const names = (text: string, file = 'page.tsx') => ownCallFlags(file, text).map((flag) => flag.name);

describe('flags a page keeps of its own for a call', () => {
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
    ['downloading', false],
    ['loaded', false],
    ['errand', false],
    ['failover', false],
    ['selected', false],
  ])('the name %s says loading or failure: %s', (name, flag) => expect(namesCallFlag(name)).toBe(flag));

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
    ["a field of a class that is not a page's", 'class Loader { inFlight = false; send() { this.inFlight = true; this.viewModel.get(); } apply() { this.inFlight = false; } }', []],
  ])('by its use, whatever its name: %s', (_name, text, found) => expect(names(text)).toEqual(found));

  it("a widget is read by use only: its names of loading are often a picture's", () => {
    const text = 'class A extends State { loading = true; busy = false; tap() { this.busy = true; this.viewModel.send(); } onAnswer() { this.busy = false; } }';
    expect(ownCallFlags('widget.tsx', text, false).map((flag) => flag.name)).toEqual(['busy']);
  });

  it('says the line of each flag', () => {
    expect(ownCallFlags('page.ts', 'class A {\n  open = false;\n  failure: string | null = null;\n}')).toEqual([{ line: 3, name: 'failure' }]);
  });

  it('reports each flag with its file and line, and nothing for a file without one', () => {
    const found = new Map([
      ['src/view/a.tsx', [{ line: 3, name: 'loading' }]],
      ['src/view/b.tsx', []],
    ]);
    expect(findings(found)).toEqual(['src/view/a.tsx:3: "loading" keeps a call\'s loading or failure beside the view model\'s call state (read isRunning, failureOf or stateOf instead)']);
  });
});
