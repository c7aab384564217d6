// Products sold out since a customer put them in the cart, by customer (a test control): its product
// lines are drawn out of stock, and a bundle page shows the product sold out among its picks.

const soldOut = new Map<number, Set<string>>();

/** Has `productCode` sell out, or come back, for one customer. */
export function sellOut(customerId: number, productCode: string, out: boolean): void {
  const codes = soldOut.get(customerId) ?? new Set<string>();
  if (out) codes.add(productCode);
  else codes.delete(productCode);
  soldOut.set(customerId, codes);
}

/** The products sold out for a customer. */
export function soldOutTo(customerId: number | null): ReadonlySet<string> {
  return (customerId !== null && soldOut.get(customerId)) || new Set<string>();
}

/** A bundle answer with the products sold out for the customer marked so among its items. */
export function withSoldOutItems<T>(answer: T, codes: ReadonlySet<string>): T {
  if (codes.size === 0) return answer;
  const mark = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(mark);
    if (typeof value !== 'object' || value === null) return value;
    const entries = Object.entries(value).map(([key, inner]) => [key, mark(inner)] as const);
    const item = Object.fromEntries(entries) as Record<string, unknown>;
    if ('is_soldout' in item && typeof item.bundle_code === 'string' && codes.has(item.bundle_code)) item.is_soldout = true;
    return item;
  };
  return mark(answer) as T;
}
