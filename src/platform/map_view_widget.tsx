import { useEffect, useRef } from 'react';
import { type MapListener, mapView, type MapViewOptions, type MountedMap } from './map_view';

/**
 * A map filling its box, drawn by the platform's map view. `options` is read when the map is
 * made: pass the same object for as long as the map should stay. The latest `listener` hears the
 * camera and taps; `onMapCreated` hands over the map for camera animations.
 */
export function MapView({ options, label, listener, onMapCreated }: { options: MapViewOptions; label: string; listener?: MapListener; onMapCreated?: (map: MountedMap) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ listener, onMapCreated });
  latest.current = { listener, onMapCreated };
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let removed = false;
    let destroy: (() => void) | null = null;
    const relay: MapListener = {
      onCameraMove: (position) => latest.current.listener?.onCameraMove?.(position),
      onCameraIdle: () => latest.current.listener?.onCameraIdle?.(),
      onTap: (point) => latest.current.listener?.onTap?.(point),
    };
    void mapView.instance.mount(container, options, relay).then((map) => {
      if (removed) {
        map.destroy();
        return;
      }
      destroy = () => map.destroy();
      latest.current.onMapCreated?.(map);
    });
    return () => {
      removed = true;
      destroy?.();
    };
  }, [options]);
  // A named region, not a picture: the map holds controls of its own (its markers, its zoom).
  return <div ref={box} className="map-view" role="region" aria-label={label} />;
}
