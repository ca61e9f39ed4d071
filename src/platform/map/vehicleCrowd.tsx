import { useContext, useEffect, useRef } from 'react';

import { addCrowdLayer } from './crowdLayer';
import { MapContext } from './mapContext';
import type { VehicleCrowdProps } from './types';

/**
 * A large fleet on the web map: one canvas drawing the vehicles and groups in
 * view (see `addCrowdLayer`). It renders nothing itself; live reports reach
 * the canvas from the feed, without a render.
 */
export function VehicleCrowd({ feed, onVehiclePress }: VehicleCrowdProps) {
  const map = useContext(MapContext);
  const press = useRef(onVehiclePress);
  press.current = onVehiclePress;

  useEffect(() => {
    if (!map) return undefined;
    const layer = addCrowdLayer(map, feed, (id) => press.current(id));
    return () => layer.remove();
  }, [map, feed]);

  return null;
}
