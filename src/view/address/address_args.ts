/**
 * Turns loosely typed route arguments into objects with fixed fields. Both readers pass the
 * argument through this function first, which answers an empty record for null, arrays and
 * primitives; after that a flag holds only for a literal true, and a coordinate only for a finite
 * number.
 */
function record(argument: unknown): Readonly<Record<string, unknown>> {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument) ? (argument as Record<string, unknown>) : {};
}

/**
 * Nothing is converted: the text '1.5' gives null, as do NaN and the infinities.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export interface MyAddressArgs {
  readonly needCheckAddress: boolean;
  readonly checkDistance: boolean;
  readonly latitude: number | null;
  readonly longtitude: number | null;
}

/** "/myAddressPage": every key optional. */
export function readMyAddressArgs(argument: unknown): MyAddressArgs {
  const args = record(argument);
  return {
    needCheckAddress: args.needCheckAddress === true,
    checkDistance: args.checkDistance === true,
    latitude: numberOrNull(args.latitude),
    longtitude: numberOrNull(args.longtitude),
  };
}

export interface SelectLocationArgs {
  readonly pickAddress: boolean;
  readonly lat: number;
  readonly lnt: number;
}

/** "/selectLocationPage": a missing point is (0, 0), which counts as no point. */
export function readSelectLocationArgs(argument: unknown): SelectLocationArgs {
  // Each coordinate falls back separately, so a missing `lat` with `lnt` 107.6 gives (0, 107.6).
  const args = record(argument);
  return { pickAddress: args.pickAddress === true, lat: numberOrNull(args.lat) ?? 0, lnt: numberOrNull(args.lnt) ?? 0 };
}
