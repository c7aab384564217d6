/*
 * Reads the mission cards sent by the server; a null card or a decimal error code makes the whole
 * answer unreadable.
 */
import { handRead, int, list, obj, text } from '../model_kit';

/** One mission card. */
export class Missions extends handRead({ mission_description: text, mission_image: text, mission_title: text, redirect_to: text }) {}

export class Data extends handRead({ missions: list(obj(Missions)) }) {}

/** The answer of "api/marketing/missions". */
export class ResultMissionData extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
