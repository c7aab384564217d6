import { mapped, num, obj, text } from '../model_kit';
import { DataDailyWidget } from './data_daily_widget';

/** Answer of "api/daily_checkin/request_activity_detail". */
export class ResultDailyWidget extends mapped({ error_code: num, msg: text, data: obj(DataDailyWidget) }) {}
