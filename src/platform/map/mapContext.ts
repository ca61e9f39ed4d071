import type * as Leaflet from 'leaflet';
import { createContext } from 'react';

/** The Leaflet map that markers and lines are added to; null until it is made. */
export const MapContext = createContext<Leaflet.Map | null>(null);
