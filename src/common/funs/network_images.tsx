import type { ReactNode } from 'react';
import type { Argb } from '../../toolkit';
import { type BoxFit, CachedNetworkImage, PlaceholderBox, prefetchCachedImage, SvgPicture } from '../../widgets/network_image_view';
import { Global } from '../global';

export interface NetworkImageOptions {
  readonly width?: number | null;
  readonly height?: number | null;
  readonly borderRadius?: number | null;
  /** Tint of SVG pictures. */
  readonly color?: Argb | null;
  /** Colour of the placeholder box. */
  readonly phColor?: Argb | null;
  /** Shown while the image loads. */
  readonly placeholder?: ReactNode;
  /** Shown when the image fails or the address cannot be used. */
  readonly errorWidget?: ReactNode;
  /** How the image fits its box. */
  readonly fix?: BoxFit | null;
  /** The percentage of its size the image server scales the image to. */
  readonly resize?: number | null;
}

/** The address the image server answers with the image scaled to `percent` of its size. */
function resizedAddress(address: string, percent: number): string {
  return `${address}?x-oss-process=image/resize,p_${percent}`;
}

/** The address the image cache reads for `address` (scaled by the image server), or null where a network image does not go through the cache. */
function cachedAddress(address: string, percent: number): string | null {
  const lower = address.toLowerCase();
  if (address.endsWith('.') || lower.endsWith('svg') || lower.endsWith('gif') || !address.startsWith('http')) return null;
  return resizedAddress(address, percent);
}

/**
 * Starts reading the picture that `networkImageView` of `address` will show, so that it is drawn
 * at once when its view comes: for the picture a first screen waits for, which is then its lead
 * picture (`readFirst`) unless `lead` is false (read ahead of its page).
 */
export function prefetchNetworkImage(address: string | null | undefined, { resize = 80, lead = true }: { resize?: number; lead?: boolean } = {}): void {
  const cached = address ? cachedAddress(address, resize) : null;
  if (cached) prefetchCachedImage(cached, lead);
}

/**
 * A network image: SVG pictures (tinted by `color`), GIFs as they are, and other images through
 * the image cache, scaled by the image server; a placeholder box while loading and on failure.
 */
export function networkImageView(address: string | null | undefined, options: NetworkImageOptions = {}): ReactNode {
  const { width, height, borderRadius, color, phColor, placeholder, errorWidget, fix, resize } = options;
  const box = { width, height, borderRadius };
  const placeholderBox = <PlaceholderBox {...box} color={phColor ?? Global.color_e0} />;
  if (!address || address.endsWith('.')) return errorWidget ?? placeholderBox;
  const lower = address.toLowerCase();
  if (lower.endsWith('svg')) return <SvgPicture key={address} src={address} {...box} fit={fix ?? 'cover'} color={color} placeholder={placeholderBox} />;
  if (lower.endsWith('gif')) return <img className="network-image" src={address} alt="" width={width ?? undefined} height={height ?? undefined} />;
  const cached = cachedAddress(address, resize ?? 80);
  if (cached) {
    return <CachedNetworkImage key={cached} url={cached} {...box} fit={fix ?? 'cover'} placeholder={placeholder ?? placeholderBox} errorWidget={errorWidget ?? placeholderBox} />;
  }
  return errorWidget ?? placeholderBox;
}

export interface LogoOptions {
  /** An address ending in "svg" in any letter case is an SVG picture; without it only "SVG" in capitals is. */
  readonly svgAnyCase?: boolean;
  /** Shown for no address, in place of the grey box. */
  readonly empty?: ReactNode;
}

/** The logo of a payment method: a square of `size`, grey while it loads or when there is none. */
export function buildLogo(address: string | null | undefined, size: number, { svgAnyCase = false, empty }: LogoOptions = {}): ReactNode {
  const grey = <PlaceholderBox width={size} height={size} borderRadius={5} color={Global.color_e0} />;
  if (!address) return empty ?? grey;
  if (!address.startsWith('http')) return grey;
  if (svgAnyCase ? address.toLowerCase().endsWith('svg') : address.endsWith('SVG')) return <SvgPicture key={address} src={address} width={size} height={size} />;
  return <CachedNetworkImage key={address} url={address} width={size} height={size} placeholder={grey} errorWidget={grey} />;
}
