import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { List } from '../lists/List';
import AppInfo from './AppInfo';
import ConfirmationTemplate from './ConfirmationTemplate';
import DetailTemplate from './DetailTemplate';
import SimpleListTemplate from './SimpleListTemplate';
import { renderPage } from './testing/renderPage';
import UnauthenticatedTemplate from './UnauthenticatedTemplate';

type TestNode = ReturnType<typeof screen.getByTestId>;

// The video player has no Jest build; rows never show a video here.
jest.mock('../thumbnails/PreviewVideo', () => () => null);
// The rows, drawn as ever, with their draws counted.
jest.mock('../lists/List', () => {
  const actual = jest.requireActual('../lists/List');
  return { ...actual, List: jest.fn(actual.List) };
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const overlays = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const logos = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === 'agency_logo').length;

describe('AppInfo and UnauthenticatedTemplate', () => {
  test('AppInfo: the notice with the start year in place of "{{0}}", and the readable version', () => {
    renderPage(<AppInfo />);
    expect(screen.getByText('© 2031 All rights reserved.')).toBeTruthy();
    expect(screen.getByText('4.2.0 (317)')).toBeTruthy();
  });

  test('by default: the logo, the content, the footer; no scroll view and no overlay', () => {
    renderPage(
      <UnauthenticatedTemplate>
        <Text>sign in</Text>
      </UnauthenticatedTemplate>,
    );
    expect(logos()).toBe(1);
    expect(screen.getByText('sign in')).toBeTruthy();
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(overlays()).toBe(0);
  });

  test('without the logo, scrolling with the footer, loading', () => {
    renderPage(
      <UnauthenticatedTemplate showLogo={false} scroll loading>
        <Text>codes</Text>
      </UnauthenticatedTemplate>,
    );
    expect(logos()).toBe(0);
    const scroll = within(screen.getByTestId('scrollView'));
    expect(scroll.getByText('codes')).toBeTruthy();
    expect(scroll.getByText('4.2.0 (317)')).toBeTruthy();
    expect(overlays()).toBe(1);
  });
});

describe('DetailTemplate', () => {
  test('without settings: only the logo in the header, a back button, content scrolling inset 24 left and 16 right', () => {
    renderPage(
      <DetailTemplate title="Vehicle">
        <Text>details</Text>
      </DetailTemplate>,
    );
    ['homeButton', 'searchButton', 'addButton', 'filterButton', 'sortButton'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
    expect(screen.getByTestId('backButton').props.accessibilityState?.disabled).toBeFalsy();
    expect(styleOf('scrollView')).toMatchObject({ paddingLeft: 24, paddingRight: 16 });
    expect(within(screen.getByTestId('scrollView')).getByText('details')).toBeTruthy();
    expect(overlays()).toBe(0);
  });

  test("fixed content keeps 24 on both sides; loading shows the overlay; the page's settings reach the header", () => {
    renderPage(
      <DetailTemplate
        title="Vehicle"
        isScrollable={false}
        loading
        homeProps={{ enabled: true }}
        contentStyle={{ paddingTop: 3 }}
      >
        <Text testID="fixed">details</Text>
      </DetailTemplate>,
    );
    expect(screen.queryByTestId('scrollView')).toBeNull();
    let box = screen.getByTestId('fixed').parent;
    while (box && box.type !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      paddingHorizontal: 24,
      paddingBottom: 24,
      paddingTop: 3,
    });
    expect(screen.getByTestId('homeButton')).toBeTruthy();
    expect(overlays()).toBe(1);
  });
});

describe('ConfirmationTemplate', () => {
  test('no back button; a description title without a description shows no card', () => {
    renderPage(
      <ConfirmationTemplate title="Done" homeProps={{ enabled: true }} descriptionTitle="Summary" />,
    );
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.getByTestId('homeButton')).toBeTruthy();
    expect(screen.getByTestId('mainButton')).toBeTruthy();
  });

  test('a description (also an empty one) comes in a card, under its title', () => {
    renderPage(
      <ConfirmationTemplate homeProps={{ enabled: false }} descriptionTitle="Summary" description="" />,
    );
    expect(screen.getByText('Summary')).toBeTruthy();
  });

  test("other buttons: secondary, in order, above the main one, labels spaced; the looks are the template's own", () => {
    const first = jest.fn();
    const main = jest.fn();
    renderPage(
      <ConfirmationTemplate
        homeProps={{ enabled: false }}
        otherButtonProps={[
          { label: 'Print', onPress: first, testID: 'print', type: 'primary', style: { marginBottom: 99 } },
          { label: 'Share', testID: 'share' },
        ]}
        mainButtonProps={{ label: 'Finish', onPress: main, testID: 'finish', type: 'tertiary' }}
      >
        <Text>content</Text>
      </ConfirmationTemplate>,
    );
    const ids = screen.UNSAFE_root.findAll(
      (node: TestNode) =>
        typeof node.type === 'string' && ['print', 'share', 'finish'].includes(node.props.testID),
    ).map((node: TestNode) => node.props.testID);
    expect([...new Set(ids)]).toEqual(['print', 'share', 'finish']);
    expect(
      within(screen.getByTestId('print')).getByText(' Print ', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(styleOf('print')).toMatchObject({ marginBottom: 16, borderWidth: 1 });
    expect(styleOf('finish')).toMatchObject({ marginBottom: 24 });
    expect(styleOf('finish').backgroundColor).toBeDefined();
    expect(screen.queryByTestId('mainButton')).toBeNull();
    fireEvent.press(screen.getByTestId('print'));
    fireEvent.press(screen.getByTestId('finish'));
    expect([first.mock.calls.length, main.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('SimpleListTemplate', () => {
  const rows = [
    ['Drivers', 'drivers'],
    ['Vehicles', 'vehicles'],
  ] as const;

  test('rows show the Strings texts of their keys; a row or its chevron hands back the value, once a press', () => {
    const onPress = jest.fn();
    renderPage(<SimpleListTemplate title="Change" rawItems={rows} onPress={onPress} />);
    expect(screen.getByTestId('listItem_0')).toBeTruthy();
    fireEvent.press(screen.getByText('Vehicles'));
    expect(onPress.mock.calls).toEqual([['vehicles']]);
    fireEvent.press(screen.getByTestId('rightIcon_listItem_0'));
    expect(onPress.mock.calls).toEqual([['vehicles'], ['drivers']]);
    expect(screen.queryByTestId('button-0')).toBeNull();
  });

  test('untranslated keys are shown as they are; a submit button reads "Submit" unless told', () => {
    const onSubmit = jest.fn();
    const { rerender } = renderPage(
      <SimpleListTemplate
        rawItems={[['plain label', 1]]}
        onPress={jest.fn()}
        translateKeys={false}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByText('plain label')).toBeTruthy();
    expect(screen.getByTestId('button-0')).toHaveTextContent('Submit');
    fireEvent.press(screen.getByTestId('button-0'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    rerender(
      <SimpleListTemplate
        rawItems={[['plain label', 1]]}
        onPress={jest.fn()}
        onSubmit={onSubmit}
        submitText="Send"
      />,
    );
    expect(screen.getByTestId('button-0')).toHaveTextContent('Send');
  });

  test.each([
    ['the same rows as a new array: not drawn again', false, 0, ['Drivers', 'Vehicles']],
    ['rows whose label changed: drawn', true, 1, ['Drivers', 'Claims']],
  ])('a page covered with %s', (_name, changed, redraws, shown) => {
    let cover: (loading: boolean) => void = () => {};
    // Works its rows out on every draw, as pages do.
    function Page() {
      const [loading, setLoading] = useState(false);
      cover = setLoading;
      const labels = loading && changed ? ['Drivers', 'Claims'] : ['Drivers', 'Vehicles'];
      return (
        <SimpleListTemplate
          rawItems={labels.map((label) => [label, label.toLowerCase()] as const)}
          onPress={onPress}
          loading={{ pageLoading: loading, listLoading: false }}
        />
      );
    }
    const onPress = jest.fn();
    renderPage(<Page />);
    const before = (List as jest.Mock).mock.calls.length;
    act(() => cover(true));
    expect((List as jest.Mock).mock.calls.length - before).toBe(redraws);
    expect([overlays(), ...shown.map((label) => screen.queryByText(label) !== null)]).toEqual([
      1,
      true,
      true,
    ]);
    fireEvent.press(screen.getByText(shown[1]));
    expect(onPress.mock.calls).toEqual([[shown[1].toLowerCase()]]);
  });
});
