import { mapped } from '../../api/model/model_kit';

/** The delivery address and courier data in use. */
export class DataShippingInfo extends mapped({}) {}
