import type { ReactNode } from 'react';

/** A scroll area that never shows the glow or bounce at its ends, nor passes the overscroll on. */
export function NoShadowScrollView({ children }: { children: ReactNode }) {
  return <div style={{ overflow: 'auto', overscrollBehavior: 'none', minHeight: 0, flex: 1 }}>{children}</div>;
}
