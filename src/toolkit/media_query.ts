/*
 * Measures the app's frame element before the first paint and again on each resize, giving the
 * size both to the shared design scaler and, with the safe area, to the component through state.
 * The result is null until a frame has been measured.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';
import { designScaler, type EdgeInsets, EdgeInsetsZero } from './design_size';
import type { MediaData } from './build_context';

/**
 * The insets are read as the probe's computed paddings; one that does not parse as a number counts
 * as 0.
 */
function readSafeArea(probe: HTMLElement): EdgeInsets {
  const style = getComputedStyle(probe);
  return {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
}

/**
 * The size of the app's column and the device's safe area, kept current as
 * the window changes. The design-size scaler is told of every new size.
 */
export function useMediaData(frame: RefObject<HTMLElement | null>, safeAreaProbe: RefObject<HTMLElement | null>): MediaData | null {
  const [media, setMedia] = useState<MediaData | null>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => {
      const size = { width: element.clientWidth, height: element.clientHeight };
      // Set before the state, so that the redraw it causes already reads the new scale.
      designScaler.screen = size;
      const padding = safeAreaProbe.current ? readSafeArea(safeAreaProbe.current) : EdgeInsetsZero;
      // Returning the old object for an unchanged size spares a redraw.
      setMedia((old) => (old && old.size.width === size.width && old.size.height === size.height ? old : { size, padding }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame, safeAreaProbe]);
  return media;
}
