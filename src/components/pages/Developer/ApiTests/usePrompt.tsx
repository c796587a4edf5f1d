/*
 * Turns a modal into a question that can be awaited. `ask` keeps the promise's resolver in a ref
 * and opens the dialog through state; pressing Ok closes it and resolves with the typed text. The
 * caller must render the returned element, or no answer can be given.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';

import { Modal } from '@/design/modals/Modal';
import { TextField } from '@/forms/fields/TextField';
import { tStrings } from '@/localization/translators';

interface Question {
  title: string;
  hidden: boolean;
}

export type Ask = (title: string, hidden?: boolean) => Promise<string>;

/**
 * A prompt dialog: `ask` opens it with a question and completes with the text confirmed with "Ok",
 * which may be empty. A question cannot be cancelled.
 */
export function usePrompt(): [ReactElement, Ask] {
  const [question, setQuestion] = useState<Question | null>(null);
  const [text, setText] = useState('');
  const pending = useRef<((answer: string) => void) | null>(null);

  const ask = useCallback<Ask>(
    (title, hidden = false) =>
      new Promise<string>((resolve) => {
        // There is one slot for a resolver, so await an answer before asking again.
        pending.current = resolve;
        setText('');
        setQuestion({ title, hidden });
      }),
    [],
  );

  const confirm = () => {
    const resolve = pending.current;
    // Emptied before resolving, so a second press of Ok finds null and does nothing.
    pending.current = null;
    setQuestion(null);
    resolve?.(text);
  };

  const element = (
    <Modal
      size="small"
      title={question?.title}
      open={question !== null}
      isClosable={false}
      footer={[{ type: 'primary', children: tStrings('Ok'), onPress: confirm, testID: 'promptOk' }]}
    >
      <TextField
        value={text}
        onChangeText={setText}
        secureTextEntry={question?.hidden ?? false}
        autoFocus
        aria-label={question?.title}
        testID="promptField"
      />
    </Modal>
  );
  return [element, ask];
}
