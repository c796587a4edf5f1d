/*
 * Returns three buttons, each with the modal it opens. One array of flags says which modals are
 * open, and set is the single way to change it, whether from a button, a modal's close action or a
 * timer. The text is owned by the caller, so the form entries in the first two modals show the
 * same value.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import Button from '@/design/controls/Button';
import ScrollView from '@/design/controls/ScrollView';
import Icon from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import Text from '@/design/styles/Text';
import { BrandType } from '@/design/theme/BrandType';
import { TextField } from '@/forms/fields/TextField';

/**
 * Keep in step with the sentence in the third modal that promises 5 seconds.
 */
const TIMED_MS = 5000;
const styles = createStyleSheet({ field: { width: 250, borderWidth: 2 } });

/**
 * Keeps no state of its own, so several copies can be open on the same text, as the scrolling
 * modal shows with two.
 */
function FormEntry({ text, setText }: { text: string; setText: (text: string) => void }) {
  return (
    <View>
      <Text>Example Form entry</Text>
      <TextField
        style={styles.field}
        placeholder="Modal TextField example"
        value={text}
        onChangeText={setText}
      />
    </View>
  );
}

/** Three modals: plain, scrolling and one that closes itself; their fields share the page's text. */
export function useModalExamples(text: string, setText: (text: string) => void) {
  // The index is the modal's identity: 0 plain, 1 scrolling, 2 timed.
  const [open, setOpen] = useState([false, false, false]);
  // A ref, because the timer handles are needed only at unmount and storing one should not cause a
  // render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The effect does nothing on mount; its cleanup clears the timers on unmount, so none calls
  // setOpen after the page is gone. Clearing a timer that has already fired has no effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Builds the new array from the current one, so a timer that fires seconds later changes only
  // its own flag: with [true, false, true], set(2, false) gives [true, false, false].
  const set = (index: number, value: boolean) =>
    setOpen((current) => current.map((flag, at) => (at === index ? value : flag)));
  // The timed modal has no footer and no onClose and is marked as not closable, so the timeout
  // started here is what closes it.
  const openTimed = () => {
    set(2, true);
    timers.current.push(setTimeout(() => set(2, false), TIMED_MS));
  };
  // Makes the footer for the modal at this index: a single Close button that clears its flag.
  const close = (index: number) => [
    { type: 'secondary' as const, children: 'Close', onPress: () => set(index, false) },
  ];

  return (
    <View>
      <Button onPress={() => set(0, true)} testID="openModal">
        Example of the Modal
      </Button>
      <Modal
        size="medium"
        title="Title Example"
        type={BrandType.Info}
        open={open[0]}
        onClose={() => set(0, false)}
        footer={close(0)}
      >
        <FormEntry text={text} setText={setText} />
      </Modal>
      <Button onPress={() => set(1, true)}>Scrollable Example of the Modal</Button>
      <Modal
        size="medium"
        title="Title Example"
        type={BrandType.Success}
        open={open[1]}
        onClose={() => set(1, false)}
        footer={close(1)}
      >
        <ScrollView>
          <Text>This Modal has enough contents that it becomes scrollable</Text>
          <Icon icon="AddIcon" size={60} />
          <Icon icon="DotIcon" size={60} />
          <Icon icon="AddIcon" size={60} />
          <Icon icon="DotIcon" size={60} />
          <FormEntry text={text} setText={setText} />
          <FormEntry text={text} setText={setText} />
        </ScrollView>
      </Modal>
      <Button onPress={openTimed}>Timed Example of the Modal</Button>
      <Modal size="medium" title="Title Example" type={BrandType.Warning} open={open[2]} isClosable={false}>
        <Text>This Modal will close by itself in 5 seconds.</Text>
        <Text>The close button is disabled when this setting is used.</Text>
      </Modal>
    </View>
  );
}
