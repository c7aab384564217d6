import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { MapListener, MapViewOptions, MapViewPlatform, MountedMap } from './map_view';
import { LatLng } from './map_view_lat_lng';

/** A tile server: its URL template ("https://…/{z}/{x}/{y}.png"), the credit it asks for, and its deepest zoom. */
export interface TileSource {
  readonly urlTemplate: string;
  readonly attribution: string;
  readonly maxZoom: number;
}

/**
 * Maps drawn by Leaflet, loaded on first use so that pages without a map do not carry it.
 * Leaflet has no rotation, tilt, compass or toolbar: those switches have no effect here, and its
 * camera reports bearing and tilt 0.
 */
export class LeafletMapView implements MapViewPlatform {
  constructor(private readonly tiles: TileSource | null) {}

  async mount(container: HTMLElement, options: MapViewOptions, listener: MapListener = {}): Promise<MountedMap> {
    const [L] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
    const { target, zoom } = options.initialCameraPosition;
    const gestures = options.zoomGesturesEnabled;
    const map = L.map(container, {
      zoomControl: options.zoomControlsEnabled,
      attributionControl: this.tiles !== null,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      dragging: options.scrollGesturesEnabled,
      touchZoom: gestures,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
      boxZoom: gestures,
      keyboard: options.scrollGesturesEnabled,
    }).setView([target.latitude, target.longitude], zoom);
    // Closer than the server draws, its deepest tiles are enlarged.
    if (this.tiles) L.tileLayer(this.tiles.urlTemplate, { attribution: this.tiles.attribution, maxZoom: options.maxZoom, maxNativeZoom: this.tiles.maxZoom }).addTo(map);
    const icon = L.icon({
      iconUrl: markerIcon,
      iconRetinaUrl: markerIcon2x,
      shadowUrl: markerShadow,
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      shadowSize: [41, 41],
    });
    for (const marker of options.markers) {
      L.marker([marker.position.latitude, marker.position.longitude], { icon, alt: marker.markerId, keyboard: false }).addTo(map);
    }
    const camera = () => {
      const centre = map.getCenter();
      return { target: new LatLng(centre.lat, centre.lng), zoom: map.getZoom(), bearing: 0, tilt: 0 };
    };
    map.on('move', () => listener.onCameraMove?.(camera()));
    map.on('moveend', () => listener.onCameraIdle?.());
    map.on('click', (event) => listener.onTap?.(new LatLng(event.latlng.lat, event.latlng.lng)));
    // The box may be laid out after the map was made, or change with the screen.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(container);
    let removed = false;
    return {
      animateCamera: ({ target, zoom }) => {
        if (!removed) map.flyTo([target.latitude, target.longitude], zoom, { duration: 0.5 });
      },
      destroy: () => {
        removed = true;
        resize.disconnect();
        map.remove();
      },
    };
  }
}
