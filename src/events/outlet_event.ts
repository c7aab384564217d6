import type { DataOutlet } from '../api/model/outlet/data_outlet';

/** The outlet list an outlet list page has just loaded. */
export class OutletEvent {
  constructor(readonly outlets: DataOutlet[]) {}
}
