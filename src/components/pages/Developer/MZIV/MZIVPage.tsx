import { BigNumber } from 'bignumber.js';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { toRegion } from '@/core/agency/Market';
import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import { useAttachmentList } from '@/core/files/useAttachmentList';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import InlineAlert from '@/design/alerts/InlineAlert';
import { ListCard } from '@/design/cards/ListCard';
import DataGrid from '@/design/dataGrid/DataGrid';
import { ModalComboBox } from '@/design/modals/ModalComboBox';
import { ToastService } from '@/design/alerts/ToastService';
import { Skeleton } from '@/design/cards/Skeleton';
import ActivityIndicator from '@/design/controls/ActivityIndicator';
import AgencyLogoImage from '@/design/controls/AgencyLogoImage';
import Badge from '@/design/controls/Badge';
import Button from '@/design/controls/Button';
import Card from '@/design/controls/Card';
import Switch from '@/design/controls/Switch';
import Icon from '@/design/icons/Icon';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import ErrorSubtext from '@/design/styles/ErrorSubtext';
import LargeText from '@/design/styles/LargeText';
import { Spacing } from '@/design/styles/scales';
import Subtext from '@/design/styles/Subtext';
import Text from '@/design/styles/Text';
import { PageTitle, SectionTitle, SubSection } from '@/design/styles/Titles';
import DetailTemplate from '@/design/templates/DetailTemplate';
import ProgressBar from '@/design/templates/ProgressBar';
import Avatar from '@/design/thumbnails/Avatar';
import { BrandType } from '@/design/theme/BrandType';
import { useTheme } from '@/design/theme/ThemeContext';
import { Address } from '@/forms/address/Address';
import type { AddressValue } from '@/forms/address/AddressValue';
import { AttachmentGallery } from '@/forms/attachments/AttachmentGallery';
import { AttachmentPicker } from '@/forms/attachments/AttachmentPicker';
import { Checkbox } from '@/forms/choice/Checkbox';
import { Combobox } from '@/forms/choice/Combobox';
import { CurrencyField } from '@/forms/currency/CurrencyField';
import { DatePicker, DateTimePicker, TimePicker } from '@/forms/dates/BaseDateTimePicker';
import { withLabel } from '@/forms/fields/withLabel';
import { MapField } from '@/forms/map/MapField';
import { BankRoutingNumberField, PostalCodeField } from '@/forms/masked/MaskedTextFields';
import { PhoneField } from '@/forms/phone/PhoneField';
import { RadioGroup } from '@/forms/choice/RadioGroup';
import { TextArea } from '@/forms/fields/TextArea';
import { TextField } from '@/forms/fields/TextField';
import { AgencyPaymentsImage } from '@/illustrations/AgencyPaymentsImage';
import { AutoClaimsImage } from '@/illustrations/AutoClaimsImage';
import { CertificatesOfInsuranceImage } from '@/illustrations/CertificatesOfInsuranceImage';
import { ClaimHistoryImage } from '@/illustrations/ClaimHistoryImage';
import { ClaimHistoryOpenImage } from '@/illustrations/ClaimHistoryOpenImage';
import { CustomLinkImage } from '@/illustrations/CustomLinkImage';
import { DirectPaymentsImage } from '@/illustrations/DirectPaymentsImage';
import { DocumentsImage } from '@/illustrations/DocumentsImage';
import { DocumentUploadImage } from '@/illustrations/DocumentUploadImage';
import { DocumentWritingImage } from '@/illustrations/DocumentWritingImage';
import { DriversImage } from '@/illustrations/DriversImage';
import { LocationsImage } from '@/illustrations/LocationsImage';
import { NotFoundImage } from '@/illustrations/NotFoundImage';
import { PoliciesImage } from '@/illustrations/PoliciesImage';
import { PropertyClaimsImage } from '@/illustrations/PropertyClaimsImage';
import { VehiclesImage } from '@/illustrations/VehiclesImage';
import {
  AmexImage,
  CheckImage,
  CVVImage,
  DiscoverImage,
  MastercardImage,
  VisaImage,
} from '@/components/pages/Payment';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { titleAlert } from '../nativeAlert';
import AgencyFeatureGraphicImage from './AgencyFeatureGraphicImage';
import CheckboxList from './CheckboxList';
import { currencyFieldStyle } from './currencyFieldStyle';
import { getZivColors } from './getZivColors';
import Missing from './Missing';
import { mzivIconNames } from './mzivIconNames';
import {
  comboBoxItems,
  comboboxItems,
  dataGridSample,
  listCardItems,
  pickerMinimum,
  pickerStart,
} from './mzivSamples';
import { useModalExamples } from './useModalExamples';

const DRAWINGS = [
  AgencyPaymentsImage,
  AutoClaimsImage,
  CertificatesOfInsuranceImage,
  ClaimHistoryImage,
  ClaimHistoryOpenImage,
  CustomLinkImage,
  DirectPaymentsImage,
  DocumentsImage,
  DocumentUploadImage,
  DocumentWritingImage,
  DriversImage,
  LocationsImage,
  PoliciesImage,
  PropertyClaimsImage,
  VehiclesImage,
  NotFoundImage,
].map((Drawing) => [Drawing, 128] as const);
// The payment drawings follow, in colour; the check at twice the height.
const PAYMENT_DRAWINGS = [
  [CheckImage, 256],
  [CVVImage, 128],
  [AmexImage, 128],
  [DiscoverImage, 128],
  [MastercardImage, 128],
  [VisaImage, 128],
] as const;
const FLAVOURS = [
  { label: 'Chocolate', value: 'cho' },
  { label: 'Strawberry', value: 'str' },
  { label: 'Swirl', value: 'swi' },
  { label: 'Vanilla', value: 'van' },
];
const LANGUAGES = [
  ['Change to English', 'en-US'],
  ['Change to French', 'fr'],
  ['Change to Spanish', 'es'],
  ['Change to Polish', 'pl'],
] as const;
const TOAST_DESCRIPTION =
  'This is an example of a longer toast description, written so that it wraps onto several lines and the layout of a multi-line toast can be judged on the device.';

const styles = createStyleSheet({
  section: { marginBottom: Spacing.MEDIUM },
  skeleton: { height: 40 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center' },
});

const HOME_APPRAISAL = new BigNumber(1809.9);
const ATTACHMENT_FOLDER = `${LocalFileSystem.cacheDirectory}propertyClaim/`;
const ATTACHMENT_SOURCES = ['camera', 'gallery'] as const;
const LabelledDatePicker = withLabel(DatePicker);
const LabelledTimePicker = withLabel(TimePicker);
const LabelledDateTimePicker = withLabel(DateTimePicker);

const randomChannel = () => Math.floor(Math.random() * 256);

/** The design system's pieces on one page, in the current theme, language and agency. */
export default function MZIVPage() {
  useTheme();
  const { i18n } = useTranslation();
  const { t } = useTranslationGroup('Strings');
  const { t: tRegion } = useTranslationGroup('Regions.US');
  const [text, setText] = useState('');
  const [step, setStep] = useState(1);
  const [percentage, setPercentage] = useState(0);
  const [iconSize, setIconSize] = useState<'small' | 'large'>('small');
  const [iconColour, setIconColour] = useState('black');
  const [flavour, setFlavour] = useState('cho');
  const modals = useModalExamples(text, setText);
  const [phone, setPhone] = useState('');
  const [date, setDate] = useState<Date | null>(pickerStart);
  const [time, setTime] = useState<Date | null>(pickerStart);
  const [dateTime, setDateTime] = useState<Date | null>(pickerStart);
  const [openedAt] = useState(() => new Date());
  const [address, setAddress] = useState<AddressValue>({});
  const [mapText, setMapText] = useState('');
  const { market } = useAgencyMetadata();
  const region = toRegion(market);
  const attachments = useAttachmentList(ATTACHMENT_FOLDER, true);

  const section = (key: string, content: ReactNode) => (
    <View key={key} style={styles.section}>
      {content}
    </View>
  );

  return (
    <DetailTemplate title="MZIV Page">
      {section('logo', <AgencyLogoImage testID="mzivLogo" />)}
      {section('graphic', <AgencyFeatureGraphicImage testID="mzivFeatureGraphic" />)}
      {section(
        'texts',
        <>
          <PageTitle>Example of the Page Title</PageTitle>
          <SectionTitle>Example of the Section Title</SectionTitle>
          <SubSection>Example of the Sub-Section</SubSection>
          <LargeText>Example of the Large Text</LargeText>
          <Text>Example of the Text</Text>
          <Subtext>Example of the Subtext</Subtext>
          <Subtext>
            (Note: Subtext can wrap to a second line instead of the text within being truncated.)
          </Subtext>
          <ErrorSubtext>Example of the Error Subtext</ErrorSubtext>
        </>,
      )}
      {section(
        'textField',
        <TextField
          placeholder="Example of the Text Field"
          value={text}
          onChangeText={setText}
          testID="mzivText"
        />,
      )}
      {section('skeleton', <Skeleton style={styles.skeleton} />)}
      {section(
        'currency',
        <CurrencyField
          placeholder="Home Appraisal Value"
          defaultValue={HOME_APPRAISAL}
          style={currencyFieldStyle}
        />,
      )}
      {section('textArea', <TextArea placeholder="Example of the Text Area" />)}
      {section(
        'routing',
        <BankRoutingNumberField placeholder="Example of the Bank Rounting Number" region={region} />,
      )}
      {section(
        'phone',
        <PhoneField
          placeholder="Example of the Phone Number"
          value={phone}
          onChangeText={(masked) => setPhone(masked)}
        />,
      )}
      {section('postal', <PostalCodeField placeholder="Example of the Postal Code" region={region} />)}
      {section(
        'toast',
        <Button
          type="primary"
          onPress={() =>
            ToastService.showToast({
              id: 'Unique',
              title: 'Example of the Toast',
              description: TOAST_DESCRIPTION,
            })
          }
        >
          Example of the Toast
        </Button>,
      )}
      {section(
        'languages',
        LANGUAGES.map(([label, code]) => (
          <Button key={code} type="primary" onPress={() => void i18n.changeLanguage(code)}>
            {label}
          </Button>
        )),
      )}
      {section(
        'languageLines',
        <>
          <Text>{String(tRegion('DC'))}</Text>
          <Text testID="currentLanguage">{`Current Language is ${i18n.language}`}</Text>
          <Text>{String(t('Accept'))}</Text>
        </>,
      )}
      {section(
        'attachments',
        <>
          <AttachmentPicker
            attachmentList={attachments}
            label="Example of the Attachment Picker"
            attachmentSources={ATTACHMENT_SOURCES}
            selectionLimit={5}
          />
          <AttachmentGallery attachmentList={attachments} view="compact" />
        </>,
      )}
      {section(
        'listCard',
        <ListCard
          mode="has-card"
          cardTitle="Example of the List Card"
          items={listCardItems}
          selectionProps={{ type: 'single-select', selectionMode: 'when-pressed', selected: '1' }}
          buttonText="Press Me"
        />,
      )}
      {section(
        'modalComboBoxes',
        <>
          <ModalComboBox
            type="single-select"
            label="Modal Combo-Box - Single Select - Required"
            modalTitle="Modal Combo-Box"
            data={comboBoxItems}
            onValueSelected={() => undefined}
          />
          <ModalComboBox
            type="multi-select"
            label="Modal Combo-Box - Multi-Select - Required"
            modalTitle="Modal Combo-Box"
            data={comboBoxItems}
            onValueSelected={() => undefined}
          />
        </>,
      )}
      {section(
        'comboboxes',
        <>
          <Combobox placeholder="Example of the Combobox" data={comboboxItems} allowBlank />
          <Combobox
            placeholder="Example of the Required Combobox"
            data={comboboxItems}
            allowBlank
            message={{ value: 'Required', type: 'required' }}
          />
          <Combobox
            placeholder="Example of the Desired Combobox"
            data={comboboxItems}
            allowBlank
            message={{ value: 'Desired', type: 'desired' }}
          />
        </>,
      )}
      {section(
        'buttons',
        <>
          <Button type="primary" icon="SuccessIcon" onPress={() => titleAlert('Clicked Button')}>
            Example of the Primary Button
          </Button>
          <Button type="tertiary" icon="SuccessIcon" onPress={() => titleAlert('Clicked Button')}>
            Example of the Tertiary Button
          </Button>
        </>,
      )}
      {section(
        'inlineAlert',
        <InlineAlert type={BrandType.Info} onClose={() => titleAlert('Closed Alert')}>
          <Text>Example of the Inline Alert</Text>
        </InlineAlert>,
      )}
      {section(
        'card',
        <Card>
          <Text>Example of the Card</Text>
        </Card>,
      )}
      {section(
        'iconButtons',
        <>
          <Text> Examples of Icons:</Text>
          <Button onPress={() => setIconSize((size) => (size === 'small' ? 'large' : 'small'))}>
            Toggle Icon Size
          </Button>
          <Button
            onPress={() => setIconColour(`rgb(${randomChannel()},${randomChannel()},${randomChannel()})`)}
          >
            Toggle Icon Color
          </Button>
        </>,
      )}
      {section(
        'icons',
        <View style={styles.wrap} testID="mzivIcons">
          {mzivIconNames.map(([name, alert], index) => (
            <Icon
              key={`${name}-${index}`}
              icon={name}
              alert={alert}
              color={iconColour}
              size={iconSize === 'small' ? 24 : 32}
            />
          ))}
        </View>,
      )}
      {section('missing', <Missing componentName="ThisIsATest" testID="missing" />)}
      {section('modals', modals)}
      {section(
        'colours',
        <>
          <Text> Examples of ZIV Colors:</Text>
          {getZivColors()}
        </>,
      )}
      {section(
        'checkboxes',
        <>
          <Checkbox message={{ value: 'Required', type: 'required' }}>
            Example of the Single Checkbox
          </Checkbox>
          <Checkbox message={{ value: 'Desired', type: 'desired' }} defaultIsChecked disabled>
            Example of the Single Checkbox
          </Checkbox>
        </>,
      )}
      {section(
        'checkboxList',
        <CheckboxList label="Example of the Checkbox Group" defaultChecked={['1', '2']}>
          <Checkbox value="1">Checkbox Item One</Checkbox>
          <Checkbox value="2">Checkbox Item Two</Checkbox>
          <Checkbox value="3">Checkbox Item Three</Checkbox>
        </CheckboxList>,
      )}
      {section(
        'radios',
        <>
          <RadioGroup
            label="Example of the Radio Group and Radio Button(s)"
            formName="test"
            buttonProps={FLAVOURS}
            value={flavour}
            onChange={setFlavour}
          />
          <RadioGroup
            label="Example of the vertical Radio Group"
            formName="test"
            orientation="vertical"
            buttonProps={FLAVOURS}
            value={flavour}
            onChange={setFlavour}
          />
        </>,
      )}
      {section('switch', <Switch label="Example of the Switch" />)}
      {section(
        'avatar',
        <>
          <Text>Example of the Avatar</Text>
          <Avatar
            leftInitial="y"
            middleInitial="o"
            rightInitial="u"
            onPress={() => titleAlert('Clicked Avatar')}
          />
        </>,
      )}
      {section(
        'badges',
        <>
          <Text>Examples of the Badge</Text>
          <Badge type="default" icon="DoNotIcon">
            Cannot Badge
          </Badge>
          <Badge type="success" icon="SuccessIcon">
            Success Badge
          </Badge>
        </>,
      )}
      {section(
        'activity',
        <>
          <Text>Example of the Activity Indicator</Text>
          <ActivityIndicator />
        </>,
      )}
      {section(
        'progress',
        <>
          <Text>Examples of the ProgressBar</Text>
          <ProgressBar type="step" value={step} maxValue={3} />
          <Button disabled={step >= 3} onPress={() => setStep((value) => value + 1)} testID="incrementStep">
            Increment step
          </Button>
          <ProgressBar type="percentage" value={percentage} maxValue={1} />
          <Button
            disabled={percentage >= 1}
            onPress={() => setPercentage((value) => value + 0.25)}
            testID="incrementPercentage"
          >
            Increment percentage
          </Button>
        </>,
      )}
      {section(
        'pickers',
        <>
          <LabelledDatePicker
            label="Example of the Date Picker"
            value={date}
            onChange={(value) => setDate(value ?? null)}
            isOptional
            minimum={pickerMinimum}
            maximum={openedAt}
          />
          <LabelledTimePicker
            label="Example of the Time Picker"
            value={time}
            onChange={(value) => setTime(value ?? null)}
            isOptional
          />
          <LabelledDateTimePicker
            label="Example of the Date-Time Picker"
            value={dateTime}
            onChange={(value) => setDateTime(value ?? null)}
            isOptional
            minimum={pickerMinimum}
            maximum={openedAt}
          />
        </>,
      )}
      {section(
        'address',
        <Address
          value={address}
          onChange={(changes) => setAddress((current) => ({ ...current, ...changes }))}
        />,
      )}
      {section(
        'dataGrid',
        <DataGrid data={dataGridSample} onHeaderChange={() => undefined} onItemChange={() => undefined} />,
      )}
      {section('map', <MapField showField value={mapText} onChangeText={setMapText} />)}
      {section(
        'drawings',
        <View style={styles.wrap} testID="drawingWall">
          {[...DRAWINGS, ...PAYMENT_DRAWINGS].map(([Drawing, height], index) => (
            <Drawing key={index} height={height} />
          ))}
        </View>,
      )}
    </DetailTemplate>
  );
}
