/*
 * Shows labelled date, time and date-time pickers, an address form, a data grid and a map field.
 * Apart from the grid, whose handlers do nothing, each input is controlled by its own piece of
 * state here.
 */
import { useState } from 'react';

import DataGrid from '@/design/dataGrid/DataGrid';
import { Address } from '@/forms/address/Address';
import type { AddressValue } from '@/forms/address/AddressValue';
import { DatePicker, DateTimePicker, TimePicker } from '@/forms/dates/BaseDateTimePicker';
import { withLabel } from '@/forms/fields/withLabel';
import { MapField } from '@/forms/map/MapField';
import { dataGridSample, pickerMinimum, pickerStart } from './mzivSamples';
import { section } from './showcaseSection';

/**
 * The labelled versions are made once at module level. Made inside the component, they would be
 * new component types on each render, and React would remount the pickers and drop their inner
 * state.
 */
const LabelledDatePicker = withLabel(DatePicker);
const LabelledTimePicker = withLabel(TimePicker);
const LabelledDateTimePicker = withLabel(DateTimePicker);

/** The date and time pickers (no later than the page's opening), the address, the data grid and the map. */
export default function PickerShowcase() {
  // pickerStart is passed without being called, so React runs it once on mount, and each of the
  // three states gets its own Date object. A cleared picker is stored as null, because the
  // handlers turn undefined into null.
  const [date, setDate] = useState<Date | null>(pickerStart);
  const [time, setTime] = useState<Date | null>(pickerStart);
  const [dateTime, setDateTime] = useState<Date | null>(pickerStart);
  // The initialiser runs on mount only, which keeps the pickers' maximum fixed; a new Date on each
  // render would move it along.
  const [openedAt] = useState(() => new Date());
  // Starts empty and grows by merging: the handler spreads the reported changes over the current
  // address, so fields that are not in a change keep their values.
  const [address, setAddress] = useState<AddressValue>({});
  const [mapText, setMapText] = useState('');
  return (
    <>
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
    </>
  );
}
