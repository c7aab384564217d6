import type { DataOutlet } from '../../api/model/outlet/data_outlet';
import { buildSettings } from '../../config/build_settings';

/**
 * Server text inside a link's query: blanks become "+"; only what would end the value or change its
 * meaning ("&", "#", "%", "+", "=", "?", line breaks and other blanks) is percent-encoded, so a name cannot add to the query.
 */
function queryText(text: string): string {
  return text.replace(/[&#%+=?]|[^\S ]/g, (character) => encodeURIComponent(character)).replace(/ /g, '+');
}

/** The maps app, centred on the outlet and searching for its name. */
export function mapAppLink(outlet: DataOutlet): string {
  const latitude = queryText(outlet.latitude ?? '');
  const longitude = queryText(outlet.longitude ?? '');
  return `comgooglemaps://?q=${queryText(outlet.name ?? '')}&center=${latitude},${longitude}&zoom=14`;
}

/** The map service's web search at the outlet's position. */
export function mapWebLink(outlet: DataOutlet): string {
  return `https://${buildSettings.mapsWebHost}/maps/search/?api=1&query=${queryText(outlet.latitude ?? '')},${queryText(outlet.longitude ?? '')}`;
}
