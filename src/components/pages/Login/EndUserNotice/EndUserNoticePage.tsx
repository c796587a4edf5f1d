/*
 * Shows the agency's notice after sign-in and lets the user into the tabs only once the server has
 * recorded the acceptance. The work is a chain of async hooks: the portal key loads first, its
 * success triggers the notice load, and the notice's key feeds the acceptance. Effects watch each
 * hook's response and decide where to go next, while rendering depends only on the derived
 * `notice` and `busy`. A failed load or a refused acceptance leads back to the login page, whereas
 * an acceptance request that fails leaves the notice up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useAgencyPortalKey } from '@/core/portal/useAgencyPortalKey';
import Button from '@/design/controls/Button';
import ScrollView from '@/design/controls/ScrollView';
import { showAlert } from '@/design/alerts/showAlert';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { PageTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { useStrings } from '@/localization/useStrings';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppRootParamList, LoginRootParamList } from '../SignInRoutes';
import { useAcceptEndUserNotice } from './useAcceptEndUserNotice';
import { useEndUserNotice } from './useEndUserNotice';
import { useResetLoginAttempt } from './useResetLoginAttempt';

/**
 * The two param lists are joined so that `navigation` is typed for the routes of both: the page
 * reads its own params and also navigates to `TabsRoot`.
 */
export type EndUserNoticePageProps = NativeStackScreenProps<
  LoginRootParamList & AppRootParamList,
  typeof RouteName.EndUserNotice
>;

/**
 * The capped `textBox` makes a long notice scroll inside its box instead of pushing the buttons
 * down, and `flex: 1` gives both buttons an equal share of the row.
 */
export const EndUserNoticePageStyles = createStyleSheet({
  title: { textAlign: 'center' },
  edition: { textAlign: 'center', marginBottom: Spacing.MEDIUM },
  textBox: { maxHeight: 400, marginBottom: Spacing.LARGE },
  buttons: { flexDirection: 'row', gap: Spacing.MEDIUM },
  button: { flex: 1 },
});

/** The agency's end-user notice, which the user accepts before the signed-in app opens. */
export default function EndUserNoticePage({ route, navigation }: EndUserNoticePageProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  // Handed on to the tabs unchanged, and only after a recorded acceptance.
  const { userSession } = route.params;
  // No trigger is taken from this hook: the page relies on the portal key load starting by itself,
  // unlike the notice and the acceptance.
  const [portalKeyState] = useAgencyPortalKey(2);
  // Taken in render from the same response that the effect below watches, so `useEndUserNotice`
  // has been given the real key by the time `loadNotice` runs, not the 0 used until then.
  const portalKey = portalKeyState.response.status === 'success' ? portalKeyState.response.data : 0;
  const [noticeState, loadNotice] = useEndUserNotice(2, portalKey);
  const notice = noticeState.response.status === 'success' ? noticeState.response.data : undefined;
  // The key is 0 until a notice is there, but `accept` can't be pressed then, as its button is
  // rendered together with the notice.
  const [acceptState, accept] = useAcceptEndUserNotice(2, notice?.eulaKey ?? 0);
  const [, resetLoginAttempt] = useResetLoginAttempt();

  // Set from the page's opening until the notice is shown (and kept after a failed portal key, as the
  // page is left), and again while an acceptance is being recorded.
  const busy =
    ['loading', 'error'].includes(portalKeyState.response.status) ||
    ['unstarted', 'loading'].includes(noticeState.response.status) ||
    acceptState.response.status === 'loading';

  // Navigating to the sign-in navigator from inside it would not move: back to its login page.
  const leaveForLogin = () => {
    // Only alerts and pops the stack. The login state and base URLs are left as they are, unlike
    // with `resetLoginAttempt`.
    showAlert({ message: 'EndUserGetError' });
    navigation.popToTop();
  };

  // The notice needs the agency's key, so its load starts here and not on mount.
  useEffectUpdate(() => {
    const { status } = portalKeyState.response;
    if (status === 'success') loadNotice();
    if (status === 'error') leaveForLogin();
  }, [portalKeyState.response]);

  useEffectUpdate(() => {
    if (noticeState.response.status === 'error') leaveForLogin();
  }, [noticeState.response]);

  // Three outcomes are told apart. `success` with true opens the tabs; `success` with false means
  // the server answered but recorded nothing, as with a 500; `error` means that no attempt got an
  // answer.
  useEffectUpdate(() => {
    const { response } = acceptState;
    if (response.status === 'success' && response.data)
      navigation.navigate(RouteName.TabsRoot, { userSession });
    // `resetLoginAttempt` pops to the login page itself, so no navigation call is needed here.
    if (response.status === 'success' && !response.data) {
      showAlert({ message: 'AcceptanceRecordError' });
      resetLoginAttempt();
    }
    // A failed request leaves the notice up for another try.
    if (response.status === 'error') showAlert({ message: 'AcceptanceRecordError' });
  }, [acceptState.response]);

  // The notice stays rendered while an acceptance is in progress, since `notice` depends only on
  // its own load. A failed request therefore returns the user to the same text and buttons.
  return (
    <UnauthenticatedTemplate showLogo={false} loading={busy}>
      {notice ? (
        <View testID="endUserNoticePage">
          <PageTitle style={EndUserNoticePageStyles.title} testID="endUserNoticeTitle">
            {notice.title}
          </PageTitle>
          <Text style={EndUserNoticePageStyles.edition} testID="endUserNoticeEdition">
            {notice.edition}
          </Text>
          <View style={EndUserNoticePageStyles.textBox}>
            <ScrollView testID="endUserNoticeScroll">
              <Text testID="endUserNoticeText">{notice.text}</Text>
            </ScrollView>
          </View>
          <View style={EndUserNoticePageStyles.buttons}>
            <Button
              type="secondary"
              style={EndUserNoticePageStyles.button}
              onPress={resetLoginAttempt}
              testID="declineButton"
            >
              {t('Cancel')}
            </Button>
            <Button
              type="primary"
              style={EndUserNoticePageStyles.button}
              onPress={accept}
              testID="acceptButton"
            >
              {t('Accept')}
            </Button>
          </View>
        </View>
      ) : null}
    </UnauthenticatedTemplate>
  );
}
