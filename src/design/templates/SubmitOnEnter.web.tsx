import type { KeyboardEvent } from 'react';

import type { SubmitOnEnterProps } from './SubmitOnEnter';

// Fields typed into on one line; a check box or a file picker takes Enter for itself.
const TYPED_INPUTS = new Set(['text', 'email', 'tel', 'number', 'password', 'search', 'url', 'date', 'time']);

/**
 * Enter in one of the content's single-line fields submits as the page's own button does, as it does
 * on a form with a button of its own; a text area keeps Enter as a line break, and a field that
 * answers Enter itself, or a composition still being typed, keeps it too.
 *
 * The text fields keep their key events to themselves, so the press is noted on its way down and
 * acted on once the field has had it: a field that answered it has prevented its default by then.
 */
export function SubmitOnEnter({ onSubmit, children }: SubmitOnEnterProps) {
  const onKeyDownCapture = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!onSubmit) return;
    const press = event.nativeEvent;
    if (press.key !== 'Enter' || press.shiftKey || press.isComposing) return;
    const field = press.target;
    if (!(field instanceof HTMLInputElement) || !TYPED_INPUTS.has(field.type)) return;
    // A form with a submit button of its own submits itself.
    if (field.form?.querySelector('[type="submit"]')) return;
    setTimeout(() => {
      if (!press.defaultPrevented) onSubmit();
    }, 0);
  };
  return (
    <div style={{ display: 'contents' }} onKeyDownCapture={onKeyDownCapture}>
      {children}
    </div>
  );
}
