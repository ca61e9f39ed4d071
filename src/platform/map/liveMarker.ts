import type * as Leaflet from 'leaflet';

import { leaflet } from './leafletLoader';
import { restack, type Stacking } from './stacking';

/** The private parts of a Leaflet marker that placing and showing it touch. */
interface MarkerInternals {
  _icon?: HTMLElement | null;
  _zIndex: number;
  _zoomAnimated: boolean;
  _stacking?: Stacking;
  _resetZIndex(): void;
  _initInteraction(): void;
  _panOnFocus(): void;
  removeInteractiveTarget(target: HTMLElement): void;
  options: Leaflet.MarkerOptions & { element: HTMLElement };
}

type MarkerClass = new (
  at: Leaflet.LatLngExpression,
  options: Leaflet.MarkerOptions & { element: HTMLElement },
) => Leaflet.Marker;
let liveMarkerClass: MarkerClass | null = null;

/**
 * A Leaflet marker whose icon is an element React keeps in the marker pane.
 * Leaflet never moves that element out of the pane or back: taking the marker
 * off the map hides it, putting it on again shows it. It is restacked only
 * when its order can show (see `restack`).
 */
export function liveMarker(): MarkerClass {
  const L = leaflet();
  liveMarkerClass ??= L.Marker.extend({
    // Not a keyboard stop: a marker element has no size and no name of its own,
    // and a fleet would make hundreds of stops. The map itself pans and zooms
    // by keyboard, and every vehicle is reached from the vehicle list.
    options: { keyboard: false },
    // A marker put on the map again is stacked anew.
    onAdd(this: MarkerInternals & Leaflet.Marker, map: Leaflet.Map) {
      this._stacking = undefined;
      return L.Marker.prototype.onAdd.call(this, map);
    },
    _initIcon(this: MarkerInternals) {
      const icon = this.options.element;
      icon.classList.add(
        'leaflet-marker-icon',
        'map-marker',
        this._zoomAnimated ? 'leaflet-zoom-animated' : 'leaflet-zoom-hide',
      );
      if (this.options.keyboard) {
        icon.tabIndex = 0;
        icon.setAttribute('role', 'button');
      }
      if (this.options.autoPanOnFocus) L.DomEvent.on(icon, 'focus', this._panOnFocus, this);
      icon.style.visibility = '';
      this._icon = icon;
      this._initInteraction();
    },
    _removeIcon(this: MarkerInternals) {
      const icon = this._icon;
      if (!icon) return;
      if (this.options.autoPanOnFocus) L.DomEvent.off(icon, 'focus', this._panOnFocus, this);
      icon.style.visibility = 'hidden';
      this.removeInteractiveTarget(icon);
      this._icon = null;
    },
    _setPos(this: MarkerInternals, pos: Leaflet.Point) {
      if (this._icon) placeFlat(this._icon, pos);
      const stacking = restack(this._stacking ?? null, pos.y, this.options.zIndexOffset ?? 0);
      if (!stacking) return;
      this._stacking = stacking;
      this._zIndex = stacking.y + stacking.offset;
      this._resetZIndex();
    },
  }) as unknown as MarkerClass;
  return liveMarkerClass;
}

/**
 * Places a marker by its left and top. Leaflet's own placement uses a 3D
 * translation, which gives every marker a compositor layer of its own: with a
 * thousand markers, sorting those layers took most of every frame.
 */
function placeFlat(icon: HTMLElement, pos: Leaflet.Point): void {
  // Leaflet reads a placed element's position back from here.
  (icon as HTMLElement & { _leaflet_pos?: Leaflet.Point })._leaflet_pos = pos;
  icon.style.left = `${pos.x}px`;
  icon.style.top = `${pos.y}px`;
}
