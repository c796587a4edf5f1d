/*
 * Runs the map field against the sandbox's geocoding service, with the native map and the device's
 * location mocked. Harness keeps the value the way a form does, so a test can compare the form
 * value, the shown address text and the marker separately. The usual path is to render, settle,
 * act as the user, settle again and then check; without the settling, the lookups' answers would
 * not be in the state yet. Permission is granted unless a test refuses it, so a field rendered
 * empty normally places itself at the device's address before the test's own steps begin.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';
import { object, string } from 'yup';

import { addFault, loggedRequests } from '@sandbox';
import { sandboxServer } from '@sandbox/node';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import Form from '../framework/Form';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import { FCMapField } from './FCMapField';
import { MapField, type MapFieldProps } from './MapField';
import { MapFieldGalleryPage } from './MapFieldGalleryPage';
import { mapFieldReducer } from './useMapFieldReducer';

// Jest hoists this call above the imports and its factory may not use outer variables, so React
// and React Native are required inside. Both map components become plain views that keep their
// props, which lets tests read region and coordinate and fire a press.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    Marker: (props: object) => createElement(View, props),
  };
});
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * These are the same mock functions that the position code calls, so an answer set here is the one
 * the field gets.
 */
const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const LIGHTHOUSE = '12 Lighthouse Ln, Portland, ME 04101, USA';
const HARBOR = '48 Harbor Rd, Portland, ME 04102, USA';
const QUEEN = '250 Queen St W, Toronto, ON M5V 1Z6, Canada';

beforeEach(() => {
  // The reset drops the call counts and any refusal set by the previous test before the default
  // grant is put back.
  location.requestForegroundPermissionsAsync.mockReset().mockResolvedValue({ granted: true });
  location.getCurrentPositionAsync
    .mockReset()
    .mockResolvedValue({ coords: { latitude: 43.6497, longitude: -79.3901 } });
});

/** The map field with its value held as a form would hold it, shown under the test id "value". */
function Harness({ initial = '', ...props }: Partial<MapFieldProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <MapField showField value={value} onChangeText={setValue} {...props} />
      <Text testID="value">{value}</Text>
    </>
  );
}

/**
 * MapField builds its geocoding client from the ApiConfiguration, so the tested element is wrapped
 * in that context.
 */
function renderMap(ui: React.ReactElement) {
  const onChange = jest.fn();
  const view = renderWithFormProviders(
    <ApiConfigurationContext.Provider value={new ApiConfiguration()}>{ui}</ApiConfigurationContext.Provider>,
  );
  return { ...view, onChange };
}

/**
 * Awaiting an empty async act lets queued promise callbacks, and the renders they cause, run
 * before the next check.
 */
const settle = () => act(async () => {});
const map = () => screen.getByTestId('mapCard');
/**
 * Uses queryByTestId because a missing marker is an expected result: it gives null where
 * getByTestId would throw.
 */
const marker = () => screen.queryByTestId('mapMarker');
const value = () => screen.getByTestId('value');
const address = () => screen.getByTestId('mapAddress');
/**
 * The query tells the kind of lookup: latlng for a point, address for a text, components for a
 * country. Tests filter on these to count one kind.
 */
const geocodeRequests = () => loggedRequests('/geo/geocode/json').map((request) => request.query);

/**
 * Changing the text touches just the field's own state; the blur is what starts the lookup.
 */
async function typeAndLeave(text: string) {
  fireEvent.changeText(address(), text);
  fireEvent(address(), 'blur');
  await settle();
}

/**
 * The event has the shape of a native map press, so it runs through MapCard's own onPress and its
 * read-only check.
 */
async function tapMap(latitude: number, longitude: number) {
  fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude, longitude } } });
  await settle();
}

describe('first display', () => {
  test('an empty value is placed at the address found for the device position', async () => {
    renderMap(<Harness />);
    await settle();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // The exact one-entry list also proves that the address found is not geocoded again: it is
    // already the shown text when it comes back as the new value.
    expect(geocodeRequests()).toEqual([expect.objectContaining({ latlng: '43.6497,-79.3901' })]);
    expect(value()).toHaveTextContent(QUEEN);
    expect(address()).toHaveDisplayValue(QUEEN);
    // The marker stands at the geocoded place, longitude -79.39, and not at the device's own
    // -79.3901.
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6497, longitude: -79.39 });
    expect(map().props.region).toMatchObject({ latitude: 43.6497, latitudeDelta: expect.any(Number) });
  });

  test('refused, the map shows the device country with no marker; leaving the untouched field asks again', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    renderMap(<Harness />);
    await settle();
    // With no position there is no point to look up, so the country lookup is the one request
    // made.
    expect(geocodeRequests()).toEqual([expect.objectContaining({ components: 'country:US' })]);
    expect(map().props.region).toMatchObject({
      latitude: expect.any(Number),
      latitudeDelta: expect.any(Number),
    });
    expect(marker()).toBeNull();
    expect(value()).toHaveTextContent('');

    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
    // The country view leaves the text undefined, which is how the blur knows that the field was
    // never set and asks for the device again.
    fireEvent(address(), 'blur');
    await settle();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(value()).toHaveTextContent(QUEEN);
  });

  test('a stored address is shown as it is, with the marker at the place found for it', async () => {
    // Differs on purpose from the service's formatted address, so overwriting the stored text
    // would fail the checks below.
    const stored = '12 Lighthouse Lane, Portland';
    renderMap(<Harness initial={stored} />);
    await settle();
    expect(address()).toHaveDisplayValue(stored);
    expect(value()).toHaveTextContent(stored);
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6591, longitude: -70.2568 });
    // The title is the form's value, not the address the service found.
    expect(marker()?.props.title).toBe(stored);
  });

  test('a stored address the service cannot find, or cannot be asked about, is still shown unchanged', async () => {
    addFault({ path: '/geo/geocode/json', drop: true });
    renderMap(<Harness initial="Old Mill Farm, Route 9" />);
    await settle();
    // The stored text enters the state before the lookup starts, so a failed request has nothing
    // to undo.
    expect(address()).toHaveDisplayValue('Old Mill Farm, Route 9');
    expect(value()).toHaveTextContent('Old Mill Farm, Route 9');
    expect(marker()).toBeNull();
  });
});

describe('the address field', () => {
  test('typing leaves the value alone; leaving the field geocodes the text once', async () => {
    // The refusal keeps the field empty, so the value is still the empty string when typing
    // starts.
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    renderMap(<Harness />);
    await settle();
    fireEvent.changeText(address(), '48 Harbor Road, Portland');
    await settle();
    expect(value()).toHaveTextContent('');

    fireEvent(address(), 'blur');
    await settle();
    expect(value()).toHaveTextContent(HARBOR);
    expect(address()).toHaveDisplayValue(HARBOR);
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6615, longitude: -70.289 });
    // Filtered by address because the first display has already logged a country lookup. The
    // formatted address that becomes the value equals the shown text and so causes no second
    // search.
    expect(geocodeRequests().filter((query) => query.address)).toHaveLength(1);
  });

  // Both cases give a completed answer with no place in it, so the field treats them alike: it
  // keeps the marker and region and takes the typed text as the value.
  test.each([
    ['no result', () => undefined],
    [
      'a denied request',
      () => addFault({ path: '/geo/geocode/json', body: { results: [], status: 'OVER_QUERY_LIMIT' } }),
    ],
  ])('%s keeps the marker, and the typed text stays the value', async (_name, arrange) => {
    renderMap(<Harness initial={LIGHTHOUSE} />);
    await settle();
    const before = marker()?.props.coordinate;
    // Arranged after the first display; earlier, the lookup that places the stored address could
    // meet the fault and leave no marker to compare.
    arrange();
    await typeAndLeave('Nowhere Street 99');
    expect(marker()?.props.coordinate).toEqual(before);
    expect(address()).toHaveDisplayValue('Nowhere Street 99');
    expect(value()).toHaveTextContent('Nowhere Street 99');
  });

  test('a request that cannot complete changes nothing', async () => {
    renderMap(<Harness initial={LIGHTHOUSE} />);
    await settle();
    addFault({ path: '/geo/geocode/json', drop: true });
    await typeAndLeave('48 Harbor Road, Portland');
    // Unlike an empty answer, a failed request throws before anything is placed, so the typed text
    // does not become the value.
    expect(value()).toHaveTextContent(LIGHTHOUSE);
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6591, longitude: -70.2568 });
  });

  test('an answer that arrives after a newer one is dropped', async () => {
    let releaseFirst = () => {};
    // The promise executor runs at once, so releaseFirst is the real resolver before any request
    // can wait on it.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    sandboxServer.use(
      http.get('*/geo/geocode/json', async ({ request }) => {
        // The first search is held back until the second has been answered; then the sandbox answers it.
        if (new URL(request.url).searchParams.get('address')?.startsWith('12')) await firstHeld;
        // In MSW a resolver that returns undefined hands the request to the next matching handler.
        return undefined;
      }),
    );
    renderMap(<Harness />);
    // The first display looks up a point, which has no address parameter, so the handler does not
    // hold it back.
    await settle();
    await typeAndLeave('12 Lighthouse Lane');
    await typeAndLeave('48 Harbor Road');
    await waitFor(() => expect(value()).toHaveTextContent(HARBOR));

    releaseFirst();
    await waitFor(() => expect(geocodeRequests().filter((query) => query.address)).toHaveLength(2));
    await settle();
    // The device lookup was request 1, the lighthouse search 2 and the harbor search 3. When the
    // answer to 2 arrives, the latest number is 3, so it is dropped.
    expect(value()).toHaveTextContent(HARBOR);
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6615, longitude: -70.289 });
  });
});

describe('taps and the device position', () => {
  test('a tap moves the marker to the address found there; a tap in the sea changes nothing', async () => {
    renderMap(<Harness initial={LIGHTHOUSE} />);
    await settle();
    await tapMap(43.6612, -70.2893);
    expect(value()).toHaveTextContent(HARBOR);
    // The marker moves to the address's own place, 43.6615, -70.289, rather than staying at the
    // tapped 43.6612, -70.2893.
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6615, longitude: -70.289 });

    // No address is found at this point, and an empty answer to a tap returns before anything is
    // placed.
    await tapMap(40, -50);
    expect(value()).toHaveTextContent(HARBOR);
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6615, longitude: -70.289 });
  });

  test('read-only ignores taps, but a new value still moves the marker', async () => {
    const view = renderMap(<MapField value={LIGHTHOUSE} isReadOnly />);
    await settle();
    // MapCard reports no point while read-only, so no lookup starts.
    await tapMap(43.6612, -70.2893);
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6591, longitude: -70.2568 });
    expect(marker()?.props.draggable).toBe(false);

    // The new value differs from the shown text, so it is taken in and geocoded; read-only limits
    // the user, not the form. The provider is repeated because rerender takes the whole element
    // again.
    view.rerender(
      <ApiConfigurationContext.Provider value={new ApiConfiguration()}>
        <MapField value={HARBOR} isReadOnly />
      </ApiConfigurationContext.Provider>,
    );
    await settle();
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6615, longitude: -70.289 });
  });

  test('"My Location" asks for the position and takes the address found there', async () => {
    renderMap(<Harness initial={LIGHTHOUSE} />);
    await settle();
    fireEvent.press(screen.getByTestId('currentLocationButton'));
    await settle();
    // A stored address is placed without asking for the device's position, so the single call
    // comes from the button.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(value()).toHaveTextContent(QUEEN);
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6497, longitude: -79.39 });
  });

  test('"My Location" refused keeps a shown marker; without one it shows the country', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    renderMap(<Harness initial={LIGHTHOUSE} />);
    await settle();
    fireEvent.press(screen.getByTestId('currentLocationButton'));
    await settle();
    expect(value()).toHaveTextContent(LIGHTHOUSE);
    expect(marker()?.props.coordinate).toEqual({ latitude: 43.6591, longitude: -70.2568 });
    // With a marker on the map, a refusal ends the update before the country lookup.
    expect(geocodeRequests().filter((query) => query.components)).toHaveLength(0);
  });

  test('"My Location" refused without a marker shows the country and keeps the typed text', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
    renderMap(<Harness />);
    await settle();
    fireEvent.changeText(address(), 'Unit 4');
    fireEvent.press(screen.getByTestId('currentLocationButton'));
    await settle();
    // One country lookup comes from the refused first display and one from the button.
    expect(geocodeRequests().filter((query) => query.components)).toHaveLength(2);
    expect(marker()).toBeNull();
    // The country's view is placed with the current text, so an address still being typed survives
    // it.
    expect(address()).toHaveDisplayValue('Unit 4');
  });
});

describe('FCMapField', () => {
  test('the form value becomes the formatted address the user chose', async () => {
    const onSubmit = jest.fn();
    renderMap(
      <Form schema={object({ lossLocation: string().required() })} onSubmit={onSubmit}>
        <FCMapField name="lossLocation" showField defaultValue="" />
      </Form>,
    );
    // By now the field holds the device's address, so the submitted harbor address must come from
    // the typing.
    await settle();
    await typeAndLeave('48 Harbor Road, Portland');
    // An async act is awaited because validation and submission finish in promises after the
    // press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitButton'));
    });
    expect(onSubmit).toHaveBeenCalledWith({ lossLocation: HARBOR });
  });
});

test('the reducer leaves the state alone for an unknown action', () => {
  const state = { isFirstLoad: false, text: 'x' };
  // Checks for the same object, not an equal one: React can skip a render when a reducer returns
  // its current state. The cast lets an unlisted action past the type check.
  expect(mapFieldReducer(state, { type: 'unknown' } as never)).toBe(state);
});

test('the gallery page runs without a host providing what the field reads', async () => {
  // Rendered without the form providers or an ApiConfiguration, so the page has to work with what
  // it sets up itself.
  render(<MapFieldGalleryPage />);
  await settle();
  await typeAndLeave('48 Harbor Road, Portland');
  expect(address()).toHaveDisplayValue(HARBOR);
});
