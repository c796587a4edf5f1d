/*
 * Shows the attachment picker and gallery, a list card, two modal combo boxes and three inline
 * ones, fed with the fixed samples. The picker and the gallery work on one attachment list made
 * here, which ties the two together. The combo boxes leave their selection to themselves: the
 * modal ones get a handler that does nothing, and the inline ones get none.
 */
import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import { useAttachmentList } from '@/core/files/useAttachmentList';
import { ListCard } from '@/design/cards/ListCard';
import { ModalComboBox } from '@/design/modals/ModalComboBox';
import { AttachmentGallery } from '@/forms/attachments/AttachmentGallery';
import { AttachmentPicker } from '@/forms/attachments/AttachmentPicker';
import { Combobox } from '@/forms/choice/Combobox';
import { comboBoxItems, comboboxItems, listCardItems } from './mzivSamples';
import { section } from './showcaseSection';

/**
 * The folder name is joined straight onto the cache directory, so that path has to end in a slash
 * already; the trailing slash keeps the result a folder path too.
 */
const ATTACHMENT_FOLDER = `${LocalFileSystem.cacheDirectory}propertyClaim/`;
/**
 * Defined outside the component so that the picker receives the same array on each render.
 */
const ATTACHMENT_SOURCES = ['camera', 'gallery'] as const;

/** The attachment picker and gallery, the list card and the combo boxes. */
export default function ListShowcase() {
  // Called once and passed to both the picker and the gallery. Two separate calls would give each
  // its own list object, and the gallery would no longer be handed the list the picker works on.
  const attachments = useAttachmentList(ATTACHMENT_FOLDER, true);
  return (
    <>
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
    </>
  );
}
