import { launcherIcon } from '../platform/launcher_icon';
import { midtransPlugin } from '../platform/midtrans_plugin';

/** The payment gateway's report that a transaction has finished; every value may be absent. */
export class TransactionFinished {
  constructor(
    readonly transactionCanceled: boolean | null,
    readonly status: string | null,
    readonly source: string | null,
    readonly statusMessage: string | null,
    readonly response: string | null,
  ) {}

  /** Reads the callback's map; a value of the wrong kind is an error, so nobody is called back. */
  static fromMap(argument: unknown): TransactionFinished {
    const map = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
    const textOf = (key: string): string | null => {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
      return value;
    };
    const canceled = map.transactionCanceled;
    if (canceled !== undefined && canceled !== null && typeof canceled !== 'boolean') throw new TypeError('transactionCanceled is not a boolean');
    return new TransactionFinished(canceled ?? null, textOf('status'), textOf('source'), textOf('statusMessage'), textOf('response'));
  }
}

export type TransactionFinishedCallback = (event: TransactionFinished) => Promise<void>;

/** The app's side of the payment-gateway kit; one instance for the run. */
export class MidtransHelper {
  private static _instance: MidtransHelper | null = null;
  /** Installed by the page that starts a payment; the last page to install it hears the next result. */
  finishedCallback: TransactionFinishedCallback | null = null;

  private readonly handler = (method: string, argument: unknown) => this.onNativeCall(method, argument);

  private constructor() {
    midtransPlugin.instance.setMethodCallHandler(this.handler);
  }

  static get instance(): MidtransHelper {
    MidtransHelper._instance ??= new MidtransHelper();
    return MidtransHelper._instance;
  }

  init(clientKey: string): Promise<void> {
    // The kit in use may have been swapped since this helper was made.
    midtransPlugin.instance.setMethodCallHandler(this.handler);
    return midtransPlugin.instance.init({ client_key: clientKey });
  }

  /** Starts the gateway's payment screens; the outcome arrives through `finishedCallback`. */
  makePay(token: string, notaNumber: string, grandTotal: number, goPay: boolean): Promise<void> {
    return midtransPlugin.instance.payment({ token, notaNumber, grandTotal, goPay });
  }

  changeAppIcon(type: number): Promise<boolean | null> {
    return launcherIcon.instance.changeIcon(type);
  }

  private async onNativeCall(method: string, argument: unknown): Promise<void> {
    const callback = this.finishedCallback;
    if (method !== 'onTransactionFinished' || callback === null) return;
    await callback(TransactionFinished.fromMap(argument));
  }
}

/** The card-authentication page; every value is URL-encoded. */
export function cardAuthPath(environment: string, clientKey: string, redirectUrl: string): string {
  const query = new URLSearchParams({ environment, creditCardKey: clientKey, redirect_url: redirectUrl });
  return `h5/credit_card_auth?${query.toString()}`;
}
