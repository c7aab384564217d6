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

  it('says the line of each flag', () => {
    expect(ownCallFlags('page.ts', 'class A {\n  open = false;\n  failure: string | null = null;\n}')).toEqual([{ line: 3, name: 'failure' }]);
  });

  it('reports a flag outside the pages still moving, and a listed page that keeps none any more', () => {
    const flag = [{ line: 3, name: 'loading' }];
    const found = new Map([
      ['src/view/a.tsx', flag],
      ['src/view/moving.tsx', flag],
      ['src/view/moved.tsx', []],
    ]);
    expect(findings(found, new Set(['src/view/moving.tsx', 'src/view/moved.tsx']))).toEqual([
      'src/view/a.tsx:3: "loading" keeps a call\'s loading or failure beside the view model\'s call state (read isRunning, failureOf or stateOf instead)',
      'src/view/moved.tsx: keeps no loading or failure flag any more; take it off the list of pages still moving',
    ]);
  });
});
