import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type NavigatorState, Route } from '../toolkit';
import { mountFrame } from '../view/dialog/test_frame';

/** Shows `build` as a page of the app frame, for tests of the kit's widgets. */
export function showInFrame(build: () => ReactNode): NavigatorState {
  const { navigator } = mountFrame();
  act(() => void navigator.push(new Route(() => <>{build()}</>, { settings: { name: '/kit' } })));
  return navigator;
}
