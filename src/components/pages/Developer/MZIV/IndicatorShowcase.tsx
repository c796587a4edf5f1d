/*
 * Shows an avatar, two badges, an activity indicator and two progress bars that the user moves by
 * hand. Each bar has its own counter in state and its own button; a press adds one increment, and
 * the new value redraws the bar and decides whether the button stays enabled.
 */
import { useState } from 'react';

import ActivityIndicator from '@/design/controls/ActivityIndicator';
import Badge from '@/design/controls/Badge';
import Button from '@/design/controls/Button';
import Text from '@/design/styles/Text';
import ProgressBar from '@/design/templates/ProgressBar';
import Avatar from '@/design/thumbnails/Avatar';
import { titleAlert } from '../nativeAlert';
import { section } from './showcaseSection';

/** The avatar, badges, the activity indicator and the two progress bars. */
export default function IndicatorShowcase() {
  // Starts at 1 of 3, so two presses (1 to 2, 2 to 3) fill the bar; at 3 the button is disabled,
  // which keeps the value within maxValue.
  const [step, setStep] = useState(1);
  // Runs from 0 to 1 in quarters. Since 0.25 is exact in binary, four presses give exactly 1 and
  // the check against 1 disables the button.
  const [percentage, setPercentage] = useState(0);
  return (
    <>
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
    </>
  );
}
