/*
 * Draws a form with a user name, a password and notes, and below it the number of finished
 * submissions with the last user name. The form hands its values to `onSubmit`, which waits 600 ms
 * before it updates the state that the text shows. A repeated submission therefore shows up as a
 * higher count. The password is left out of that state.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { object, string } from 'yup';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { FCTextArea } from '../fields/FCTextArea';
import { FCTextField } from '../fields/FCTextField';
import Form from './Form';

const galleryStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$background_1' },
  content: { padding: Spacing.MEDIUM },
  submitted: { marginTop: Spacing.MEDIUM },
});

// Long enough to press Enter again while the first submission is still running.
const SUBMIT_MS = 600;

interface Submitted {
  count: number;
  userName: string;
  notes: string;
}

/** A developer gallery page with a sign-in-like form, for trying the keyboard on it and for the browser test. */
export function FormGalleryPage() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [submitted, setSubmitted] = useState<Submitted>({ count: 0, userName: '', notes: '' });
  // The same schema object is kept between renders because `getRequiredFieldNames` caches by
  // object: a new one each time would be described again. It yields `userName` and `password`;
  // `notes` has no required test.
  const schema = useMemo(
    () =>
      object({
        userName: string().label(t('Username')).required(),
        password: string().label(t('Password')).required(),
        notes: string().label(t('Notes')),
      }),
    // Rebuilt when the language changes (a new translate), so the labels follow it.
    [t],
  );
  const onSubmit = async (values: { userName: string; notes?: string } | undefined) => {
    await new Promise((resolve) => setTimeout(resolve, SUBMIT_MS));
    // The updater reads the latest state, not the one from the render that started the submission:
    // two overlapping submissions count 0, 1, 2, where `submitted.count + 1` could give 1 twice.
    setSubmitted((last) => ({
      count: last.count + 1,
      userName: values?.userName ?? '',
      notes: values?.notes ?? '',
    }));
  };
  return (
    <ScrollView style={galleryStyles.page} contentContainerStyle={galleryStyles.content} testID="formGallery">
      <Form schema={schema} submitText={t('Login')} onSubmit={onSubmit} fieldsResetOnSubmit={['password']}>
        <FCTextField name="userName" label={t('Username')} testID="formGalleryUserName" defaultValue="" />
        <FCTextField
          name="password"
          label={t('Password')}
          testID="formGalleryPassword"
          secureTextEntry
          defaultValue=""
        />
        <FCTextArea name="notes" label={t('Notes')} testID="formGalleryNotes" defaultValue="" />
      </Form>
      <View style={galleryStyles.submitted}>
        <Text testID="formGallerySubmitted">
          {submitted.count} {submitted.userName}
        </Text>
      </View>
    </ScrollView>
  );
}
