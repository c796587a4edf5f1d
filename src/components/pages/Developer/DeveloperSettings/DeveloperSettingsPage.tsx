/*
 * Shows the settings from useDeveloperSettings as two switches and a radio group. Each control
 * reads its value from the state and hands dispatch a complete next state, copied from the current
 * one with a single field replaced, so the other settings are carried along.
 */
import { View } from 'react-native';

import { SdkVerbosity, TrackingConsent, useDeveloperSettings } from '@/core/settings/useDeveloperSettings';
import Switch from '@/design/controls/Switch';
import { SectionTitle } from '@/design/styles/Titles';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { RadioGroup } from '@/forms/choice/RadioGroup';
import { formStyles } from '@/forms/framework/formStyles';

/**
 * Stands for an undefined verbosity, which a radio button cannot show as a choice. It is
 * translated both ways: undefined selects 'none', and choosing 'none' dispatches undefined.
 */
const NONE = 'none';
const verbosityOptions = [...Object.values(SdkVerbosity), NONE].map((value) => ({ label: value, value }));

/** The three diagnostic switches. The settings are fixed for the run, so the controls change nothing. */
export default function DeveloperSettingsPage() {
  // Unset values count as off. An undefined apiLogging asks for true on the first toggle, and a
  // consent other than GRANTED shows as off and asks for GRANTED.
  const { state, dispatch } = useDeveloperSettings();
  return (
    <DetailTemplate title="Development Settings">
      <View style={formStyles.component}>
        <SectionTitle>Networking</SectionTitle>
      </View>
      <View style={formStyles.component}>
        <Switch
          label="Enabled detailed API logging"
          isChecked={state.apiLogging}
          onToggle={() => dispatch({ ...state, apiLogging: state.apiLogging !== true })}
          testID="apiLoggingSwitch"
        />
      </View>
      <View style={formStyles.component}>
        <SectionTitle>Datadog</SectionTitle>
      </View>
      <View style={formStyles.component}>
        <Switch
          label="Enable data collection"
          isChecked={state.trackingConsent === TrackingConsent.GRANTED}
          onToggle={() =>
            dispatch({
              ...state,
              trackingConsent:
                state.trackingConsent === TrackingConsent.GRANTED
                  ? TrackingConsent.NOT_GRANTED
                  : TrackingConsent.GRANTED,
            })
          }
          testID="dataCollectionSwitch"
        />
      </View>
      <View style={formStyles.component}>
        <RadioGroup
          label="Sdk verbosity (requires restart)"
          formName="sdkVerbosity"
          orientation="horizontal"
          buttonProps={verbosityOptions}
          value={state.sdkVerbosity ?? NONE}
          onChange={(value) =>
            dispatch({ ...state, sdkVerbosity: value === NONE ? undefined : (value as SdkVerbosity) })
          }
        />
      </View>
    </DetailTemplate>
  );
}
