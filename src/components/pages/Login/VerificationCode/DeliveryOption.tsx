import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import Text from '@/design/styles/Text';
import { radioGroupStyles } from '@/forms/choice/RadioGroup';
import { RadioGroupContext, radioButtonStyles } from '@/forms/choice/RadioButton';
import { VerificationPageStyles } from './verificationPageStyles';

interface DeliveryOptionProps {
  value: string;
  title: string;
  /** The masked address the code would go to, below the title. */
  masked: string;
  testID?: string;
}

/**
 * One way the code can go, as a button of the `RadioGroup` around it: its title in the semi-bold face
 * over the masked address, where a group's own captions are one line of plain text.
 */
export function DeliveryOption({ value, title, masked, testID }: DeliveryOptionProps) {
  const group = useContext(RadioGroupContext);
  const checked = group?.value === value;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={`${title} ${masked}`}
      aria-checked={checked}
      onPress={() => group?.onPick(value)}
      style={[radioButtonStyles.button, radioGroupStyles.verticalButton]}
    >
      <View style={[radioButtonStyles.circle, checked && radioButtonStyles.circleChecked]}>
        {checked && <View style={radioButtonStyles.dot} />}
      </View>
      <View style={radioButtonStyles.caption}>
        <Text style={VerificationPageStyles.optionTitle} testID={testID && `${testID}Title`}>
          {title}
        </Text>
        <Text testID={testID && `${testID}Masked`}>{masked}</Text>
      </View>
    </Pressable>
  );
}
