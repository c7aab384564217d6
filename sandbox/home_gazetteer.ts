type Json = Record<string, unknown>;

interface Place {
  readonly place_id: string;
  readonly name: string;
  readonly addr: string;
  readonly lat: number;
  readonly lng: number;
}

/** A few named places of the fixture city, for the map-service answers. */
const places: readonly Place[] = [
  { place_id: 'bdg-gedung-sate', name: 'Gedung Sate', addr: 'Jl. Diponegoro No. 22, Citarum, Bandung Wetan, Kota Bandung, Jawa Barat 40115', lat: -6.9025, lng: 107.6188 },
  { place_id: 'bdg-alun-alun', name: 'Alun-Alun Bandung', addr: 'Jl. Asia Afrika, Balonggede, Regol, Kota Bandung, Jawa Barat 40251', lat: -6.9218, lng: 107.6071 },
  { place_id: 'bdg-dago-plaza', name: 'Dago Plaza', addr: 'Jl. Ir. H. Juanda No. 130, Lebakgede, Coblong, Kota Bandung, Jawa Barat 40132', lat: -6.8853, lng: 107.6134 },
  { place_id: 'bdg-pasteur', name: 'Pasteur Hyperpoint', addr: 'Jl. Dr. Djunjunan No. 143, Pasteur, Sukajadi, Kota Bandung, Jawa Barat 40161', lat: -6.8943, lng: 107.5858 },
  { place_id: 'bdg-buah-batu', name: 'Taman Buah Batu', addr: 'Jl. Buah Batu No. 201, Turangga, Lengkong, Kota Bandung, Jawa Barat 40264', lat: -6.9387, lng: 107.6289 },
  { place_id: 'bdg-braga', name: 'Braga Citywalk', addr: 'Jl. Braga No. 99, Braga, Sumur Bandung, Kota Bandung, Jawa Barat 40111', lat: -6.9145, lng: 107.6089 },
  // East of the city, beside the Cibiru outlet and out of reach of the central ones.
  { place_id: 'bdg-panyileukan', name: 'Bumi Panyileukan', addr: 'Jl. Panyileukan Raya No. 12, Cipadung Kidul, Panyileukan, Kota Bandung, Jawa Barat 40614', lat: -6.9335, lng: 107.7195 },
];

// Answers carry at most this many places, as the map service does.
const answerSize = 5;

function found(place: Place, withPosition: boolean): Json {
  const { place_id, name, addr, lat, lng } = place;
  return withPosition ? { place_id, name, addr, addr_type_code: 1, position: { lat, lng } } : { place_id, name, addr, addr_type_code: 1 };
}

/** Places whose name or address holds the query; like the real service, suggestions carry no position. */
export function autoCompletePlaces(query: unknown): Json[] {
  const text = String(query ?? '')
    .trim()
    .toLowerCase();
  if (text === '') return [];
  return places
    .filter((place) => place.name.toLowerCase().includes(text) || place.addr.toLowerCase().includes(text))
    .slice(0, answerSize)
    .map((place) => found(place, false));
}

/** One place by its id, with its position; none for an unknown id. */
export function placeDetail(placeId: unknown): Json | null {
  const place = places.find((candidate) => candidate.place_id === placeId);
  return place ? found(place, true) : null;
}

/** The places nearest to a point, nearest first. */
export function geocodePlaces(lat: number, lng: number): Json[] {
  const away = (place: Place) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
  return [...places]
    .sort((a, b) => away(a) - away(b))
    .slice(0, answerSize)
    .map((place) => found(place, true));
}
