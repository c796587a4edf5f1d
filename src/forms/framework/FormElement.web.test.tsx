/**
 * @jest-environment ./src/forms/testing/browserDomEnvironment.js
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { FormElement } from './FormElement.web';

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // React expects this flag wherever `act` is used and warns about the environment without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  // The container must be in the document: a form outside it ignores `requestSubmit`, so the tests
  // expecting no submission would pass without trying anything.
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(ui: React.ReactNode) {
  act(() => root.render(ui));
}

const forms = () => container.querySelectorAll('form');
const submitButton = () => container.querySelector<HTMLButtonElement>('button[type="submit"]');

describe('the form element of the web build', () => {
  test('holds the fields, and a submission by the browser runs the submit once, without leaving the page', () => {
    const onSubmit = jest.fn();
    draw(
      <FormElement hasSubmitButton canSubmit onSubmit={onSubmit}>
        <input name="user" type="text" />
        <input name="password" type="password" />
      </FormElement>,
    );
    expect(forms()).toHaveLength(1);
    expect(forms()[0].querySelector('input[type="password"]')).not.toBeNull();
    expect(submitButton()?.disabled).toBe(false);

    // React listens at the root's container, so the event has to bubble up from the form;
    // `defaultPrevented` can turn true only on a cancelable event.
    const submitted = new Event('submit', { bubbles: true, cancelable: true });
    act(() => forms()[0].dispatchEvent(submitted));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(submitted.defaultPrevented).toBe(true);
  });

  test.each([
    ['while the button refuses a press', { hasSubmitButton: true, canSubmit: false }],
    ['without a submit button', { hasSubmitButton: false, canSubmit: true }],
  ])('%s nothing is submitted', (_case, props) => {
    const onSubmit = jest.fn();
    draw(
      <FormElement {...props} onSubmit={onSubmit}>
        <input name="user" type="text" />
      </FormElement>,
    );
    // Called without a button, `requestSubmit` fires the submit event even if the submit button is
    // disabled or absent, so it is the handler's own check that has to stop `onSubmit`.
    act(() => forms()[0].requestSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    // Without a submit button the query gives null, and `?? true` counts that as disabled.
    expect(submitButton()?.disabled ?? true).toBe(true);
  });

  test('a form drawn inside another form adds no second form element', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    draw(
      <FormElement hasSubmitButton canSubmit onSubmit={outer}>
        <FormElement hasSubmitButton canSubmit onSubmit={inner}>
          <input name="a" type="text" />
        </FormElement>
      </FormElement>,
    );
    // The inner element finds the context set by the outer one and returns its children alone, so
    // its input belongs to the outer form and its own button is never drawn.
    expect(forms()).toHaveLength(1);
    expect(container.querySelectorAll('button[type="submit"]')).toHaveLength(1);
  });
});
