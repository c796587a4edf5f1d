/*
 * Sets up the upload flow: one starting DocumentUploadInfo, a context provider that holds it, and
 * a native stack of four screens beginning with the file list. The provider wraps the navigator,
 * so the screens work on the same info and a step can read what an earlier one stored.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import DocumentUploadChangeRequestPage from './DocumentUploadChangeRequestPage';
import { DocumentUploadChangeRequestContextProvider } from './DocumentUploadChangeRequestContext';
import DocumentUploadConfirmationPage from './DocumentUploadConfirmationPage';
import DocumentUploadFileListPage from './DocumentUploadFileListPage';
import type { DocumentUploadInfo } from './DocumentUploadInfo';
import DocumentUploadRecipientsPage from './DocumentUploadRecipientsPage';

/**
 * Created once at module level; a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The InsuredUpload tab: files, recipients, request details and the confirmation; each visit starts afresh. */
export default function DocumentUploadRoot() {
  const [session] = useUserSession();
  // The initializer runs once per mount, so later renders keep the same object and the same
  // effective date, and a later session change does not alter the e-mail.
  const [initial] = useState<DocumentUploadInfo>(() => ({
    email: session.contact.email,
    effective: new Date(),
  }));
  return (
    <DocumentUploadChangeRequestContextProvider documentUploadInfo={initial}>
      <Stack.Navigator
        initialRouteName={RouteName.DocumentUploadFileList}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={RouteName.DocumentUploadFileList} component={DocumentUploadFileListPage} />
        <Stack.Screen name={RouteName.DocumentUploadRecipients} component={DocumentUploadRecipientsPage} />
        <Stack.Screen
          name={RouteName.DocumentUploadChangeRequest}
          component={DocumentUploadChangeRequestPage}
        />
        <Stack.Screen
          name={RouteName.DocumentUploadConfirmation}
          component={DocumentUploadConfirmationPage}
        />
      </Stack.Navigator>
    </DocumentUploadChangeRequestContextProvider>
  );
}
