import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import Button from '@/design/controls/Button';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { TextField } from '../fields/TextField';
import { withLabel } from '../fields/withLabel';
import type { GeocodedLocation } from '../geocoding/GeocodedLocation';
import { useGoogleMaps } from '../geocoding/useGoogleMaps';
import { getDevicePositionAsync } from './DevicePosition';
import { MapCard } from './MapCard';
import type { MapCoordinate } from './MapCoordinate';
import { useMapFieldReducer, type MapFieldState } from './useMapFieldReducer';

const LabeledTextField = withLabel(TextField);

export interface MapFieldProps {
  /** The address text. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shows the address field and the "My Location" button. */
  showField?: boolean;
  isReadOnly?: boolean;
}

export const mapFieldStyles = createStyleSheet({
  address: { marginBottom: Spacing.MEDIUM },
  map: { width: '100%', height: 350 },
  locationButton: { marginTop: Spacing.SMALL },
});

/** What an update of the map starts from. */
type Target =
  | { kind: 'text'; text: string }
  | { kind: 'coordinate'; coordinate: MapCoordinate }
  | { kind: 'device' }
  | { kind: 'country' };

const positionOf = (location: GeocodedLocation): MapCoordinate => ({
  latitude: location.position.latitude,
  longitude: location.position.longitude,
});

/**
 * A place given as an address text and shown on a map. Typed text is geocoded when the field is left, a tap
 * or a marker drag is reverse-geocoded, and "My Location" uses the device's position; each turns the value
 * into the service's formatted address.
 *
 * What the user has entered is never lost: an answer without results or a failed request leaves the value
 * and the marker as they are, and only the answer to the latest request counts. A value given by the form
 * (a stored address) is shown as it is; the service only places the marker for it. The device's position,
 * behind the system's permission prompt, places an empty field when it is first shown.
 */
export function MapField({ value, onChangeText, showField = false, isReadOnly = false }: MapFieldProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const maps = useGoogleMaps();
  const { deviceRegion } = useDeviceMetadata();
  const [state, dispatch] = useMapFieldReducer();

  const latest = useRef({ state, value, onChangeText });
  useEffect(() => {
    latest.current = { state, value, onChangeText };
  });
  const lastRequest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Shows the location; a user's update also makes its text the value. */
  const place = (next: Pick<MapFieldState, 'coordinate' | 'region' | 'text'>, isUserChange: boolean) => {
    dispatch({ type: 'set_location', ...next });
    latest.current.state = { ...latest.current.state, ...next };
    if (isUserChange && (next.text ?? '') !== (latest.current.value ?? ''))
      latest.current.onChangeText?.(next.text ?? '');
  };

  const update = async (target: Target, isUserChange: boolean) => {
    const request = ++lastRequest.current;
    const isCurrent = () => mounted.current && request === lastRequest.current;
    const current = () => latest.current.state;
    try {
      switch (target.kind) {
        case 'text': {
          if (target.text === '') {
            place({ coordinate: undefined, region: undefined, text: '' }, isUserChange);
            return;
          }
          const location = await maps.getBestMatchAddress(target.text);
          if (!isCurrent()) return;
          if (location.isEmpty) {
            // Not found: the marker stays, and what the user typed stays their value.
            if (isUserChange)
              place({ coordinate: current().coordinate, region: current().region, text: target.text }, true);
            return;
          }
          place(
            {
              coordinate: positionOf(location),
              region: location.mapSpan.toRegion(),
              text: isUserChange ? location.formattedAddress : target.text,
            },
            isUserChange,
          );
          return;
        }
        case 'coordinate': {
          const { latitude, longitude } = target.coordinate;
          const location = await maps.getBestMatchLatLng(latitude, longitude);
          if (!isCurrent() || location.isEmpty) return;
          place(
            { coordinate: positionOf(location), region: undefined, text: location.formattedAddress },
            true,
          );
          return;
        }
        case 'device': {
          const position = await getDevicePositionAsync();
          if (!isCurrent()) return;
          if (!position) {
            if (current().coordinate) return;
            await update({ kind: 'country' }, false);
            return;
          }
          const location = await maps.getBestMatchLatLng(position.latitude, position.longitude);
          if (!isCurrent() || location.isEmpty) return;
          place(
            {
              coordinate: positionOf(location),
              region: location.mapSpan.toRegion(),
              text: location.formattedAddress,
            },
            true,
          );
          return;
        }
        case 'country': {
          const location = await maps.getBestCountryMatch(deviceRegion ?? 'US');
          if (!isCurrent() || location.isEmpty) return;
          // The country's view only: no marker, and the text stays.
          place({ coordinate: undefined, region: location.mapSpan.toRegion(), text: current().text }, false);
          return;
        }
      }
    } catch {
      // A request that could not complete changes nothing.
    }
  };

  // Taking in the value: at first display, and whenever the form's value differs from the shown text.
  useEffect(() => {
    const { state: shown } = latest.current;
    const given = value ?? '';
    if (shown.isFirstLoad) {
      dispatch({ type: 'set_is_first_load', isFirstLoad: false });
      latest.current.state = { ...shown, isFirstLoad: false };
      if (given === '') {
        void update({ kind: 'device' }, true);
        return;
      }
    } else if (given === shown.text) {
      return;
    }
    dispatch({ type: 'set_text', text: given });
    latest.current.state = { ...latest.current.state, text: given };
    void update({ kind: 'text', text: given }, false);
    // Only a new value is taken in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onBlur = () => {
    const { text } = latest.current.state;
    // A field that was never set (the position was refused at first) asks for the position again.
    if (text === undefined) {
      void update({ kind: 'device' }, true);
      return;
    }
    if (text === (latest.current.value ?? '')) return;
    void update({ kind: 'text', text }, true);
  };

  const onChangeCoordinate = (coordinate: MapCoordinate) => {
    const marker = latest.current.state.coordinate;
    if (marker && marker.latitude === coordinate.latitude && marker.longitude === coordinate.longitude)
      return;
    void update({ kind: 'coordinate', coordinate }, true);
  };

  return (
    <View>
      {showField && (
        <View style={mapFieldStyles.address}>
          <LabeledTextField
            label={t('StreetAddress')}
            testID="mapAddress"
            value={state.text ?? ''}
            isReadOnly={isReadOnly}
            onChangeText={(text) => {
              dispatch({ type: 'set_text', text });
              latest.current.state = { ...latest.current.state, text };
            }}
            onBlur={onBlur}
            // Enter looks the typed address up (the field is left) instead of submitting the form.
            onSubmitEditing={() => undefined}
          />
        </View>
      )}
      <MapCard
        style={mapFieldStyles.map}
        region={state.region}
        coordinate={state.coordinate}
        title={value}
        isReadOnly={isReadOnly}
        onChangeCoordinate={onChangeCoordinate}
      />
      {showField && (
        <Button
          type="primary"
          testID="currentLocationButton"
          style={mapFieldStyles.locationButton}
          disabled={isReadOnly}
          onPress={() => void update({ kind: 'device' }, true)}
        >
          {t('MyLocation')}
        </Button>
      )}
    </View>
  );
}
