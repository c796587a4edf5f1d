/*
 * Lays out samples of the choice controls in named sections. The single checkboxes and the switch
 * get no state from here, and the checkbox group keeps its own, starting with the boxes whose
 * values are "1" and "2" ticked. Only the radio groups are controlled by this component.
 */
import { useState } from 'react';

import Switch from '@/design/controls/Switch';
import { Checkbox } from '@/forms/choice/Checkbox';
import { RadioGroup } from '@/forms/choice/RadioGroup';
import CheckboxList from './CheckboxList';
import { section } from './showcaseSection';

/**
 * Shared by both radio groups. The values are what the state holds; the labels are only shown.
 */
const FLAVOURS = [
  { label: 'Chocolate', value: 'cho' },
  { label: 'Strawberry', value: 'str' },
  { label: 'Swirl', value: 'swi' },
  { label: 'Vanilla', value: 'van' },
];

/** Check boxes, radio groups and the switch. */
export default function ChoiceShowcase() {
  // One state feeds both radio groups, so a choice in the horizontal one also moves the vertical
  // one. The starting value has to equal one of the values in FLAVOURS for a button to start
  // selected.
  const [flavour, setFlavour] = useState('cho');
  return (
    <>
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
    </>
  );
}
