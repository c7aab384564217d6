// The start fetches the table of the language in force before the first frame; unit tests render
// and read texts in both languages without that start, so both tables are fetched here.
import { fetchMessages } from './generated/intl/messages_all';

await Promise.all([fetchMessages('en'), fetchMessages('id_ID')]);
