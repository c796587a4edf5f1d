/*
 * Puts the showcases on one detail page in a fixed order. The page owns a single text state and
 * passes it to both the field showcase and the modal examples, so typing in one place shows in the
 * other.
 */
import { useState } from 'react';

import { useTheme } from '@/design/theme/ThemeContext';
import Text from '@/design/styles/Text';
import DetailTemplate from '@/design/templates/DetailTemplate';
import ChoiceShowcase from './ChoiceShowcase';
import ControlShowcase from './ControlShowcase';
import DrawingWall from './DrawingWall';
import FieldShowcase from './FieldShowcase';
import { getZivColors } from './getZivColors';
import IndicatorShowcase from './IndicatorShowcase';
import LanguageShowcase from './LanguageShowcase';
import ListShowcase from './ListShowcase';
import PickerShowcase from './PickerShowcase';
import { section } from './showcaseSection';
import TextShowcase from './TextShowcase';
import { useModalExamples } from './useModalExamples';

/** The design system's pieces on one page, in the current theme, language and agency. */
export default function MZIVPage() {
  // The result is not used; the call ties the page to the theme context. The colours come from a
  // plain function call in the JSX below, so they are worked out again only when this page
  // renders.
  useTheme();
  const [text, setText] = useState('');
  // A hook that returns an element: it has to run here on each render, while its result is placed
  // further down.
  const modals = useModalExamples(text, setText);

  return (
    <DetailTemplate title="MZIV Page">
      <TextShowcase />
      <FieldShowcase text={text} setText={setText} />
      <LanguageShowcase />
      <ListShowcase />
      <ControlShowcase />
      {section('modals', modals)}
      {section(
        'colours',
        <>
          <Text> Examples of ZIV Colors:</Text>
          {getZivColors()}
        </>,
      )}
      <ChoiceShowcase />
      <IndicatorShowcase />
      <PickerShowcase />
      <DrawingWall />
    </DetailTemplate>
  );
}
