import { createContext, type ReactNode, useContext } from 'react';
import { useBuildContext } from './use_build_context';

export interface AppBarProps {
  readonly title?: ReactNode;
  /** The page's name while the bar shows no title (its title comes with what the page loads): read out and in the document title, not drawn. */
  readonly name?: string;
  /** Drawn at the start; a back arrow when the navigator can pop and none is given. */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly centerTitle?: boolean;
  /** 0 draws no shadow. */
  readonly elevation?: number;
  readonly automaticallyImplyLeading?: boolean;
  /** False for a bar drawn inside another page under that page's own bar: no second banner, its title a sub-heading. */
  readonly banner?: boolean;
}

/** Names of the toolkit's own controls, in the language in force; the app's root provides them. */
export interface ToolkitLabels {
  readonly back: string;
}

export const ToolkitLabelsContext = createContext<ToolkitLabels>({ back: 'Back' });

/** The back arrow (`size` its icon's): asks the navigator to pop, as the back key does, unless `onPressed` says otherwise. */
export function BackButton({ label, onPressed, size = 24 }: { label?: string; onPressed?: () => void; size?: number }) {
  const context = useBuildContext();
  const labels = useContext(ToolkitLabelsContext);
  return (
    <button type="button" className="tk-icon-button" aria-label={label ?? labels.back} onClick={() => (onPressed ? onPressed() : void context.navigator.maybePop())}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}

/** The title bar of a page. */
export function AppBar({ title, name, leading, actions, centerTitle = false, elevation = 0, automaticallyImplyLeading = true, banner = true }: AppBarProps) {
  const context = useBuildContext();
  const lead = leading ?? (automaticallyImplyLeading && context.navigator.routes[0] !== context.route ? <BackButton /> : null);
  const classes = ['tk-appbar', elevation > 0 ? 'tk-appbar-elevated' : '', centerTitle ? 'tk-appbar-centered' : ''].filter(Boolean).join(' ');
  // A centred title is centred on the bar: the two sides share the room beside it equally.
  const side = (content: ReactNode, end: boolean) => (centerTitle ? <span className={end ? 'tk-appbar-side tk-appbar-side-end' : 'tk-appbar-side'}>{content}</span> : content);
  const Bar = banner ? 'header' : 'div';
  const Heading = banner ? 'h1' : 'h2';
  return (
    <Bar className={classes}>
      {side(lead, false)}
      {/* A bar without a title or name keeps the title's room, but no empty heading for a screen reader to stop at. */}
      {title || name ? <Heading className="tk-appbar-title">{title || <span className="tk-page-name">{name}</span>}</Heading> : <span className="tk-appbar-title" />}
      {side(actions, true)}
    </Bar>
  );
}

/**
 * The name of a page drawn without a title bar, for screen readers and the document title; not
 * drawn on screen, where the page's own pictures and tabs say what it is.
 */
export function PageName({ children }: { children: ReactNode }) {
  return <h1 className="tk-page-name">{children}</h1>;
}
