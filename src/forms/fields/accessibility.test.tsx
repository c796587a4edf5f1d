/*
 * Checks what assistive technology is told about buttons, choices, fields, errors and pages.
 * Elements are mostly found by role and accessible name, so a lost name or role fails the lookup
 * itself. Single controls are rendered with the theme alone, whole pages and header parts through
 * renderPage. State is then read as a matcher or prop: disabled, busy, checked, selected,
 * expanded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import Button from '@/design/controls/Button';
import Card from '@/design/controls/Card';
import Switch from '@/design/controls/Switch';
import PageHeader from '@/design/header/PageHeader';
import TitleButton from '@/design/header/TitleButton';
import ErrorSubtext from '@/design/styles/ErrorSubtext';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { renderPage } from '@/design/templates/testing/renderPage';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { renderWithTheme } from '@/design/testing/renderWithTheme';
import { Checkbox } from '../choice/Checkbox';
import { Combobox } from '../choice/Combobox';
import { RadioGroup } from '../choice/RadioGroup';
import { TextField } from './TextField';
import { withButton } from './withButton';
import { withLabel } from './withLabel';

// The video player has no Jest build; nothing here shows a video.
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);

/**
 * `as const` keeps the type of `enabled` at the literal false instead of widening it to boolean.
 */
const DISABLED = { enabled: false } as const;

/** The page's landmark: a container, which a phone's screen reader does not stop on by itself. */
function mainPart() {
  // Walks the whole rendered tree. Only host elements have a string as their type; without that
  // test a component passing `role` down would be counted along with the element it renders.
  const found = screen.root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.role === 'main',
  );
  // Two main parts would be as wrong as none, so the count is checked before the first is
  // returned.
  expect(found).toHaveLength(1);
  return found[0]!;
}

describe('what a screen reader is told about a button', () => {
  // Loading implies disabled: the third button is never given `disabled` but must report both
  // states, so a user hears that it is busy and cannot press it. An icon has no text, so the last
  // case takes its name from the label.
  test.each([
    ['a text button', <Button key="b">Save</Button>, 'Save', { disabled: false, busy: false }],
    [
      'a disabled one',
      <Button key="b" disabled>
        Save
      </Button>,
      'Save',
      { disabled: true, busy: false },
    ],
    [
      'a loading one',
      <Button key="b" isLoading>
        Save
      </Button>,
      'Save',
      { disabled: true, busy: true },
    ],
    [
      'an icon alone, named by its label',
      <Button key="b" icon="HouseIcon" accessibilityLabel="Home" />,
      'Home',
      { disabled: false, busy: false },
    ],
  ])('%s', (_case, button, name, state) => {
    renderWithTheme(button);
    const found = screen.getByRole('button', { name });
    expect(found.props.accessibilityState).toMatchObject(state);
  });

  // No label is passed here, so the name has to come from the icon. It is a word for the action,
  // not the icon's own name: QuestionCircleIcon is "Help".
  test.each([
    ['an icon with a word for its action', 'SendIcon', 'Send'],
    ['another', 'QuestionCircleIcon', 'Help'],
    ['the microphone', 'MicOffIcon', 'Microphone'],
  ] as const)('a button showing %s alone and named by nobody is named after it', (_case, icon, name) => {
    renderWithTheme(<Button icon={icon} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test("a button's text, not its icon, names it", () => {
    renderWithTheme(<Button icon="SendIcon">Submit claim</Button>);
    expect(screen.getByRole('button', { name: 'Submit claim' })).toBeTruthy();
    // The icon's fallback name must give way completely once there is text.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  test('a button for the page shown says so; the others do not', () => {
    renderWithTheme(
      <>
        <Button current testID="shown">
          Policies
        </Button>
        <Button testID="other">Claims</Button>
      </>,
    );
    // `current` is reported as the selected state, which is what toBeSelected reads.
    expect(screen.getByTestId('shown')).toBeSelected();
    expect(screen.getByTestId('other')).not.toBeSelected();
  });

  test('a pressable card is a button; a plain card is no control at all', () => {
    renderWithTheme(
      <>
        <Card onPress={() => {}}>
          <Text>Open the policy</Text>
        </Card>
        <Card>
          <Text>Just text</Text>
        </Card>
      </>,
    );
    // The mapped list is as long as the list of buttons, so this counts them: a plain card exposed
    // as a button would make it two. The next check shows that the one found is the pressable
    // card.
    expect(
      screen.getAllByRole('button').map((button) => within(button).queryByText('Open the policy')),
    ).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Open the policy' })).toBeTruthy();
  });
});

describe('what a screen reader is told about a choice', () => {
  // Starts with defaultValue, so the group keeps its own choice and a press can move it although
  // onChange does nothing. The rerender then passes `value` and `disabled` to the same group.
  test('radio buttons: the chosen one is checked, a pick moves the check, a disabled group says so', () => {
    const choices = [
      { label: 'Password', value: 'Password' },
      { label: 'Verification Code', value: 'VerificationCode' },
    ];
    const { rerender } = renderWithTheme(
      <RadioGroup buttonProps={choices} defaultValue="Password" onChange={() => {}} />,
    );
    expect(screen.getByRole('radio', { name: 'Password' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Verification Code' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Verification Code' }));
    expect(screen.getByRole('radio', { name: 'Verification Code' })).toBeChecked();
    // The old choice must lose its check, or two radios would be announced as chosen.
    expect(screen.getByRole('radio', { name: 'Password' })).not.toBeChecked();
    rerender(<RadioGroup buttonProps={choices} value="Password" disabled onChange={() => {}} />);
    // Each radio has to say it is disabled, since a screen reader stops on the radios one by one.
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
  });

  // Neither a checked state nor a change handler is passed, so the checkbox has to keep the state
  // itself.
  test('a checkbox is checked once pressed', () => {
    renderWithTheme(<Checkbox value="agree">I agree</Checkbox>);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The cases give the order of precedence: accessibilityLabel, then aria-label, then the
  // placeholder.
  test.each([
    ['its caption', { 'aria-label': 'State' }, 'State'],
    [
      'its own label over the caption',
      { 'aria-label': 'State', accessibilityLabel: 'Home state' },
      'Home state',
    ],
    ['its placeholder when it has nothing else', { placeholder: 'Choose a state' }, 'Choose a state'],
  ])('a combobox is named by %s, and says whether its options are open', (_case, props, name) => {
    renderWithTheme(
      <Combobox
        data={[
          { label: 'Ohio', value: 'OH' },
          { label: 'Iowa', value: 'IA' },
        ]}
        value="IA"
        {...props}
      />,
    );
    // The name must stay that of the field although a value is chosen: with "IA" selected it is
    // still "State", not "Iowa".
    const box = screen.getByRole('combobox', { name });
    expect(box).toBeCollapsed();
    fireEvent.press(box);
    // Looked up again by the same name, so opening the list must not rename the box.
    expect(screen.getByRole('combobox', { name })).toBeExpanded();
    // The options are looked up once the list is open; the one matching value "IA" is marked as
    // selected.
    expect(screen.getByRole('option', { name: 'Iowa' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Ohio' })).not.toBeSelected();
  });

  test('a switch is named by its caption and says whether it is on', () => {
    renderWithTheme(<Switch label="Dark mode" isChecked />);
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toBeTruthy();
    // A switch reports on or off through its `value` prop, so that is read instead of a checked
    // state.
    expect(screen.getByRole('switch', { name: 'Dark mode' }).props.value).toBe(true);
  });
});

describe('fields and their errors', () => {
  // Shared by the caption tests below; a single component type is enough because each test renders
  // it afresh.
  const LabelledField = withLabel(TextField);

  test.each([
    ['a caption names the field', { label: 'Email' }, 'Email'],
    [
      "the field's own name wins over the caption",
      { label: 'Email', 'aria-label': 'Work email' },
      'Work email',
    ],
  ])('%s', (_case, props, name) => {
    renderWithTheme(<LabelledField {...props} testID="field" />);
    // Finding the input itself by the name shows that the caption is attached to it and not merely
    // displayed nearby.
    expect(screen.getByLabelText(name).props.testID).toBe('field');
  });

  // An empty name is worse than none, as it could hide other sources of a name; hence undefined is
  // expected, not ''. The cast lets null through the type to cover callers that pass it.
  test.each([[undefined], [''], [null]])('a field captioned %p has no name from it', (label) => {
    renderWithTheme(<LabelledField label={label as string | undefined} testID="field" />);
    expect(screen.getByTestId('field').props['aria-label']).toBeUndefined();
  });

  // Only the first and last cases rely on the default icon, which is the help one. "Help" is put
  // before the caption because several fields may each have such a button, and "Help" alone would
  // not tell them apart. A search icon takes the plain caption, and buttonLabel replaces the whole
  // name.
  test.each([
    ['a help button is named "Help" and its field', { label: 'CVV' }, 'Help: CVV'],
    ['another icon by its field', { label: 'Holder', buttonIcon: 'SearchIcon' as const }, 'Holder'],
    ['its own label wins', { label: 'CVV', buttonLabel: 'What is a CVV?' }, 'What is a CVV?'],
    ['without a caption a help button is "Help"', {}, 'Help'],
  ])('%s', (_case, props, name) => {
    // withButton goes outside withLabel, so it receives `label` too and can build the button's
    // name from it.
    const FieldWithButton = withButton(withLabel(TextField));
    renderWithTheme(<FieldWithButton {...props} testID="help" />);
    // The testID lands on the button, not on the input.
    expect(screen.getByRole('button', { name }).props.testID).toBe('help');
  });

  test('an error is an alert and is said as it appears and when it changes, never when blank', () => {
    // The replacement does nothing but record, so the announcements can be compared as a list.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { rerender } = renderWithTheme(<ErrorSubtext>This field is required.</ErrorSubtext>);
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required.');
    // Same text again: a mere rerender must not repeat the announcement.
    rerender(<ErrorSubtext>This field is required.</ErrorSubtext>);
    rerender(<ErrorSubtext>Enter a valid email.</ErrorSubtext>);
    // Blank text counts as no error, so four renders lead to just two announcements.
    rerender(<ErrorSubtext>{'  '}</ErrorSubtext>);
    expect(announce.mock.calls).toEqual([['This field is required.'], ['Enter a valid email.']]);
    // Puts the real method back so that later tests do not run with the recorder.
    announce.mockRestore();
  });
});

describe('pages', () => {
  // The same page is rendered first loaded and then loading, so the main part has to follow the
  // change of the `loading` prop.
  test("a page's title is its heading, and the page's content its main part, busy while it loads", () => {
    const { rerender } = renderPage(
      <DetailTemplate title="Vehicle">
        <Text>details</Text>
      </DetailTemplate>,
    );
    expect(screen.getByRole('heading', { name: 'Vehicle' })).toBeTruthy();
    expect(within(mainPart()).getByText('details')).toBeTruthy();
    // Strictly false, so an absent attribute would fail here.
    expect(mainPart().props['aria-busy']).toBe(false);
    rerender(
      <DetailTemplate title="Vehicle" loading>
        <Text>details</Text>
      </DetailTemplate>,
    );
    expect(mainPart().props['aria-busy']).toBe(true);
  });

  // A heading without text would still be a stop for a screen reader, so a missing or empty title
  // must render none.
  test.each([[undefined], ['']])('a page titled %p has no empty heading', (title) => {
    renderPage(<TitleButton title={title} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // This template has no page title to look for, so its landmark is checked through the content
  // inside it.
  test('the sign-in frame is a main part too', () => {
    renderPage(
      <UnauthenticatedTemplate>
        <Text>sign in</Text>
      </UnauthenticatedTemplate>,
    );
    expect(within(mainPart()).getByText('sign in')).toBeTruthy();
  });

  // These buttons show icons, and no names are passed in here, so the header has to supply them.
  // Contact is disabled and is therefore not in the list below; "Back" comes from TitleButton.
  test("the header's icon buttons and the back button are named", () => {
    renderPage(
      <>
        <PageHeader
          homeProps={{ enabled: true }}
          searchProps={{ enabled: true }}
          addProps={{ enabled: true }}
          filterProps={{ enabled: true, filters: [] }}
          sortProps={{ enabled: true }}
          contactProps={DISABLED}
        />
        <TitleButton title="Drivers" />
      </>,
    );
    for (const name of ['Home', 'Search', 'Add', 'Filter', 'Sort', 'Back']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // Search opens something in place, so beyond its name it has to say whether it is open, and
    // pressing it must change that.
    expect(screen.getByRole('button', { name: 'Search' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('button', { name: 'Search' })).toBeExpanded();
  });
});
