/*
 * Asks for an agency, a username and a password, sends them once to the authentication gateway and
 * shows how the attempt ended. One effect runs the whole sequence, and a single outcome value
 * drives the drawing: its colour, status line and result text change together. The request uses
 * the app's shared configuration, so a successful answer also replaces the token of the running
 * session.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import ScrollView from '@/design/controls/ScrollView';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { BorderRadius, FontSize, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { SubSection } from '@/design/styles/Titles';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { ZivColors } from '@/design/theme/ZivColors';
import { AuthenticationTessalyApi } from './AuthenticationTessalyApi';
import { describeAuthenticationResponse } from './describeAuthenticationResponse';
import { GetAuthenticationTokenRequest } from './records/GetAuthenticationTokenRequest';
import { statusLine } from './statusLine';
import { usePrompt } from './usePrompt';

/**
 * The colour paints both the frame's border and the band behind the status. An empty result means
 * there is no text to print.
 */
interface Outcome {
  colour: string;
  status: string;
  result: string;
}

/**
 * The state until an answer or a failure arrives, including the time the questions are open. Its
 * status text also serves as the mark by which the drawing recognises that the spinner is due.
 */
const LOADING: Outcome = { colour: ZivColors.Yellow_500, status: 'Loading...', result: '' };

const styles = createStyleSheet({
  frame: {
    flex: 1,
    marginLeft: Spacing.MEDIUM,
    marginRight: Spacing.MEDIUM,
    marginBottom: Spacing.LARGE,
    borderWidth: 1,
    borderRadius: BorderRadius.X_SMALL,
    overflow: 'hidden',
  },
  band: { paddingVertical: Spacing.X_SMALL },
  status: { textAlign: 'center', color: '$foreground_2' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  result: { fontFamily: 'Courier', fontSize: FontSize.SMALL },
  resultBox: { padding: Spacing.SMALL },
});

/** Tries a sign-in against the authentication gateway with credentials asked for on the spot. */
export default function ApiTestsPage() {
  const configuration = useApiConfiguration();
  const { deviceId } = useDeviceMetadata();
  const [prompt, ask] = usePrompt();
  const [outcome, setOutcome] = useState<Outcome>(LOADING);

  useEffect(() => {
    // Cleared when the page goes away, so a late answer no longer sets state. It does not cancel
    // the request.
    let shown = true;
    (async () => {
      // Each question waits for the answer to the one before, so only one prompt is open at a
      // time. The answers are passed on as typed, without trimming or an empty check.
      const agencyId = await ask('Agency ID');
      const username = await ask('Username');
      // The second argument makes the prompt hide what is typed.
      const password = await ask('Password', true);
      const request = new GetAuthenticationTokenRequest({ agencyId, username, password, deviceId });
      try {
        const answer = await new AuthenticationTessalyApi(configuration).getAuthenticationToken(request);
        if (!shown) return;
        // An answer with an error status lands here as well, not in the catch: a 401 gives a red
        // frame, "401 Unauthorized" and the described record.
        setOutcome({
          colour: answer.isSuccessStatusCode ? ZivColors.Green_500 : ZivColors.Red_500,
          status: statusLine(answer.statusCode),
          result: describeAuthenticationResponse(answer),
        });
      } catch {
        // No answer at all. The error carries the request's address with the password, so it is
        // neither shown nor reported.
        if (shown) setOutcome({ colour: ZivColors.Red_500, status: 'No response', result: '' });
      }
    })();
    return () => {
      shown = false;
    };
    // Once per visit: the questions are asked when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty result has two meanings, told apart by the status: while loading it draws the
  // spinner, after "No response" it leaves the frame empty. Any other result is printed in a
  // scrolling box, since the template's own scrolling is off.
  return (
    <DetailTemplate title="Api Tests" isScrollable={false}>
      <View style={[styles.frame, { borderColor: outcome.colour }]} testID="apiFrame">
        <View style={[styles.band, { backgroundColor: outcome.colour }]}>
          <SubSection style={styles.status} testID="apiStatus">
            {outcome.status}
          </SubSection>
        </View>
        {outcome.result === '' ? (
          outcome.status === LOADING.status ? (
            <View style={styles.spinner}>
              <Icon icon="SpinnerIcon" size={96} />
            </View>
          ) : null
        ) : (
          <ScrollView>
            <View style={styles.resultBox}>
              <Text style={styles.result} testID="apiResult">
                {outcome.result}
              </Text>
            </View>
          </ScrollView>
        )}
      </View>
      {prompt}
    </DetailTemplate>
  );
}
