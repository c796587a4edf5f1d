import { createContext, useContext, type CSSProperties, type FormEvent } from 'react';

import type { FormElementProps } from './FormElement';

// A form inside another form's fields stays part of the outer one: a page holds no nested form elements.
const InsideFormElement = createContext(false);

const layoutNeutral: CSSProperties = { display: 'contents' };

// Out of sight and out of the tab order; it only lets Enter submit as the browser does for any form.
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  border: 0,
  whiteSpace: 'nowrap',
};

/**
 * The page's form element: the browser links its password fields to it, and Enter in a single-line field
 * submits it through an unseen submit button that is disabled whenever the visible one is. A text area
 * keeps Enter as a line break, and a field that answers Enter itself keeps it too.
 */
export function FormElement({ hasSubmitButton, canSubmit, onSubmit, children }: FormElementProps) {
  const isNested = useContext(InsideFormElement);
  if (isNested) return <>{children}</>;

  const onFormSubmit = (event: FormEvent<HTMLFormElement>) => {
    // The page never leaves for the form's action.
    event.preventDefault();
    if (!hasSubmitButton || !canSubmit) return;
    onSubmit();
  };

  return (
    <InsideFormElement.Provider value>
      <form noValidate style={layoutNeutral} onSubmit={onFormSubmit}>
        {children}
        {hasSubmitButton ? (
          <button type="submit" disabled={!canSubmit} tabIndex={-1} aria-hidden style={unseen} />
        ) : null}
      </form>
    </InsideFormElement.Provider>
  );
}
