import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import Text from './Text';
import { TextStyles } from './TextStyles';

export interface TitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** One line unless told otherwise. */
  numberOfLines?: number;
  adjustFontSizeToFit?: boolean;
  minimumFontScale?: number;
  testID?: string;
}

type TitleLevel = 'PageTitleStyle' | 'SectionTitleStyle' | 'SubSectionStyle';

function makeTitle(level: TitleLevel, displayName: string) {
  function Title({
    children,
    style,
    numberOfLines = 1,
    adjustFontSizeToFit,
    minimumFontScale,
    testID,
  }: TitleProps) {
    // Read at draw time: every theme build replaces the sheet's entries.
    return (
      <Text
        style={[TextStyles[level], style]}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustFontSizeToFit}
        minimumFontScale={minimumFontScale}
        testID={testID}
      >
        {children}
      </Text>
    );
  }
  Title.displayName = displayName;
  return Title;
}

export const PageTitle = makeTitle('PageTitleStyle', 'PageTitle');
export const SectionTitle = makeTitle('SectionTitleStyle', 'SectionTitle');
export const SubSection = makeTitle('SubSectionStyle', 'SubSection');
