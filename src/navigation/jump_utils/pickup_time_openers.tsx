import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { type BuildContext, showPresentation } from '../../toolkit';
import type { PickupTimeChoice } from '../../view/pickup_time/pickup_time_select';
import { sheetOf } from '../route_table';

const PickupTimeSelect = sheetOf((table) => table.PickupTimeSelect);

/** The pickup-time sheet; it cannot be dragged closed. Answers nothing, -1 (pickup now) or the chosen start. */
export function showPickupTimeSelect(context: BuildContext, current: Date | null, outlet: DataOutlet): Promise<PickupTimeChoice> {
  // A transparent page, its column centred: the white close circle and card stand over the dimmed
  // page, and a tap on the dim around them closes the sheet with nothing.
  return showPresentation<Date | -1>(
    context,
    'sheet',
    () => (
      <div className="sv-dialog-page">
        <PickupTimeSelect current={current} outlet={outlet} />
      </div>
    ),
    { name: 'PickupTimeSelect' },
  );
}
