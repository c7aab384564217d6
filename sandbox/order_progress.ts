/** How long each step of a seeded ongoing order lasts before it moves on. */
export const historyStepMs = 60_000;

/** Where a seeded ongoing order stands: it moves one step per `historyStepMs` and stops at its last. */
export class OrderProgress {
  constructor(
    private startedAt: number,
    readonly stepCount: number,
  ) {}

  /** The step now, counted from 1. */
  stepAt(now: number): number {
    return Math.min(this.stepCount, 1 + Math.max(0, Math.floor((now - this.startedAt) / historyStepMs)));
  }

  /** Puts the order at `step` (1 to the step count) from `now` on. */
  moveTo(step: number, now: number): void {
    const bounded = Math.min(this.stepCount, Math.max(1, Math.trunc(step)));
    this.startedAt = now - (bounded - 1) * historyStepMs;
  }
}

/** One step of a seeded order as the detail shows it. */
export interface StepView {
  readonly status: number;
  readonly title: string;
  readonly desc: string;
  readonly color: number;
}

export const pickupTimeline: readonly StepView[] = [
  { status: 1006, title: 'Pesanan diterima', desc: 'Outlet sudah menerima pesanan Anda', color: 12002 },
  { status: 1006, title: 'Sedang disiapkan', desc: 'Barista sedang menyiapkan pesanan Anda', color: 12001 },
  { status: 1007, title: 'Siap diambil', desc: 'Tunjukkan nomor pesanan di kasir', color: 12003 },
];

export const dineInTimeline: readonly StepView[] = [
  { status: 1020, title: 'Pesanan diterima', desc: 'Silakan duduk, pesanan akan diantar ke meja', color: 12002 },
  { status: 1006, title: 'Sedang disiapkan', desc: 'Barista sedang menyiapkan pesanan Anda', color: 12001 },
  { status: 1007, title: 'Pesanan disajikan', desc: 'Selamat menikmati', color: 12003 },
];

export const deliveryTimeline: readonly StepView[] = [
  { status: 1006, title: 'Pesanan diterima', desc: 'Outlet sudah menerima pesanan Anda', color: 12002 },
  { status: 1006, title: 'Mencari kurir', desc: 'Kami sedang mencarikan kurir untuk Anda', color: 12001 },
  { status: 1007, title: 'Kurir menuju outlet', desc: 'Kurir akan segera mengambil pesanan Anda', color: 12001 },
  { status: 1007, title: 'Pesanan diantar', desc: 'Kurir sedang menuju alamat Anda', color: 12003 },
  { status: 1007, title: 'Kurir tiba', desc: 'Kurir sudah tiba di alamat Anda', color: 12003 },
];
