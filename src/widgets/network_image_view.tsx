import { type CSSProperties, type ReactNode, useContext, useEffect, useState } from 'react';
import { ImageLoadError } from '../platform/image_cache';
import { imageCache } from '../platform/image_cache_adapter';
import { prepareObjectAddresses } from '../platform/object_addresses';
import { type Argb, cssColor } from '../toolkit';
import { shownImages } from './shown_images';
import { PicturesWhenNear, useNearScreen } from './near_screen';
import { afterLeadPicture, isLeadPicture, leadSettled, readFirst, settleWhenPainted } from './lead_picture';

/** How an image fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFits: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  // The box is given: scaling to one side and cutting the other is what cover does there.
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

const maskSizes: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

export interface ImageBox {
  readonly width?: number | null;
  readonly height?: number | null;
  readonly borderRadius?: number | null;
}

function boxStyle({ width, height, borderRadius }: ImageBox): CSSProperties {
  return { width: width ?? undefined, height: height ?? undefined, borderRadius: borderRadius ?? undefined, flex: 'none' };
}

/** A box of the image's size filled with one colour, shown in place of an image. */
export function PlaceholderBox({ color, ...box }: ImageBox & { color: Argb }) {
  return <span className="image-placeholder" style={{ ...boxStyle(box), display: 'block', background: cssColor(color) }} />;
}

/** Answers whether the image at `src` has loaded; false while loading and after a failure. */
function useImageLoaded(src: string): boolean {
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    const probe = new Image();
    probe.onload = () => setLoaded(src);
    // A picture behind a placeholder is asked for once the lead picture is painted.
    const cancel = afterLeadPicture(() => void (probe.src = src));
    return () => {
      cancel();
      probe.onload = null;
    };
  }, [src]);
  return loaded === src;
}

/**
 * An SVG picture; with `color` it is drawn in that one colour (its shape tinted), as icons are.
 * While it loads, `placeholder` stands in for it.
 */
export function SvgPicture({ src, color, fit = 'contain', placeholder, ...box }: ImageBox & { src: string; color?: Argb | null; fit?: BoxFit; placeholder?: ReactNode }) {
  const loaded = useImageLoaded(src);
  if (!loaded && placeholder) return placeholder;
  if (color === null || color === undefined) {
    return <img className="svg-picture" src={src} alt="" style={{ ...boxStyle(box), objectFit: objectFits[fit], display: 'block' }} />;
  }
  const mask = `url("${src}")`;
  return (
    <span
      className="svg-picture"
      aria-hidden="true"
      style={{
        ...boxStyle(box),
        display: 'block',
        background: cssColor(color),
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: maskSizes[fit],
        WebkitMaskSize: maskSizes[fit],
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

type Loading = { kind: 'loading' } | { kind: 'loaded'; src: string } | { kind: 'direct' } | { kind: 'failed' };

/** A picture shown a moment ago is drawn at once, from the object address it had. */
function keptLoading(url: string): Loading {
  const kept = shownImages.peek(url);
  return kept === null ? { kind: 'loading' } : { kind: 'loaded', src: kept };
}

/**
 * Reads `url` through the image cache now and keeps its object address, so that a
 * `CachedNetworkImage` of it drawn later shows it at once; a failure is left to that view. As
 * `lead`, the first screen's other pictures wait for it (see `readFirst`).
 */
export function prefetchCachedImage(url: string, lead: boolean): void {
  if (lead) readFirst(url);
  if (shownImages.peek(url) !== null) return;
  prepareObjectAddresses();
  imageCache.instance
    .getImage(url)
    .then((blob) => shownImages.keep(url, blob))
    .then(
      () => shownImages.release(url),
      () => leadSettled(url),
    );
}

/**
 * Reads `url` through the image cache and gives it its object address, held for one user, once the
 * lead picture no longer holds the others back; answers how to cancel it.
 */
function readPicture(url: string, read: (pending: Promise<string>) => void): () => void {
  prepareObjectAddresses();
  const start = () => read(imageCache.instance.getImage(url).then((blob) => shownImages.keep(url, blob)));
  if (isLeadPicture(url)) {
    start();
    return () => undefined;
  }
  return afterLeadPicture(start);
}

/**
 * A network image kept in the image cache, fetched as soon as it is drawn, or on the home once its
 * placeholder has come near the screen (`PicturesWhenNear`: a picture far down the page or in a
 * hidden tab is not fetched while it stays far). Where the cache may not ask the image's host, the
 * browser loads the image itself.
 */
export function CachedNetworkImage({ url, fit = 'cover', placeholder, errorWidget, ...box }: ImageBox & { url: string; fit?: BoxFit; placeholder: ReactNode; errorWidget: ReactNode }) {
  const [loading, setLoading] = useState<Loading>(() => keptLoading(url));
  const [watch, near] = useNearScreen(!useContext(PicturesWhenNear) || loading.kind !== 'loading');
  useEffect(() => {
    if (!near) return;
    let live = true;
    let held = false;
    let cancel = () => undefined as void;
    const kept = shownImages.take(url);
    if (kept !== null) {
      held = true;
      setLoading((drawn) => (drawn.kind === 'loaded' && drawn.src === kept ? drawn : { kind: 'loaded', src: kept }));
    } else {
      setLoading((drawn) => (drawn.kind === 'loading' ? drawn : { kind: 'loading' }));
      cancel = readPicture(url, (pending) =>
        pending.then(
          (objectUrl) => {
            if (!live) {
              shownImages.release(url);
              return;
            }
            held = true;
            setLoading({ kind: 'loaded', src: objectUrl });
          },
          (error: unknown) => {
            leadSettled(url);
            if (live) setLoading({ kind: error instanceof ImageLoadError ? 'failed' : 'direct' });
          },
        ),
      );
    }
    return () => {
      live = false;
      cancel();
      if (held) shownImages.release(url);
    };
  }, [url, near]);
  if (loading.kind === 'loading') {
    // The wrapper has no box of its own: the placeholder is laid out as it would be alone.
    return near ? (
      placeholder
    ) : (
      <span ref={watch} style={{ display: 'contents' }}>
        {placeholder}
      </span>
    );
  }
  if (loading.kind === 'failed') return errorWidget;
  return (
    <img
      className="network-image"
      src={loading.kind === 'loaded' ? loading.src : url}
      alt=""
      style={{ ...boxStyle(box), objectFit: objectFits[fit], display: 'block' }}
      onLoad={(event) => settleWhenPainted(url, event.currentTarget)}
      onError={() => {
        leadSettled(url);
        setLoading({ kind: 'failed' });
      }}
    />
  );
}
