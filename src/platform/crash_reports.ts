/*
 * Holds the app's crash reporter behind an Adapter whose starting implementation just collects
 * reports in an array. Each recorded error is appended in call order, and the collection switch is
 * stored beside the list.
 */
import { Adapter } from './adapter';

export interface CrashReport {
  readonly error: unknown;
  readonly stack: string;
  readonly fatal: boolean;
  readonly reason: string;
}

/** The crash-report service. */
export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string, options: { fatal: boolean; reason?: string }): Promise<void>;
}

/** Keeps reports in memory; the vendor's cloud is not reachable from here. */
export class InMemoryCrashReporter implements CrashReporter {
  collectionEnabled = false;
  readonly reports: CrashReport[] = [];

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // Only stored: recordError appends its report whatever this value is.
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, stack: string, options: { fatal: boolean; reason?: string }): Promise<void> {
    // A report without a reason gets "", so `reason` is a string in every kept entry.
    this.reports.push({ error, stack, fatal: options.fatal, reason: options.reason ?? '' });
  }
}

export const crashReporter = new Adapter<CrashReporter>(new InMemoryCrashReporter());
