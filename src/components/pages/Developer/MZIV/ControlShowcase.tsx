/*
 * Lays out samples of general controls in named sections, with presses answered by a simple alert.
 * Two pieces of state, size and colour, are shared by the whole icon wall, so one press on a
 * toggle button redraws each icon in it. Icon keys join the name and the position, which keeps
 * them unique even when a name is listed more than once.
 */
import { useState } from 'react';
import { View } from 'react-native';

import InlineAlert from '@/design/alerts/InlineAlert';
import Button from '@/design/controls/Button';
import Card from '@/design/controls/Card';
import Icon from '@/design/icons/Icon';
import Text from '@/design/styles/Text';
import { BrandType } from '@/design/theme/BrandType';
import { titleAlert } from '../nativeAlert';
import Missing from './Missing';
import { mzivIconNames } from './mzivIconNames';
import { section, showcaseStyles as styles } from './showcaseSection';

/**
 * Math.random stays below 1, so the result is a whole number from 0 to 255, the range of an rgb
 * channel; 0.5 gives 128.
 */
const randomChannel = () => Math.floor(Math.random() * 256);

/** Buttons, the inline alert, the card, every icon (its size and colour changeable) and the missing card. */
export default function ControlShowcase() {
  // Held as a word and turned into a number at the icon: 24 for small, 32 for large. The button
  // flips it from the current value, so two presses return to the start.
  const [iconSize, setIconSize] = useState<'small' | 'large'>('small');
  // Any colour string works here. It stays black until the first press, which draws three channels
  // and stores something like "rgb(12,200,7)".
  const [iconColour, setIconColour] = useState('black');
  return (
    <>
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
    </>
  );
}
