/*
 * Edits the holder's interest in the insured property as a form and writes it to the certificate
 * context on Save. Two kinds of state run side by side: the form holds the model's values, while
 * the component's own state holds the location records from which the read-only fields draw their
 * text. The callbacks given to the two location lookups update a record and the form values
 * derived from it together, and have to keep them in step. Save then merges both into the loaded
 * holder.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import type { InferType } from 'yup';

import type { Location, SubLocation } from '@/components/pages/Assets';
import { RouteName } from '@/core/navigation/RouteName';
import { FCCheckbox } from '@/forms/choice/FCCheckbox';
import { FCTextField } from '@/forms/fields/FCTextField';
import { TextField } from '@/forms/fields/TextField';
import { withButton } from '@/forms/fields/withButton';
import { withLabel } from '@/forms/fields/withLabel';
import type { FieldNameOf, FormBindingProps } from '@/forms/framework/FormBindingProps';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { loadedHolder, lookupParams, NoHolderOnContextError, SectionFormEditor } from '../editors';
import { HolderModel } from '../holder/HolderModel';
import { useNatureOfInterestFormSchema } from '../schemas/holderSectionSchemas';
import { useLocationAddress } from './locationRows';
import type { MultiLocationListParams } from './NatureOfInterestMultiLocationListPage';
import { isBuilding, propertyInformation, propertyText } from './natureOfInterest';

type Values = InferType<ReturnType<typeof useNatureOfInterestFormSchema>>;

const FCTextFieldWithButton = withButton(FCTextField);
/**
 * Built on the plain TextField instead of the form's own, as the text shown differs from the value
 * the form stores.
 */
const ShownText = withButton(withLabel(TextField));

interface PickProps extends FormBindingProps {
  label: string;
  defaultValue?: unknown;
  /** Opens the field's lookup; the binding lets the choice set the form's values. */
  onPick: (binding: FormBindingProps) => void;
}

/** A field whose value is chosen in a lookup: it shows a text of the choice and a chevron to choose. */
function ChosenTextField<Values extends FieldValues = FieldValues>({
  label,
  text,
  onPick,
  defaultValue,
  testID,
  ...binding
}: PickProps & FieldNameOf<Values> & { text: string; testID: string }) {
  // Registers the field and its default with the form, which the plain text field below does not
  // do. The returned field is not needed: the new value arrives through the binding's setValue
  // once the lookup calls back.
  useController<FieldValues>({ control: binding.control, name: binding.name, defaultValue });
  return (
    <ShownText
      label={label}
      value={text}
      isReadOnly
      buttonIcon="ChevronRightIcon"
      onButtonPress={() => onPick(binding)}
      testID={testID}
    />
  );
}

/** Holds a value set by another control; draws nothing. */
function HiddenValue<Values extends FieldValues = FieldValues>({
  control,
  name,
  defaultValue,
}: FormBindingProps & FieldNameOf<Values> & { defaultValue?: unknown }) {
  // Registering without an input gives the form the model's value, so Save has one even when no
  // building was chosen in this visit.
  useController<FieldValues>({ control, name, defaultValue });
  return null;
}

/** The holder's interest in the insured property, with the properties and building it refers to. */
export default function NatureOfInterestPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { holderInfo, dispatchHolderInfo } = useCertificateContext();
  const schema = useNatureOfInterestFormSchema();
  const holder = loadedHolder(holderInfo, NoHolderOnContextError);
  const { model } = holder;
  const singleLine = useLocationAddress(true);
  // The records come from the holder because the model keeps just a text and a key, too little to
  // show the choice again. useState reads them on the first render only, so a later change of the
  // context does not reset a pick.
  const [properties, setProperties] = useState<Location[]>(holder.locations ?? []);
  const [chosen, setChosen] = useState<Location | SubLocation | undefined>(holder.location);

  const save = (values: Values) => {
    const loaded = loadedHolder(holderInfo, NoHolderOnContextError);
    // The spreads come first, so whatever this form does not edit survives, in the holder and in
    // the model. Storing the records next to the model's values lets the page show the same choice
    // when it is opened again.
    dispatchHolderInfo({
      ...loaded,
      location: chosen,
      locations: properties,
      model: new HolderModel({
        ...loaded.model,
        isLossPayee: values.isLossPayee,
        isMortgagee: values.isMortgagee,
        isSubLocation: values.isSubLocation,
        locationDescription: values.locationDescription,
        locationKey: values.locationKey,
        namedInsured: values.namedInsured,
        natureOfInterest1: values.natureOfInterest1,
        natureOfInterest2: values.natureOfInterest2,
      }),
    });
  };

  const pickProperties = (binding: FormBindingProps) => {
    // The current picks travel along, so the lookup starts from them and hands back a whole new
    // selection that replaces the old one, not additions to it.
    const params: MultiLocationListParams = {
      defaultSelection: properties,
      ...lookupParams((picked: Location[]) => {
        setProperties(picked);
        // The form stores the described properties as text, while the field shows their count: two
        // picks give two lines in the form and a quantity of 2 on the page. An empty selection
        // stores the empty text.
        binding.setValue?.('locationDescription', propertyInformation(picked, singleLine));
      }),
    };
    navigation.navigate(RouteName.CertificateNatureOfInterestMultiLocationList, params);
  };

  const chooseBuilding = (binding: FormBindingProps) =>
    navigation.navigate(
      RouteName.CertificateNatureOfInterestLocationList,
      lookupParams((item: Location | SubLocation) => {
        // Kept for the text of the field, since the form receives only the key and the kind.
        setChosen(item);
        // A location and a building may have equal keys, so the key means something only together
        // with isSubLocation. Building 601 stores 601 with true, location 601 stores 601 with
        // false; setting one without the other could point to the wrong record.
        const building = isBuilding(item);
        binding.setValue?.('locationKey', building ? item.subLocationKey : item.locationKey);
        binding.setValue?.('isSubLocation', building);
      }),
    );

  // Serves both interest fields, as binding.name says which of them opened the lookup. Validation
  // waits until the form has been submitted once, so a choice made before that triggers no error
  // message.
  const pickInterest = (binding: FormBindingProps) =>
    navigation.navigate(
      RouteName.CertificateNatureOfInterestList,
      lookupParams((text: string) =>
        binding.setValue?.(binding.name, text, { shouldDirty: true, shouldValidate: binding.isSubmitted }),
      ),
    );

  return (
    <SectionFormEditor
      title={t('PropertyNatureOfInterest')}
      schema={schema}
      formName="NatureOfInterestPage"
      onSave={save}
    >
      <FCTextField<Values>
        name="namedInsured"
        label={t('AdditionalNamedInsured')}
        defaultValue={model.namedInsured}
        testID="namedInsured"
      />
      <ChosenTextField<Values>
        name="locationDescription"
        label={t('PropertyInformation')}
        text={properties.length > 0 ? t('SelectedQuantityFormat', { 0: properties.length }) : ''}
        defaultValue={model.locationDescription}
        onPick={pickProperties}
        testID="propertyInformation"
      />
      <ChosenTextField<Values>
        name="locationKey"
        label={t('BuildingCoverage')}
        text={chosen ? propertyText(chosen, singleLine) : ''}
        defaultValue={model.locationKey}
        onPick={chooseBuilding}
        testID="buildingCoverage"
      />
      <HiddenValue<Values> name="isSubLocation" defaultValue={model.isSubLocation} />
      <FCCheckbox<Values> name="isMortgagee" defaultIsChecked={model.isMortgagee} testID="isMortgagee">
        {t('Mortgagee')}
      </FCCheckbox>
      <FCCheckbox<Values> name="isLossPayee" defaultIsChecked={model.isLossPayee} testID="isLossPayee">
        {t('LossPayee')}
      </FCCheckbox>
      {(['natureOfInterest1', 'natureOfInterest2'] as const).map((field) => (
        <InterestField<Values>
          key={field}
          name={field}
          label={t('OtherInterest')}
          defaultValue={model[field]}
          onPick={pickInterest}
        />
      ))}
    </SectionFormEditor>
  );
}

/**
 * Unlike the chosen fields, this one is bound to the form directly and not made read-only, so an
 * interest can be typed as well as picked. The binding passed to onPick still has the field's
 * name, which the callback needs to set the right value.
 */
function InterestField<Values extends FieldValues = FieldValues>({
  onPick,
  label,
  defaultValue,
  ...binding
}: PickProps & FieldNameOf<Values>) {
  // The button's testID follows from the name: natureOfInterest1 gives natureOfInterest1Button.
  return (
    <FCTextFieldWithButton
      {...binding}
      label={label}
      defaultValue={defaultValue as string | undefined}
      buttonIcon="ChevronRightIcon"
      onButtonPress={() => onPick(binding)}
      testID={`${binding.name}Button`}
    />
  );
}
