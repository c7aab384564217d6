import type { CheckoutSubmitHost } from './submit_host';

type Amounts = Pick<CheckoutSubmitHost, 'dataCalculate' | 'usedPoints' | 'usePoints'>;

/** What is left to pay after points. */
export function payable(host: Amounts): number {
  return (host.dataCalculate?.transaction_grand_total ?? 0) - (host.usedPoints ?? 0);
}

/** Points pay the whole order. */
export function pointsCoverOrder(host: Amounts): boolean {
  return host.usePoints && (host.dataCalculate?.transaction_grand_total ?? 0) === (host.usedPoints ?? 0);
}
