import { randomBytes } from 'node:crypto';

/** The e-wallets the sandbox links: GoPay (10304, 10328) and ShopeePay (10308, 10330). */
export type WalletKind = 'gopay' | 'shopeepay';

const codesOf: Readonly<Record<WalletKind, readonly number[]>> = { gopay: [10304, 10328], shopeepay: [10308, 10330] };

export function walletOfCode(code: number | null): WalletKind | null {
  if (code === null) return null;
  return (Object.keys(codesOf) as WalletKind[]).find((kind) => codesOf[kind].includes(code)) ?? null;
}

/** A linking the customer has started and the wallet has not answered yet. */
interface PendingLink {
  readonly id: string;
  /** The one-time value the return link must carry back (ShopeePay). */
  readonly state: string;
  authCode: string | null;
}

interface WalletAccount {
  status: 'ENABLED' | 'PENDING' | 'DISABLED';
  balance: string;
  /** The customer must link before paying with this wallet. */
  readonly mustLink: boolean;
  pending: PendingLink | null;
}

// The wallet customer has neither wallet linked and must link GoPay first; every other
// customer keeps the seeded options as they are.
const walletCustomer = 1026;
// These customers' ShopeePay starts linked, so that its status check and its unlinking can be walked.
const shopeeLinkedCustomers: ReadonlySet<number> = new Set([1860, 1861]);
const linkedBalance = '150000.00';

const secret = () => randomBytes(12).toString('hex');

/** Each customer's wallet accounts, created on first use. */
export class WalletStore {
  private readonly accounts = new Map<string, WalletAccount>();

  /** Whether the sandbox plays this customer's wallets (others see the seeded options). */
  plays(customerId: number, kind: WalletKind): boolean {
    return customerId === walletCustomer || (kind === 'shopeepay' && shopeeLinkedCustomers.has(customerId)) || this.accounts.has(`${customerId}/${kind}`);
  }

  account(customerId: number, kind: WalletKind): WalletAccount {
    const key = `${customerId}/${kind}`;
    let account = this.accounts.get(key);
    if (!account) {
      const seededLinked = kind === 'gopay' ? customerId !== walletCustomer : shopeeLinkedCustomers.has(customerId);
      const seededBalance = kind === 'gopay' ? '185000' : linkedBalance;
      account = { status: seededLinked ? 'ENABLED' : 'DISABLED', balance: seededLinked ? seededBalance : '0', mustLink: customerId === walletCustomer && kind === 'gopay', pending: null };
      this.accounts.set(key, account);
    }
    return account;
  }

  /** Starts a linking: the account waits for the wallet app's answer. */
  startLink(customerId: number, kind: WalletKind): PendingLink {
    const account = this.account(customerId, kind);
    account.status = 'PENDING';
    account.pending = { id: secret(), state: secret(), authCode: null };
    return account.pending;
  }

  /** The wallet app's answer (a test control or the sandbox's wallet page); false without a pending link. */
  finishLink(customerId: number, kind: WalletKind, approve: boolean): PendingLink | null {
    const account = this.account(customerId, kind);
    const pending = account.pending;
    if (!pending) return null;
    if (!approve) {
      account.status = 'DISABLED';
      account.pending = null;
      return pending;
    }
    if (kind === 'gopay') {
      account.status = 'ENABLED';
      account.balance = linkedBalance;
      account.pending = null;
    } else pending.authCode = secret();
    return pending;
  }

  /** The pending link of this id, whoever's it is (the wallet page knows only the id). */
  findPending(id: string): { customerId: number; kind: WalletKind } | null {
    for (const [key, account] of this.accounts) {
      if (account.pending?.id !== id) continue;
      const [customer, kind] = key.split('/');
      return { customerId: Number(customer), kind: kind as WalletKind };
    }
    return null;
  }

  /** ShopeePay's return: the code and the one-time state must both be the pending link's; used once. */
  authenticate(customerId: number, authCode: string | null, state: string | null): boolean {
    const account = this.account(customerId, 'shopeepay');
    const pending = account.pending;
    if (!pending || pending.authCode === null || pending.authCode !== authCode || pending.state !== state) return false;
    account.pending = null;
    account.status = 'ENABLED';
    account.balance = linkedBalance;
    return true;
  }

  /** A payment with a linked wallet takes its amount off the balance. */
  charge(customerId: number, kind: WalletKind, amount: number): void {
    const account = this.account(customerId, kind);
    if (account.status !== 'ENABLED') return;
    account.balance = String(Math.max(0, Number(account.balance) - amount));
  }

  unlink(customerId: number, kind: WalletKind): void {
    const account = this.account(customerId, kind);
    account.status = 'DISABLED';
    account.balance = '0';
    account.pending = null;
  }

  /** The options with this customer's wallet accounts in their "account_info". */
  withAccounts<T>(customerId: number, options: readonly T[]): T[] {
    return options.map((option) => {
      const record = option as Record<string, unknown> | null;
      const kind = walletOfCode(typeof record?.code === 'number' ? record.code : null);
      if (!record || !kind || !this.plays(customerId, kind)) return option;
      const account = this.account(customerId, kind);
      const seeded = (record.account_info ?? {}) as Record<string, unknown>;
      const page = kind === 'gopay' ? 'addGoPay' : 'addShopeePay';
      const info = {
        ...seeded,
        account_status: account.status,
        gopay_wallet_balance: account.balance,
        can_pay_by_gopay_account: true,
        must_pay_by_gopay_account: account.mustLink,
        block_in_app: false,
        redirect_url: `sarivelacafe://app?page=${page}`,
      };
      return { ...record, account_info: info } as T;
    });
  }
}

const stores = new WeakMap<object, WalletStore>();

export function walletsOf(state: object): WalletStore {
  let store = stores.get(state);
  if (!store) {
    store = new WalletStore();
    stores.set(state, store);
  }
  return store;
}
