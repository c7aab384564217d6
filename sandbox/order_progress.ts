import type { Localized } from './localized.ts';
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

  /** When the order reaches `step` (from 1): before now for a step it has passed. */
  reachesAt(step: number): number {
    return this.startedAt + (Math.min(this.stepCount, Math.max(1, Math.trunc(step))) - 1) * historyStepMs;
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
  readonly title: Localized;
  readonly desc: Localized;
  readonly color: number;
}

export const pickupTimeline: readonly StepView[] = [
  { status: 1006, title: { id: 'Pesanan diterima', en: 'Order received' }, desc: { id: 'Outlet sudah menerima pesanan Anda', en: 'The outlet has received your order' }, color: 12002 },
  { status: 1006, title: { id: 'Sedang disiapkan', en: 'Being prepared' }, desc: { id: 'Barista sedang menyiapkan pesanan Anda', en: 'The barista is preparing your order' }, color: 12001 },
  { status: 1007, title: { id: 'Siap diambil', en: 'Ready for pickup' }, desc: { id: 'Tunjukkan nomor pesanan di kasir', en: 'Show the order number at the cashier' }, color: 12003 },
];

export const dineInTimeline: readonly StepView[] = [
  {
    status: 1020,
    title: { id: 'Pesanan diterima', en: 'Order received' },
    desc: { id: 'Silakan duduk, pesanan akan diantar ke meja', en: 'Take a seat, the order will be brought to your table' },
    color: 12002,
  },
  { status: 1006, title: { id: 'Sedang disiapkan', en: 'Being prepared' }, desc: { id: 'Barista sedang menyiapkan pesanan Anda', en: 'The barista is preparing your order' }, color: 12001 },
  { status: 1007, title: { id: 'Pesanan disajikan', en: 'Order served' }, desc: { id: 'Selamat menikmati', en: 'Enjoy' }, color: 12003 },
];

export const deliveryTimeline: readonly StepView[] = [
  { status: 1006, title: { id: 'Pesanan diterima', en: 'Order received' }, desc: { id: 'Outlet sudah menerima pesanan Anda', en: 'The outlet has received your order' }, color: 12002 },
  { status: 1006, title: { id: 'Mencari kurir', en: 'Finding a courier' }, desc: { id: 'Kami sedang mencarikan kurir untuk Anda', en: 'We are finding a courier for you' }, color: 12001 },
  {
    status: 1007,
    title: { id: 'Kurir menuju outlet', en: 'Courier on the way to the outlet' },
    desc: { id: 'Kurir akan segera mengambil pesanan Anda', en: 'The courier will pick up your order soon' },
    color: 12001,
  },
  { status: 1007, title: { id: 'Pesanan diantar', en: 'Order on its way' }, desc: { id: 'Kurir sedang menuju alamat Anda', en: 'The courier is on the way to your address' }, color: 12003 },
  { status: 1007, title: { id: 'Kurir tiba', en: 'Courier arrived' }, desc: { id: 'Kurir sudah tiba di alamat Anda', en: 'The courier has arrived at your address' }, color: 12003 },
];
