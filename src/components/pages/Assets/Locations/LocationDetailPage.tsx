/*
 * Shows one location from the shared context, as read-only rows with a map or as a validated form,
 * depending on the mode. The form writes its values back into the context and then opens the
 * request page; nothing is sent from here. Addresses are converted into the editor's shape for the
 * start value and back into the record's shape on submit. Config and location must both be in the
 * context before the page opens, or it throws.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { InferType } from 'yup';

import { useTrigger } from '@/core/async/useTrigger';
import { RouteName } from '@/core/navigation/RouteName';
import NamedText from '@/design/styles/NamedText';
import DetailTemplate from '@/design/templates/DetailTemplate';
import StepTemplate from '@/design/templates/StepTemplate';
import { FCAddress } from '@/forms/address/FCAddress';
import type { AddressValue } from '@/forms/address/AddressValue';
import { FCTextField } from '@/forms/fields/FCTextField';
import Form from '@/forms/framework/Form';
import { FCMapField } from '@/forms/map/FCMapField';
import { MapField } from '@/forms/map/MapField';
import { useStrings } from '@/localization/useStrings';
import { useAddressFormat } from '../Address/useAddressFormat';
import { fromCommonAddress, toCommonAddress } from './commonAddress';
import {
  LocationConfigMissingError,
  LocationInfoMissingError,
  useLocationChangeRequestContext,
} from './LocationChangeRequestContext';
import type { LocationInfo } from './LocationInfo';
import type { Address } from './records/Address';
import {
  LocationAddressMaxLengths,
  useLocationDetailFormSchema,
  type LocationDetailFormSchema,
} from './useLocationDetailFormSchema';

type Values = InferType<ReturnType<typeof useLocationDetailFormSchema>>;

export const LocationDetailMappingError = 'Form Error: Form mapping is invalid for LocationDetailPage.';

/**
 * Neither field reaches the request body: toLocationDetail takes only the first two lines, city,
 * state and zip code.
 */
const HIDDEN_ADDRESS_FIELDS = ['address3', 'county'] as const;

/** The map's search text: street line, city and state only. */
function mapAddressOf(address: Address | undefined): AddressValue {
  // A missing address gives three undefined parts rather than an error, so callers can pass it on
  // unchecked.
  return { streetLine: address?.line1, city: address?.city, province: address?.state };
}

function LocationView({ info }: { info: LocationInfo }) {
  const { t } = useStrings();
  const { format } = useAddressFormat(true);
  const address = info.address;
  // Each label is also the React key of its row, so no two labels may translate to the same text.
  const rows: [string, string | undefined][] = [
    [t('LocationNumber'), info.locationNumber],
    [t('Street'), address?.line1],
    [t('City'), address?.city],
    [t('StateProvince'), address?.state],
    [t('Zip'), address?.zipCode],
    // As stored: not converted, not translated.
    [t('Country'), address?.country],
  ];
  return (
    <DetailTemplate title={t('LocationInformation')} homeProps={{ enabled: true }}>
      {rows.map(([label, value]) => (
        <NamedText key={label} title={label}>
          {value ?? ''}
        </NamedText>
      ))}
      <MapField value={format(mapAddressOf(address))} isReadOnly />
    </DetailTemplate>
  );
}

function LocationForm({ info }: { info: LocationInfo }) {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { config, dispatchLocationInfo } = useLocationChangeRequestContext();
  const { format } = useAddressFormat(true);
  const schema = useLocationDetailFormSchema();
  // One trigger joins the step button to the form: the button fires it, and the form, which has no
  // submit button of its own, submits on it.
  const [submitTrigger] = useTrigger();
  const [loading, setLoading] = useState(false);
  // The lazy initializer converts the address once, so the editor's start value stays the same
  // object when submit replaces the info in the context. A stored country such as "USA" becomes
  // its two-letter code here.
  const [startAddress] = useState<AddressValue>(() => (info.address ? toCommonAddress(info.address) : {}));

  const submit = async (values: InferType<LocationDetailFormSchema> | undefined) => {
    // Submitting without values raises an error instead of overwriting the kept location with
    // blanks.
    if (!values) throw new Error(LocationDetailMappingError);
    setLoading(true);
    try {
      // Spreading info first keeps what the form does not show, such as locationKey, which an edit
      // needs later to address its request.
      dispatchLocationInfo({
        ...info,
        locationNumber: values.locationNumber,
        mapField: values.mapField,
        address: fromCommonAddress((values.address as AddressValue | undefined) ?? {}),
      });
      // The request page reads the location from the context, not from route parameters, so the
      // dispatch has to come first.
      navigation.navigate(RouteName.LocationChangeRequest);
    } finally {
      // Needed after success too: this page stays mounted beneath the next one, and a return by
      // Back must not find it still loading.
      setLoading(false);
    }
  };

  return (
    <StepTemplate
      title={t('LocationInformation')}
      backProps={{ visible: true, enabled: true }}
      homeProps={{ enabled: true, showAlert: true }}
      numberOfSteps={2}
      stepIndex={1}
      nextStep={{ onPress: submitTrigger }}
      loading={loading}
    >
      <Form
        schema={schema}
        context={config}
        onSubmit={submit}
        hasSubmitButton={false}
        submitText={t('Continue')}
        triggerSubmit={submitTrigger}
      >
        <FCTextField<Values>
          name="locationNumber"
          label={t('LocationNumber')}
          defaultValue={info.locationNumber}
          testID="locationNumber"
        />
        <FCAddress<Values>
          name="address"
          defaultValue={startAddress}
          hideFields={HIDDEN_ADDRESS_FIELDS}
          maxLengths={LocationAddressMaxLengths}
          hideError
        />
        <FCMapField<Values> name="mapField" defaultValue={format(mapAddressOf(info.address))} />
      </Form>
    </StepTemplate>
  );
}

/** One location: read-only in "view", else step 1 of 2 of an add or a change. */
export default function LocationDetailPage() {
  const { mode, config, locationInfo } = useLocationChangeRequestContext();
  if (!config) throw new Error(LocationConfigMissingError);
  if (!locationInfo) throw new Error(LocationInfoMissingError);
  // An undefined mode also gets the form. With two components, each branch runs only its own
  // hooks.
  return mode === 'view' ? <LocationView info={locationInfo} /> : <LocationForm info={locationInfo} />;
}
