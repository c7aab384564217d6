import { Adapter } from './adapter';
import { LeafletMapView } from './map_view_leaflet';

/** A map position: the latitude held within -90..90, the longitude wrapped into -180..180. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // Wrapping a value already in range would only add rounding noise.
    this.longitude = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
}

/** What a page asks of its map; switches a platform lacks (compass, rotation) are ignored there. */
export interface MapViewOptions {
  readonly initialCameraPosition: CameraPosition;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** Drawn with the platform's default marker icon. */
  readonly markers: readonly MapMarker[];
  readonly zoomControlsEnabled: boolean;
  readonly compassEnabled: boolean;
  readonly mapToolbarEnabled: boolean;
  readonly rotateGesturesEnabled: boolean;
  readonly scrollGesturesEnabled: boolean;
  readonly zoomGesturesEnabled: boolean;
  readonly tiltGesturesEnabled: boolean;
  readonly myLocationEnabled: boolean;
}

/** A map drawn into an element; `destroy` takes it out again. */
export interface MountedMap {
  destroy(): void;
}

/** The map view of the platform. */
export interface MapViewPlatform {
  mount(container: HTMLElement, options: MapViewOptions): Promise<MountedMap>;
}

/** Draws nothing: keeps the options of each map, for tests. */
export class InMemoryMapView implements MapViewPlatform {
  readonly mounted: MapViewOptions[] = [];
  destroyed = 0;

  async mount(_container: HTMLElement, options: MapViewOptions): Promise<MountedMap> {
    this.mounted.push(options);
    return { destroy: () => void this.destroyed++ };
  }
}

/** Without a tile server the map shows its markers on a plain background. */
export const mapView = new Adapter<MapViewPlatform>(new LeafletMapView(null));
