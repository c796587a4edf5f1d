/*
 * Shows one masked field per mask type, outside a form, and a button that leads to the form-bound
 * page. Region and separator come from the shared selector hook, and a change there reaches the
 * fields through the next render. The page passes the fields neither a value nor a change handler,
 * so it keeps no record of what is typed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import Button from '@/design/controls/Button';
import ScrollView from '@/design/controls/ScrollView';
import { withKeyboardAvoidingView } from '@/design/controls/withKeyboardAvoidingView';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { formStyles } from '@/forms/framework/formStyles';
import { MaskedTextField } from '@/forms/masked/MaskedTextField';
import { maskedTextFieldTypes } from '@/forms/masked/maskedTextFieldTypes';
import { maskDisplayName } from './maskDisplayName';
import { useRegionSelector } from './useRegionSelector';

/**
 * Created outside the component so that its identity stays the same between renders and the fields
 * are not remounted.
 */
const Template = withKeyboardAvoidingView(DetailTemplate);

/** One free-standing masked field per mask type, under the region and separator chosen above them. */
export default function MaskedTextFieldPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selector, region, separator] = useRegionSelector();
  // The template's own scrolling is turned off in favour of the ScrollView below. The selector
  // sits outside that ScrollView, so it stays in view while the fields scroll.
  return (
    <Template
      title="Masked Text Fields"
      isScrollable={false}
      searchProps={{ enabled: false }}
      homeProps={{ enabled: false }}
    >
      {selector}
      <ScrollView>
        {maskedTextFieldTypes.map((type) => (
          <View key={type} style={formStyles.component}>
            <MaskedTextField
              type={type}
              placeholder={maskDisplayName(type)}
              region={region}
              decimalSeparator={separator}
              testID={`masked_${type}`}
            />
          </View>
        ))}
        <Button onPress={() => navigation.navigate(RouteName.FCMaskedTextField)} testID="formFields">
          Form Fields →
        </Button>
      </ScrollView>
    </Template>
  );
}
