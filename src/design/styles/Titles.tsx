import type { ReactNode } from 'react';
import type { Role, StyleProp, TextStyle } from 'react-native';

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

/** A page's title is its heading; a screen reader's heading list starts there. */
function makeTitle(level: TitleLevel, displayName: string, role?: Role) {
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
        role={children === undefined || children === null || children === '' ? undefined : role}
      >
        {children}
      </Text>
    );
  }
  Title.displayName = displayName;
  return Title;
}

export const PageTitle = makeTitle('PageTitleStyle', 'PageTitle', 'heading');
export const SectionTitle = makeTitle('SectionTitleStyle', 'SectionTitle');
export const SubSection = makeTitle('SubSectionStyle', 'SubSection');
