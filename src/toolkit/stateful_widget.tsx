import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { State } from './state';
import { useBuildContext } from './use_build_context';

type StateClass<W> = new () => State<W>;

/**
 * Makes the React component of a stateful screen: one `State` object is
 * created on the first render and disposed when the component is removed,
 * after everything it registered (`own`, `later`, `every`, `listen`) has ended.
 */
export function statefulWidget<W extends object = object>(StateType: StateClass<W>, displayName?: string) {
  function StatefulWidget(props: W): ReactNode {
    const context = useBuildContext();
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    const holder = useRef<State<W> | null>(null);
    const dependencies = useRef<readonly unknown[]>([]);
    const current = [context.locale, context.size.width, context.size.height];

    let state = holder.current;
    if (state === null) {
      state = new StateType();
      holder.current = state;
      state.mountElement(props, context, rebuild);
      dependencies.current = current;
      state.initState();
      state.didChangeDependencies();
    } else {
      const old = state.updateElement(props, context);
      if (old !== null) state.didUpdateWidget(old);
      if (current.some((value, i) => value !== dependencies.current[i])) {
        dependencies.current = current;
        state.didChangeDependencies();
      }
    }

    useEffect(() => {
      holder.current?.flushPostFrameCallbacks();
    });

    // Registered with the commit, not after the paint: a page removed before its first paint is
    // still disposed, so an answer arriving later finds it gone.
    useLayoutEffect(() => {
      const created = holder.current;
      return () => {
        if (!created) return;
        created.unmountElement();
        created.dispose();
      };
    }, []);

    return state.build(context);
  }
  StatefulWidget.displayName = displayName ?? StateType.name.replace(/^_?State|State$/g, '') ?? 'StatefulWidget';
  return StatefulWidget;
}
