import { handRead, int, text } from '../model_kit';

/** One share channel with its ready-made content; "share_token" is reported back when the user shares. */
export class DataUniversalShare extends handRead({
  channel_icon: text,
  channel_id: int,
  channel_name: text,
  landing_page_url: text,
  share_token: text,
  shared_desc: text,
  shared_image_url: text,
  shared_message: text,
  shared_title: text,
  title: text,
}) {}
