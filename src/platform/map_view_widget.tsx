import { useEffect, useRef } from 'react';
import { mapView, type MapViewOptions } from './map_view';

/**
 * A map filling its box, drawn by the platform's map view. `options` is read when the map is
 * made: pass the same object for as long as the map should stay.
 */
export function MapView({ options, label }: { options: MapViewOptions; label: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let removed = false;
    let destroy: (() => void) | null = null;
    void mapView.instance.mount(container, options).then((map) => {
      if (removed) map.destroy();
      else destroy = () => map.destroy();
    });
    return () => {
      removed = true;
      destroy?.();
    };
  }, [options]);
  return <div ref={box} className="map-view" role="img" aria-label={label} />;
}
