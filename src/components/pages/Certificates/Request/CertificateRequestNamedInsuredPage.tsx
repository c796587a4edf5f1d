/*
 * Renders the editor for the insured's name and address, with a button that fills the address from
 * one of the insured's locations. The button opens a lookup page and hands it a callback; the
 * chosen location comes back through that callback into the form, not into the request. The
 * request changes when RequestEditorPage merges the form on Save, flattening the address into the
 * record's own fields.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { InferType } from 'yup';

import type { Location } from '@/components/pages/Assets';
import { RouteName } from '@/core/navigation/RouteName';
import Button from '@/design/controls/Button';
import type { AddressValue } from '@/forms/address/AddressValue';
import { FCAddress } from '@/forms/address/FCAddress';
import { asFormComponent } from '@/forms/framework/asFormComponent';
import type { FormBindingProps } from '@/forms/framework/FormBindingProps';
import { FCTextField } from '@/forms/fields/FCTextField';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { lookupParams } from '../editors/lookupCallbacks';
import { addressOfRequest, insuredAddressParts, RequestEditors } from './mergeRequest';
import RequestEditorPage from './RequestEditorPage';
import { useCertificateRequestNamedInsuredFormSchema } from './requestSchemas';

type Values = InferType<ReturnType<typeof useCertificateRequestNamedInsuredFormSchema>>;

/** A chosen location's address as the editor's address value (the name stays as typed). */
export function addressOfLocation(location: Location): AddressValue {
  // Location and form use different names for the same parts: line1 becomes streetLine, state
  // becomes province and zipCode becomes postalCode.
  const { line1, line2, city, state, zipCode } = location.address;
  return { streetLine: line1, address2: line2, city, province: state, postalCode: zipCode };
}

/** "Change": picks one of the insured's locations and puts its address into the address field. */
const ChangeButton = asFormComponent(function ChangeButton({ binding }: { binding: FormBindingProps }) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The callback replaces the whole insuredAddress value, so parts the location lacks do not
  // survive from the earlier address. Validation runs at once only if the form has been submitted
  // before; until then a choice raises no errors.
  const choose = () =>
    navigation.navigate(
      RouteName.CertificateNamedInsuredLookup,
      lookupParams((location: Location) =>
        binding.setValue?.('insuredAddress', addressOfLocation(location), {
          shouldValidate: binding.isSubmitted,
        }),
      ),
    );
  return (
    <Button type="secondary" onPress={choose} testID="changeButton">
      {t('Change')}
    </Button>
  );
});

export default function CertificateRequestNamedInsuredPage() {
  const { t } = useStrings();
  const { requestInfo } = useCertificateContext();
  const schema = useCertificateRequestNamedInsuredFormSchema();
  // The third address line is hidden here, unlike in the holder editor, because
  // insuredAddressParts has no field for it. The button's form name, "change", is not among the
  // editor's fields, so mergeRequest would not copy a value under it.
  return (
    <RequestEditorPage
      title={t('NamedInsured')}
      schema={schema}
      pageName="CertificateRequestNamedInsuredPage"
      editor={RequestEditors.namedInsured}
    >
      <FCTextField<Values>
        name="insuredName"
        label={t('Name')}
        defaultValue={requestInfo.insuredName}
        testID="insuredName"
      />
      <FCAddress<Values>
        name="insuredAddress"
        defaultValue={addressOfRequest(requestInfo, insuredAddressParts)}
        hideFields={['address3', 'county', 'country']}
        hideError
      />
      <ChangeButton name="change" />
    </RequestEditorPage>
  );
}
