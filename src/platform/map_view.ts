import { buildSettings } from '../config/build_settings';
import { Adapter } from './adapter';
import type { LatLng } from './map_view_lat_lng';
import { LeafletMapView } from './map_view_leaflet';

export { LatLng } from './map_view_lat_lng';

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

/** What a map tells its page: camera steps, the camera at rest, and taps on the map. */
export interface MapListener {
  /** Each step of the camera, whether dragged by the user or animated. */
  readonly onCameraMove?: (position: CameraPosition) => void;
  /** The camera has stopped moving. */
  readonly onCameraIdle?: () => void;
  readonly onTap?: (point: LatLng) => void;
}

/** A map drawn into an element; `destroy` takes it out again, after which the map does nothing. */
export interface MountedMap {
  animateCamera(position: CameraPosition): void;
  destroy(): void;
}

/** The map view of the platform. */
export interface MapViewPlatform {
  mount(container: HTMLElement, options: MapViewOptions, listener?: MapListener): Promise<MountedMap>;
}

/** One map of the in-memory view: its options, and the camera and taps that a test plays on it. */
export class InMemoryMap implements MountedMap {
  readonly animations: CameraPosition[] = [];
  destroyed = false;

  constructor(
    readonly options: MapViewOptions,
    private readonly listener: MapListener,
  ) {}

  animateCamera(position: CameraPosition): void {
    if (!this.destroyed) this.animations.push(position);
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** Camera steps through `steps`, still moving after the last. */
  move(...steps: LatLng[]): void {
    const { zoom } = this.options.initialCameraPosition;
    for (const target of steps) this.listener.onCameraMove?.({ target, zoom, bearing: 0, tilt: 0 });
  }

  rest(): void {
    this.listener.onCameraIdle?.();
  }

  /** A drag through `steps`, ending at rest on the last one. */
  drag(...steps: LatLng[]): void {
    this.move(...steps);
    this.rest();
  }

  tap(point: LatLng): void {
    this.listener.onTap?.(point);
  }
}

/** Draws nothing: keeps each map, for tests to read and drive. */
export class InMemoryMapView implements MapViewPlatform {
  readonly maps: InMemoryMap[] = [];

  get mounted(): MapViewOptions[] {
    return this.maps.map((map) => map.options);
  }

  get destroyed(): number {
    return this.maps.filter((map) => map.destroyed).length;
  }

  async mount(_container: HTMLElement, options: MapViewOptions, listener: MapListener = {}): Promise<MountedMap> {
    const map = new InMemoryMap(options, listener);
    this.maps.push(map);
    return map;
  }
}

/** Maps draw the tiles of the build's tile server (see the README's settings). */
export const mapView = new Adapter<MapViewPlatform>(new LeafletMapView(buildSettings.mapTiles));
