/*
 * Checks how Icon turns a name or a component into a drawing, how it reacts to presses, and what
 * the drawings in IconList do with size and colour. Most tests render Icon and then read the props
 * that reached the drawing or its paths, so they pin what is handed over rather than how it looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithTheme } from '../testing/renderWithTheme';
import ChevronUpIcon from './drawings/ChevronUpIcon';
import Icon, { IconList, type IconName } from './Icon';

type TestNode = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * Keeps the path components and leaves out the host elements they render to, whose type is a
 * string, so the props are read as the drawing passed them.
 */
const isPath = (node: TestNode) => node.props.d !== undefined && typeof node.type !== 'string';

/**
 * Undefined when no style sets an opacity, which is how a plain icon differs from a pressable one
 * at 1.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;

describe('Icon', () => {
  test('an unknown name shows only the name and " not found", whatever else is given', () => {
    const onClick = jest.fn();
    // Icon returns the text before it builds the dot or the pressable, so onClick, testID and
    // alert have no effect.
    renderWithTheme(<Icon icon="NopeIcon" onClick={onClick} testID="icon" alert />);
    expect(screen.getByText('NopeIcon not found')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  test('no icon at all shows " not found"', () => {
    renderWithTheme(<Icon />);
    expect(screen.getByText(' not found')).toBeTruthy();
  });

  test('a pressable icon dims while held and calls onClick on a press', () => {
    const onClick = jest.fn();
    renderWithTheme(<Icon icon="AddIcon" onClick={onClick} testID="icon" />);
    expect(opacityOf('icon')).toBe(1);
    fireEvent(screen.getByTestId('icon'), 'pressIn');
    expect(opacityOf('icon')).toBe(0.5);
    fireEvent(screen.getByTestId('icon'), 'pressOut');
    expect(opacityOf('icon')).toBe(1);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('disabled ignores presses and dims only when pressable', () => {
    const onClick = jest.fn();
    const { rerender } = renderWithTheme(<Icon icon="AddIcon" onClick={onClick} disabled testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onClick).not.toHaveBeenCalled();
    // Dimmed without being held, since pressed and disabled choose the same style.
    expect(opacityOf('icon')).toBe(0.5);

    // Without onClick a plain View is drawn that takes only the caller's style, so disabled leaves
    // no trace.
    rerender(<Icon icon="AddIcon" disabled testID="icon" />);
    expect(opacityOf('icon')).toBeUndefined();
  });

  test('the alert dot is 0.4 of the default size in the theme error colour', () => {
    renderWithTheme(<Icon icon="HouseIcon" alert />);
    const dot = screen.UNSAFE_getByType(IconList.DotIcon);
    // No size is given, so the dot is 24 * 0.4 = 9.6. The match is partial because the dot also
    // receives a style.
    expect(dot.props).toMatchObject({ size: 24 * 0.4, color: '#D80936', focused: false });
  });

  test('a drawing given directly gets width, height and stroke, and no focused flag', () => {
    const Drawing = jest.fn((_props: object) => null);
    // focused is set to true on purpose: if it were passed on, the exact comparison below would
    // fail.
    renderWithTheme(<Icon icon={Drawing} size={30} color="#123456" focused />);
    expect(Drawing.mock.calls[0][0]).toEqual({ width: 30, height: 30, stroke: '#123456' });
  });

  test('a named drawing gets colour, size and focused', () => {
    renderWithTheme(<Icon icon="ChevronDownIcon" size={12} color="#abcdef" focused />);
    expect(screen.UNSAFE_getByType(IconList.ChevronDownIcon).props).toEqual({
      color: '#abcdef',
      size: 12,
      focused: true,
    });
  });
});

describe('IconList', () => {
  test('holds the 64 names, each of which draws', () => {
    const names = Object.keys(IconList) as IconName[];
    // Adding or removing a pictogram means changing this count and the one below.
    expect(names).toHaveLength(64);
    renderWithTheme(
      <>
        {names.map((name) => (
          <Icon key={name} icon={name} color="#000000" />
        ))}
      </>,
    );
    expect(screen.queryByText(/not found/)).toBeNull();
    // One Svg for each name shows that no entry draws nothing or nests a second Svg.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(64);
  });

  test.each(['FaceIDIcon', 'FaceScanIcon', 'FingerprintIcon', 'IrisScanIcon', 'TouchIDIcon'] as const)(
    '%s is 48 by 48 whatever size is asked for',
    (name) => {
      renderWithTheme(<Icon icon={name} size={24} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 48 });
    },
  );

  test.each(['SortAscendingIcon', 'SortDescendingIcon'] as const)(
    '%s without a colour strokes nothing',
    (name) => {
      renderWithTheme(<Icon icon={name} />);
      const strokes = screen.UNSAFE_getByType(Svg).findAll(isPath);
      // Guards the loop below, which would pass without checking anything if no path were found.
      expect(strokes.length).toBeGreaterThan(0);
      strokes.forEach((path: TestNode) => expect(path.props.stroke).toBeUndefined());
    },
  );

  test('ChevronUpIcon strokes at 1.5 unless given a width', () => {
    // Reads the first path anew on each call, so it sees the props after the rerender.
    const strokeWidths = () => screen.UNSAFE_getByType(Svg).findAll(isPath)[0].props.strokeWidth;
    const { rerender } = renderWithTheme(<ChevronUpIcon size={24} />);
    expect(strokeWidths()).toBe(1.5);
    rerender(<ChevronUpIcon size={24} strokeWidth={1} />);
    expect(strokeWidths()).toBe(1);
  });
});
