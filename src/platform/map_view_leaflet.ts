import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { MapViewOptions, MapViewPlatform, MountedMap } from './map_view';

/** A tile server: its URL template ("https://…/{z}/{x}/{y}.png") and the credit it asks for. */
export interface TileSource {
  readonly urlTemplate: string;
  readonly attribution: string;
}

/**
 * Maps drawn by Leaflet, loaded on first use so that pages without a map do not carry it.
 * Leaflet has no rotation, tilt, compass or toolbar: those switches have no effect here.
 */
export class LeafletMapView implements MapViewPlatform {
  constructor(private readonly tiles: TileSource | null) {}

  async mount(container: HTMLElement, options: MapViewOptions): Promise<MountedMap> {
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
    if (this.tiles) L.tileLayer(this.tiles.urlTemplate, { attribution: this.tiles.attribution, maxZoom: options.maxZoom }).addTo(map);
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
    // The box may be laid out after the map was made, or change with the screen.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(container);
    return {
      destroy: () => {
        resize.disconnect();
        map.remove();
      },
    };
  }
}
