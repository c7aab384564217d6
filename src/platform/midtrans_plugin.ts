import { Adapter } from './adapter';

/** The argument of "payment". */
export interface MidtransPaymentArgs {
  readonly token: string;
  readonly notaNumber: string;
  readonly grandTotal: number;
  readonly goPay: boolean;
}

/** A call from the native side: method name and its argument; answered with no value. */
export type MidtransCallHandler = (method: string, argument: unknown) => Promise<void>;

/**
 * The payment-gateway kit, channel "id.marbleforge.sarivela/MidtransPlugin" of the Android shell
 * ("init" and "payment" app to native, "onTransactionFinished" native to app). Its "changeIcon" method is the launcher-icon adapter. Failures reach the caller as rejections.
 */
export interface MidtransPlugin {
  init(argument: { readonly client_key: string }): Promise<void>;
  /** Starts the kit's payment screens; the outcome arrives later as "onTransactionFinished". */
  payment(argument: MidtransPaymentArgs): Promise<void>;
  /** The one handler of calls from the native side; a later one replaces it. */
  setMethodCallHandler(handler: MidtransCallHandler | null): void;
}

/** How a payment ends in the in-memory kit. */
export type MidtransOutcome = 'settlement' | 'cancel';

/** Tells the gateway's server (the sandbox) how a payment of `token` ended. */
export type MidtransGateway = (token: string, outcome: MidtransOutcome) => Promise<void>;

/**
 * The kit without screens: a payment waits until `finish` settles or cancels it at the gateway
 * (when one is set) and then reports "onTransactionFinished", as the native kit does.
 */
export class InMemoryMidtransPlugin implements MidtransPlugin {
  clientKey: string | null = null;
  /** The payment that was started and has not finished yet. */
  pending: MidtransPaymentArgs | null = null;
  readonly payments: MidtransPaymentArgs[] = [];
  /** Set to make the next call of that method fail, as a failing native side would. */
  failing: 'init' | 'payment' | null = null;
  private handler: MidtransCallHandler | null = null;

  constructor(private readonly gateway: MidtransGateway | null = null) {}

  async init(argument: { readonly client_key: string }): Promise<void> {
    this.failIf('init');
    this.clientKey = argument.client_key;
  }

  async payment(argument: MidtransPaymentArgs): Promise<void> {
    this.failIf('payment');
    if (this.clientKey === null) throw new Error('payment before init');
    this.payments.push(argument);
    this.pending = argument;
  }

  setMethodCallHandler(handler: MidtransCallHandler | null): void {
    this.handler = handler;
  }

  /** Ends the pending payment and reports it; answers false when none is pending. */
  async finish(outcome: MidtransOutcome): Promise<boolean> {
    const payment = this.pending;
    if (payment === null) return false;
    this.pending = null;
    if (this.gateway) await this.gateway(payment.token, outcome);
    await this.call('onTransactionFinished', {
      transactionCanceled: outcome === 'cancel',
      status: outcome === 'cancel' ? 'canceled' : 'success',
      source: 'in_memory',
      statusMessage: outcome,
    });
    return true;
  }

  /** A call from the native side, exactly as given (tests send malformed ones too). */
  async call(method: string, argument: unknown): Promise<void> {
    await this.handler?.(method, argument);
  }

  private failIf(method: 'init' | 'payment'): void {
    if (this.failing !== method) return;
    this.failing = null;
    throw new Error(`${method} failed on the native side`);
  }
}

export const midtransPlugin = new Adapter<MidtransPlugin>(new InMemoryMidtransPlugin());
