/** The argument of the OVO waiting page: the order (its receipt number) and the amount to pay. */
export class PayOvoData {
  constructor(
    readonly orderId: string,
    readonly amount: number | null,
  ) {}
}

/** The argument of the Jenius waiting page. */
export class PayJeniusData {
  constructor(
    readonly orderId: string,
    readonly amount: number | null,
  ) {}
}

/** The argument of the blu waiting page. */
export class PayBluBcaData {
  constructor(readonly orderId: string) {}
}
