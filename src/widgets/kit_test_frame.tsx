import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type NavigatorState, Route } from '../toolkit';
import { mountFrame } from '../view/dialog/test_frame';
import type { LinkFollower } from './link_follower';

/** Shows `build` as a page of the app frame, for tests of the kit's widgets (which follow links with `links`, if given). */
export function showInFrame(build: () => ReactNode, links?: LinkFollower): NavigatorState {
  const { navigator } = mountFrame([], new Map(), links);
  act(() => void navigator.push(new Route(() => <>{build()}</>, { settings: { name: '/kit' } })));
  return navigator;
}
