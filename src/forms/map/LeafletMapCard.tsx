import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Popup,
  ScaleControl,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import type { MapRegion } from '../geocoding/MapSpan';
import type { MapCardProps } from './MapCard';
import type { MapCoordinate } from './MapCoordinate';
import { LEAFLET_STYLE_SHEET } from './leafletStyleSheet';

const STYLE_SHEET_ID = 'leaflet-style-sheet';

// Once, when the map's chunk first loads.
if (typeof document !== 'undefined' && !document.getElementById(STYLE_SHEET_ID)) {
  const sheet = document.createElement('style');
  sheet.id = STYLE_SHEET_ID;
  sheet.textContent = LEAFLET_STYLE_SHEET;
  document.head.appendChild(sheet);
}

export interface LeafletMapCardProps extends Omit<MapCardProps, 'style'> {
  /** The tile address; none leaves the plain background under the marker. */
  tileUrl?: string;
  backgroundColor?: string;
  markerColor?: string;
  /** Whether tiles are loading, for the card's indicator. */
  onTilesLoading?: (isLoading: boolean) => void;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 19;
const WORLD: L.LatLngTuple = [20, 0];
const MARKER_WIDTH = 28;
const MARKER_HEIGHT = 40;

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): L.LatLngBounds {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

function markerIcon(color: string): L.DivIcon {
  return L.divIcon({
    className: '',
    html:
      `<svg data-testid="mapMarker" width="${MARKER_WIDTH}" height="${MARKER_HEIGHT}" viewBox="0 0 28 40">` +
      `<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.4 14 40 14 40s14-15.6 14-26.1C28 6.2 21.7 0 14 0z" ` +
      `fill="${color}" stroke="#ffffff" stroke-width="1.5"/><circle cx="14" cy="14" r="5" fill="#ffffff"/></svg>`,
    iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
    // The point of the pin stands on the coordinate.
    iconAnchor: [MARKER_WIDTH / 2, MARKER_HEIGHT],
    popupAnchor: [0, -MARKER_HEIGHT],
  });
}

/** Moves the view to each new region; no region leaves the map where the user put it. */
function RegionView({ region }: { region?: MapRegion }) {
  const map = useMap();
  useEffect(() => {
    if (region) map.fitBounds(boundsOf(region), { animate: false });
  }, [map, region]);
  return null;
}

function TapReporter({ onTap }: { onTap?: (coordinate: MapCoordinate) => void }) {
  useMapEvents({
    click: (event) => onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

/**
 * Leaflet keeps presses on its controls and pop-ups from the page, but not their releases: a release
 * whose press the page's touch tracking never saw is kept from it too.
 */
function ControlPressGuard() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    let pressedOnControl = false;
    const onPress = (event: Event) => {
      pressedOnControl = (event.target as Element).closest?.('.leaflet-control, .leaflet-popup') != null;
    };
    const onRelease = (event: Event) => {
      if (pressedOnControl) event.stopPropagation();
      pressedOnControl = false;
    };
    const presses = ['mousedown', 'touchstart'];
    const releases = ['mouseup', 'touchend', 'touchcancel'];
    presses.forEach((type) => container.addEventListener(type, onPress, true));
    releases.forEach((type) => container.addEventListener(type, onRelease));
    return () => {
      presses.forEach((type) => container.removeEventListener(type, onPress, true));
      releases.forEach((type) => container.removeEventListener(type, onRelease));
    };
  }, [map]);
  return null;
}

/** The user's own place, when the browser already lets the app read it (no prompt of its own). */
function UserLocation({ color }: { color: string }) {
  const [position, setPosition] = useState<L.LatLngTuple>();
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation || !navigator.permissions) return undefined;
    let active = true;
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        if (!active || status.state !== 'granted') return;
        geolocation.getCurrentPosition(({ coords }) => {
          if (active) setPosition([coords.latitude, coords.longitude]);
        });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={7}
      interactive={false}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: color, fillOpacity: 1 }}
    />
  );
}

/**
 * The browser's map: Leaflet showing the region and one marker. Taps on the map and the end of a marker
 * drag report their point unless the card is read-only.
 */
export default function LeafletMapCard({
  region,
  coordinate,
  title,
  description,
  isReadOnly,
  tileUrl,
  backgroundColor,
  markerColor = '#1DB3E7',
  onChangeCoordinate,
  onTilesLoading,
}: LeafletMapCardProps) {
  const canChange = isReadOnly === false;
  const report = canChange ? onChangeCoordinate : undefined;
  const icon = useMemo(() => markerIcon(markerColor), [markerColor]);
  const [initialRegion] = useState(region);
  const markerRef = useRef<L.Marker>(null);
  // Leaflet reads a marker's title only when it draws the marker.
  useEffect(() => {
    const element = markerRef.current?.getElement();
    if (!element) return;
    if (title) element.setAttribute('title', title);
    else element.removeAttribute('title');
  }, [title, coordinate]);

  return (
    <MapContainer
      style={{ width: '100%', height: '100%', backgroundColor }}
      {...(initialRegion ? { bounds: boundsOf(initialRegion) } : { center: WORLD, zoom: MIN_ZOOM })}
      minZoom={MIN_ZOOM}
      maxZoom={MAX_ZOOM}
      worldCopyJump
    >
      {tileUrl ? (
        <TileLayer
          url={tileUrl}
          maxZoom={MAX_ZOOM}
          eventHandlers={{
            loading: () => onTilesLoading?.(true),
            load: () => onTilesLoading?.(false),
          }}
        />
      ) : null}
      <ScaleControl />
      <ControlPressGuard />
      <RegionView region={region} />
      <TapReporter onTap={report} />
      <UserLocation color={markerColor} />
      {coordinate ? (
        <Marker
          ref={markerRef}
          position={[coordinate.latitude, coordinate.longitude]}
          icon={icon}
          title={title}
          draggable={isReadOnly !== true}
          eventHandlers={{
            dragend: (event) => {
              const marker = event.target as L.Marker;
              const { lat, lng } = marker.getLatLng();
              // The marker shows the field's place: it moves on only to the address found there.
              marker.setLatLng([coordinate.latitude, coordinate.longitude]);
              report?.({ latitude: lat, longitude: lng });
            },
          }}
        >
          {title ? (
            <Popup>
              <strong>{title}</strong>
              {description ? <div>{description}</div> : null}
            </Popup>
          ) : null}
        </Marker>
      ) : null}
    </MapContainer>
  );
}
