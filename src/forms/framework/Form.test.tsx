/*
 * Exercises Form from the outside: each test renders it with a yup schema and real field
 * components, types or presses as a user would, and checks what onSubmit receives, which errors
 * show and whether the button is enabled. The path under test runs from the field values through
 * the resolver, which only validates, to the single synchronous cast in Form and then to onSubmit.
 * Other cases cover the render-time check for missing required fields, submitting by trigger,
 * read-only inheritance and the compile-time typing of field names. The import on this line binds
 * no name and is there for its side effects alone.
 */
import '../schema/yupSchemaExtensions';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { number, object, string, type AnyObjectSchema, type InferType } from 'yup';

import { NoopTracker } from '@/core/async/NoopTracker';
import { FCAddress } from '../address/FCAddress';
import { FCSegmentedControl } from '../fields/FCSegmentedControl';
import { FCTextField } from '../fields/FCTextField';
import { withButton } from '../fields/withButton';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import Form from './Form';
import { getError } from './getError';

/**
 * The labels matter to the tests: yup puts them into its messages, as in "Password is a required
 * field". Only user and password are required; note can fail solely by exceeding 3 characters.
 */
const signInSchema = () =>
  object({
    user: string().label('User Name').trim().required(),
    password: string().label('Password').required(),
    note: string().label('Note').max(3),
  });

/**
 * The props are spread last, so a test can replace the schema, the submit text or the inert
 * onSubmit mock.
 */
function SignInForm(props: Partial<React.ComponentProps<typeof Form>>) {
  return (
    <Form schema={signInSchema()} submitText="Sign In" onSubmit={jest.fn()} {...props}>
      <FCTextField name="user" label="User Name" testID="user" />
      <FCTextField name="password" label="Password" testID="password" secureTextEntry />
      <FCTextField name="note" label="Note" testID="note" />
    </Form>
  );
}

const button = () => screen.getByTestId('submitButton');

/**
 * Form's button handler returns the promise of handleSubmit. Awaiting it inside act lets
 * validation, onSubmit and the state updates after them finish before a test asserts.
 */
async function press() {
  await act(async () => {
    await fireEvent.press(button());
  });
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

afterEach(() => jest.restoreAllMocks());

describe('required fields without a child', () => {
  // The first two tests make the render throw, which React also reports through console.error; the
  // top-level afterEach restores the spy.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  test('a required field without a child fails the render; ignoreMissingFields lets it render', () => {
    const schema = object({ a: string().required(), b: string().required() });
    // toThrow matches a pattern against the error's message, so the "Error: " prefix is part of
    // the message itself. The anchors prove that b alone is listed, since a has a child.
    expect(() =>
      renderWithFormProviders(
        <Form schema={schema} onSubmit={jest.fn()}>
          <FCTextField name="a" />
        </Form>,
      ),
    ).toThrow(/^Error: Missing schema-required form fields: b$/);

    renderWithFormProviders(
      <Form schema={schema} onSubmit={jest.fn()} ignoreMissingFields>
        <FCTextField name="a" testID="a" />
      </Form>,
    );
    expect(screen.getByTestId('a')).toBeTruthy();
  });

  // false, null and plain text give no field, so the list of fields is empty. That alone is
  // refused, and with nothing required the message ends after the colon.
  test('a form whose children are all hidden fails even when nothing is required', () => {
    const show = false;
    expect(() =>
      renderWithFormProviders(
        <Form schema={object({ a: string() })} onSubmit={jest.fn()}>
          {show && <FCTextField name="a" />}
          {null}
          text
        </Form>,
      ),
    ).toThrow(/^Error: Missing schema-required form fields: $/);
  });

  test('a field required only through requiredIf may be left out', () => {
    // Form hands getRequiredFieldNames the schema without the context, so a requirement that hangs
    // on $showCard does not count as one at render time.
    const schema = object({ a: string().required(), card: string().requiredIf('$showCard') });
    renderWithFormProviders(
      <Form schema={schema} onSubmit={jest.fn()} context={{ showCard: false }}>
        <FCTextField name="a" testID="a" />
      </Form>,
    );
    expect(screen.getByTestId('a')).toBeTruthy();
  });
});

describe('validation and submit', () => {
  test('typed values are validated, cast through the schema and handed to onSubmit', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(<SignInForm onSubmit={onSubmit} />);
    type('user', '  jane  ');
    type('password', 'secret');
    await press();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // This matcher treats an undefined property like an absent one, so the note entry says that no
    // value arrived, not that the key exists.
    expect(onSubmit).toHaveBeenCalledWith({ user: 'jane', password: 'secret', note: undefined });
  });

  test('after a failed attempt the error shows in English and the button stays disabled until the field is valid', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(<SignInForm onSubmit={onSubmit} />);
    type('user', 'jane');
    await press();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Password is a required field')).toBeTruthy();
    expect(button()).toBeDisabled();

    // Once a submit was attempted, revalidateMode "onChange" checks again on each change, so one
    // character is enough to clear the error. Validation is asynchronous, hence the waitFor.
    type('password', 's');
    await waitFor(() => expect(screen.queryByText('Password is a required field')).toBeNull());
    expect(button()).toBeEnabled();
  });

  // The text has 8 characters against a maximum of 3. Form blocks the button for errors on
  // required names only, so once user and password are filled in, the remaining note error no
  // longer counts.
  test('an error on a field that is not required shows but leaves the button enabled', async () => {
    renderWithFormProviders(<SignInForm />);
    type('note', 'too long');
    await press();
    expect(screen.getByText('Note must be at most 3 characters')).toBeTruthy();
    expect(screen.getByText('User Name is a required field')).toBeTruthy();
    type('user', 'jane');
    type('password', 'secret');
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.getByText('Note must be at most 3 characters')).toBeTruthy();
  });

  test('a field with hideError shows no text, and being required it still disables the button', async () => {
    renderWithFormProviders(
      <Form schema={object({ user: string().label('User Name').required() })} onSubmit={jest.fn()}>
        <FCTextField name="user" hideError />
      </Form>,
    );
    await press();
    expect(screen.queryByText('User Name is a required field')).toBeNull();
    // hideError suppresses just the message; the error stays in the form state, where the check of
    // required names still finds it.
    expect(button()).toBeDisabled();
  });

  // Both transforms give a different result when repeated, which exposes a second cast: "x" would
  // become "x!!", and "0.5", parsed to 0.5 and multiplied to 50, would end as 5000.
  test.each<[string, AnyObjectSchema, string, unknown]>([
    ['a text transform', object({ a: string().transform((text: string) => `${text}!`) }), 'x', 'x!'],
    ['a number transform', object({ a: number().transform((amount: number) => amount * 100) }), '0.5', 50],
  ])('%s runs once on the way to onSubmit', async (_case, schema, typed, submitted) => {
    const onSubmit = jest.fn();
    renderWithFormProviders(
      <Form schema={schema} onSubmit={onSubmit}>
        <FCTextField name="a" testID="a" />
      </Form>,
    );
    type('a', typed);
    await press();
    expect(onSubmit).toHaveBeenCalledWith({ a: submitted });
  });

  test('values the resolver accepts but whose cast fails reach onSubmit as nothing, after tracking', async () => {
    const track = jest.spyOn(NoopTracker, 'trackError');
    const onSubmit = jest.fn();
    // An asynchronous rule passes the resolver but cannot run in the synchronous cast.
    const schema = object({ user: string().test('remote', 'taken', async () => true) });
    renderWithFormProviders(
      <Form schema={schema} onSubmit={onSubmit}>
        <FCTextField name="user" testID="user" />
      </Form>,
    );
    type('user', 'jane');
    await press();
    // yup's synchronous validation throws on an asynchronous test. Form catches that, tracks it
    // and still calls onSubmit, with the cast value never assigned.
    expect(onSubmit).toHaveBeenCalledWith(undefined);
    expect(track).toHaveBeenCalledWith(expect.any(Error));
  });

  test('fieldsResetOnSubmit puts the named fields back to their defaults and keeps the others', async () => {
    renderWithFormProviders(
      <Form schema={signInSchema()} onSubmit={jest.fn()} fieldsResetOnSubmit={['password']}>
        <FCTextField name="user" testID="user" />
        <FCTextField name="password" testID="password" />
        <FCTextField name="note" testID="note" />
      </Form>,
    );
    type('user', 'jane');
    type('password', 'wrong');
    await press();
    // The password has no default value, so after its reset the input shows an empty string.
    expect(screen.getByTestId('password').props.value).toBe('');
    expect(screen.getByTestId('user').props.value).toBe('jane');
  });

  test('an onSubmit that fails leaves the loading state, keeps every value and passes the failure on', async () => {
    let fail = true;
    // The flag is read at each call, so the same mock fails at first and succeeds once the test
    // clears it.
    const onSubmit = jest.fn(async () => {
      if (fail) throw new Error('network down');
    });
    renderWithFormProviders(
      <Form schema={signInSchema()} onSubmit={onSubmit} fieldsResetOnSubmit={['password']}>
        <FCTextField name="user" testID="user" />
        <FCTextField name="password" testID="password" />
        <FCTextField name="note" testID="note" />
      </Form>,
    );
    type('user', 'jane');
    type('password', 'secret');
    let failure: unknown;
    // The press helper would let the rejection escape and end the test, so the promise is caught
    // here and its error kept for comparison.
    await act(async () => {
      failure = await (fireEvent.press(button()) as unknown as Promise<void>).catch(
        (error: unknown) => error,
      );
    });
    expect(failure).toEqual(new Error('network down'));
    expect(button()).toBeEnabled();
    // The reset of fieldsResetOnSubmit comes after the awaited onSubmit, so a failure skips it and
    // even the password survives.
    expect(screen.getByTestId('password').props.value).toBe('secret');
    expect(screen.getByTestId('user').props.value).toBe('jane');

    fail = false;
    // A second call proves that the failed attempt released the guard against double submits.
    await press();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('while onSubmit runs the button is busy and a second press does not submit again', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until the test calls finish, which holds the form in its
    // submitting state for as long as needed.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithFormProviders(<SignInForm onSubmit={onSubmit} />);
    type('user', 'jane');
    type('password', 'secret');
    await act(async () => {
      // Not awaited: the handler's promise settles only after finish is called further down, so
      // waiting here would hang the test.
      void fireEvent.press(button());
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(button()).toBeDisabled();
    await act(async () => {
      await fireEvent.press(button());
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await waitFor(() => expect(button()).toBeEnabled());
  });
});

describe('fields hidden for a while', () => {
  /** A note field that a press hides and shows again, as pages hide fields behind a switch. */
  function NoteForm({ onSubmit }: { onSubmit: (values: unknown) => void }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setShown(!shown)} />
        <Form schema={object({ user: string(), note: string() })} onSubmit={onSubmit}>
          <FCTextField name="user" testID="user" />
          {shown && <FCTextField name="note" testID="note" />}
        </Form>
      </>
    );
  }

  // The form controller keeps the value of an unmounted field by default, so the remounted input
  // picks up "abc" again. note must stay optional in this schema, because hiding the only child of
  // a required field would make Form throw.
  test('a field hidden and shown again keeps what the user typed', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(<NoteForm onSubmit={onSubmit} />);
    type('user', 'jane');
    type('note', 'abc');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('note')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('note').props.value).toBe('abc');
    await press();
    expect(onSubmit).toHaveBeenCalledWith({ user: 'jane', note: 'abc' });
  });
});

describe('submit by trigger', () => {
  test('the first render does not submit; a change while loading does nothing; a later change submits', async () => {
    const onSubmit = jest.fn();
    const form = (trigger: number, isLoading: boolean) => (
      <SignInForm onSubmit={onSubmit} triggerSubmit={trigger} isLoading={isLoading} hasSubmitButton={false} />
    );
    const { rerender } = renderWithFormProviders(form(1, false));
    type('user', 'jane');
    type('password', 'secret');
    // An empty asynchronous act flushes pending effects and promises, so a submit wrongly started
    // by the first render would have shown up before the assertion.
    await act(async () => {});
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('submitButton')).toBeNull();

    // The trigger changes in the same render that sets isLoading, so the form is blocked when the
    // effect runs and this change is dropped, not queued.
    rerender(form(2, true));
    await act(async () => {});
    expect(onSubmit).not.toHaveBeenCalled();

    // A new trigger value is needed: the effect depends on the trigger alone, so the end of
    // loading by itself would submit nothing.
    rerender(form(3, false));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ user: 'jane', password: 'secret', note: undefined }),
    );
  });
});

describe('read-only forms', () => {
  // Form falls back to its own flag with ??, which replaces only null or undefined, so an explicit
  // false on a child is kept.
  test('a child without isReadOnly follows the form; one with isReadOnly false stays editable', () => {
    renderWithFormProviders(
      <Form schema={object({ a: string(), b: string() })} onSubmit={jest.fn()} isReadOnly>
        <FCTextField name="a" testID="a" defaultValue="kept" />
        <FCTextField name="b" testID="b" isReadOnly={false} />
      </Form>,
    );
    expect(screen.getByTestId('a').props.editable).toBe(false);
    expect(screen.getByTestId('a').props.value).toBe('kept');
    expect(screen.getByTestId('b').props.editable).toBe(true);
  });
});

describe('error text of a field', () => {
  test.each([
    ['its own message', { user: { type: 'required', message: 'own' } }, 'own'],
    [
      "the first member's message of an object value",
      { card: { masked: { type: 'max', message: 'first' }, unmasked: { type: 'min', message: 'second' } } },
      'first',
    ],
    ['nothing', {}, undefined],
  ])('%s', (_case, errors, text) => {
    // The field asked for is the first key of the errors; the row without errors has none and asks
    // for "user".
    expect(getError(errors, Object.keys(errors)[0] ?? 'user')).toBe(text);
  });
});

describe('field names typed by the form values', () => {
  // email is the only plain member marked required here, so the submit test types nothing else.
  const billing = object({
    email: string().label('Email').required(),
    plan: string(),
    note: string(),
    address: object().address(),
  });
  type Billing = InferType<typeof billing>;
  const NoteWithHelp = withButton(FCTextField);

  function BillingForm({ onSubmit }: { onSubmit: (values: Billing | undefined) => void }) {
    return (
      <Form schema={billing} onSubmit={onSubmit}>
        <FCTextField<Billing> name="email" label="Email" testID="email" />
        <NoteWithHelp<Billing> name="note" label="Note" />
        <FCSegmentedControl<string, Billing> name="plan" segments={[]} selectedValue="M" />
        <FCAddress<Billing> name="address" hideFields={['country']} />
        {/* @ts-expect-error a name the values do not have */}
        <FCTextField<Billing> name="emial" />
        {/* @ts-expect-error nor a member the nested value does not have */}
        <FCTextField<Billing> name="address.town" />
        {/* @ts-expect-error the segmented control's own type argument comes first */}
        <FCSegmentedControl<string, Billing> name="plans" segments={[]} />
      </Form>
    );
  }

  test('the typed fields submit under the names the type check accepted', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(<BillingForm onSubmit={onSubmit} />);
    type('email', 'jordan@example.com');
    await press();
    // A partial match, since the submitted object may hold further members. The plan "M" comes
    // from the segmented control's selectedValue, without a press.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'jordan@example.com', plan: 'M' }),
    );
  });
});
