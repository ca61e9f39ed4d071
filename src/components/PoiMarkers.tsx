import { poiIconUrl, poiPosition, type PoiRecord } from '../domain/poi';
import { MapImageMarker } from '../platform/map';

/** Points of interest on a map: each its icon, 20 by 20, with its title as the callout. */
export function PoiMarkers({ pois }: { pois: readonly PoiRecord[] }) {
  return pois.map((poi) => {
    const at = poiPosition(poi);
    return at ? (
      <MapImageMarker
        key={`poi-${poi.id}`}
        id={`poi.${poi.id}`}
        coordinate={at}
        source={{ uri: poiIconUrl(poi.icon) }}
        width={20}
        height={20}
        title={poi.title}
      />
    ) : null;
  });
}
