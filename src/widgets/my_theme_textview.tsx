import './my_theme_textview.css';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { appFontFamily, GlobalTheme } from '../common/global_theme';
import { type Argb, cssColor, type Size } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { reportedBorderBox } from './use_box_size';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';
export type TextDecoration = 'underline' | 'line-through' | 'overline';

export interface MyThemeTextProps {
  readonly text: string | null | undefined;
  readonly weight?: FontWeight | null;
  /** Design size; 0 stands for 14. */
  readonly size: number;
  readonly color?: Argb | null;
  readonly maxLength?: number | null;
  readonly overflow?: TextOverflow | null;
  readonly textAlign?: TextAlign | null;
  readonly textDecoration?: TextDecoration | null;
}

function lineClamp(maxLines: number | null | undefined, overflow: TextOverflow | null | undefined): CSSProperties {
  if (!maxLines) return overflow === 'ellipsis' ? { overflow: 'hidden', textOverflow: 'ellipsis' } : {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: overflow === 'visible' ? 'visible' : 'hidden',
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
  };
}

/**
 * The app's text: its style never inherits from around it (a text inside a
 * button looks as it does anywhere else); only alignment and line limits do.
 */
export function MyThemeText({ text, weight, size, color, maxLength, overflow, textAlign, textDecoration }: MyThemeTextProps) {
  const colour = cssColor(color ?? GlobalTheme.theme_color);
  // The reset and what every text shares are the class's (my_theme_textview.css).
  const style: CSSProperties = {
    fontFamily: appFontFamily,
    fontSize: SizeUtils.fontSize(size),
    fontWeight: weight ?? 400,
    color: colour,
    textDecorationLine: textDecoration ?? undefined,
    // Without a colour of its own the decoration follows the text.
    textDecorationColor: color == null ? undefined : colour,
    textAlign: textAlign ?? undefined,
    // Enlarged text keeps every word: a line limit or an ellipsis would cut what the reader enlarged to read.
    ...(SizeUtils.textEnlarged() ? {} : lineClamp(maxLength, overflow)),
  };
  return (
    <span className="my-theme-text" style={style}>
      {text ?? ''}
    </span>
  );
}

/** A tab label: colour and the rest come from the tab bar around it. */
export function getTabText(text: string | null | undefined, size: number, { weight }: { weight?: FontWeight | null } = {}): ReactNode {
  if (!text) return null;
  return <span style={{ fontFamily: appFontFamily, fontSize: SizeUtils.fontSize(size), fontWeight: weight ?? 400 }}>{text}</span>;
}

/** A label in the app's gold-brown; unlike `MyThemeText` it keeps what it inherits besides font and colour. */
export function MyOriginText({ text }: { text: string }) {
  const style: CSSProperties = {
    fontFamily: appFontFamily,
    fontSize: SizeUtils.fontSize(12),
    fontWeight: 700,
    letterSpacing: 1,
    color: cssColor(GlobalTheme.theme_origin),
  };
  return <span style={style}>{text}</span>;
}

export type FittedAlignment = 'left' | 'center' | 'right';

/** The scale that fits content of `natural` width into `available`: never enlarged. */
export function fittedScale(natural: number, available: number): number {
  return natural > available && natural > 0 ? available / natural : 1;
}

/**
 * Its child at natural size when that fits, else shrunk, keeping proportions, until it does:
 * into the width it is given and, with `height`, into a box that high.
 */
export function FittedText({ children, alignment = 'left', height }: { children: ReactNode; alignment?: FittedAlignment; height?: number }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    // Measured first when the observer reports the sizes, after the frame's layout and before its
    // paint: a measure here would lay the whole new page out inside the task that draws it. The
    // sizes come from the reports, not the elements: the texts before this one redraw as theirs
    // arrive, and reading an element then would lay the page out again for each text.
    let available: number | null = null;
    let natural: Size | null = null;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === box) available = entry.contentRect.width;
        else natural = reportedBorderBox(entry, content);
      }
      // An element with no size yet is not reported until it has one.
      const width = available ?? box.clientWidth;
      const own = natural ?? { width: content.offsetWidth, height: content.offsetHeight };
      setScale(Math.min(fittedScale(own.width, width), height == null ? 1 : fittedScale(own.height, height)));
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [height]);
  const justify = alignment === 'left' ? 'flex-start' : alignment === 'right' ? 'flex-end' : 'center';
  return (
    <span ref={outer} style={{ display: 'flex', alignItems: 'center', justifyContent: justify, overflow: 'hidden', minWidth: 0, height }}>
      <span ref={inner} style={{ display: 'inline-block', whiteSpace: 'nowrap', flexShrink: 0, transform: `scale(${scale})`, transformOrigin: alignment }}>
        {children}
      </span>
    </span>
  );
}
