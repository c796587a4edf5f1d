import { Children, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import Button, { type ButtonProps } from '../controls/Button';
import Card from '../controls/Card';
import PageLoadingOverlay from '../controls/PageLoadingOverlay';
import ScrollView from '../controls/ScrollView';
import { withKeyboardAvoidingView } from '../controls/withKeyboardAvoidingView';
import { DISABLED, type BackProps, type HomeProps } from '../header/HeaderProps';
import PageHeader from '../header/PageHeader';
import TitleBar from '../header/TitleBar';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { SectionTitle } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useTheme } from '../theme/ThemeContext';

/** One button of the confirmation page: its label and any settings of `Button` but its look. */
export interface LabelledButtonProps extends Omit<ButtonProps, 'children'> {
  label: string;
}

export interface ConfirmationTemplateProps {
  title?: string;
  homeProps: HomeProps;
  /** Shown in a card at the top when given (also when empty). */
  description?: string;
  descriptionTitle?: string;
  children?: ReactNode;
  /** Secondary buttons, in order, above the main one. */
  otherButtonProps?: LabelledButtonProps[];
  /** The primary button; drawn even when absent. */
  mainButtonProps?: LabelledButtonProps;
  loading?: boolean;
}

export const ConfirmationTemplateStyles = createStyleSheet({
  wrapper: { backgroundColor: '$background_1', flex: 1 },
  // Its own height on every platform: a browser reads `flex: 0` as a zero basis that lets the content
  // below draw over the header.
  header: { flexGrow: 0, flexShrink: 0 },
  content: { paddingLeft: Spacing.MEDIUM, paddingRight: Spacing.SMALL },
  card: { marginBottom: Spacing.MEDIUM },
  descriptionTitle: { marginBottom: Spacing.SMALL },
  children: { marginBottom: Spacing.MEDIUM },
  otherButton: { marginBottom: Spacing.MEDIUM },
  mainButton: { marginBottom: Spacing.LARGE },
});

const KeyboardAvoidingPage = withKeyboardAvoidingView<ViewProps>(View);

const NO_BACK: BackProps = { visible: false, enabled: false };

/** The page at the end of a flow: no way back, an optional description, extra and main buttons. */
export default function ConfirmationTemplate({
  title,
  homeProps,
  description,
  descriptionTitle,
  children,
  otherButtonProps = [],
  mainButtonProps,
  loading = false,
}: ConfirmationTemplateProps) {
  useTheme();
  useStyleSheetBuild();
  const { label: mainLabel, ...mainSettings }: Partial<LabelledButtonProps> = mainButtonProps ?? {};
  return (
    <KeyboardAvoidingPage style={ConfirmationTemplateStyles.wrapper} role="main" aria-busy={loading}>
      <View style={ConfirmationTemplateStyles.header}>
        <PageHeader
          homeProps={homeProps}
          contactProps={DISABLED}
          filterProps={DISABLED}
          searchProps={DISABLED}
          sortProps={DISABLED}
          addProps={DISABLED}
        />
        <TitleBar title={title} backProps={NO_BACK} />
      </View>
      <ScrollView style={ConfirmationTemplateStyles.content} testID="scrollView">
        {description !== undefined && description !== null ? (
          <Card style={ConfirmationTemplateStyles.card}>
            {descriptionTitle ? (
              <SectionTitle style={ConfirmationTemplateStyles.descriptionTitle}>
                {descriptionTitle}
              </SectionTitle>
            ) : null}
            <Text>{description}</Text>
          </Card>
        ) : null}
        {Children.count(children) > 0 ? (
          <View style={ConfirmationTemplateStyles.children}>{children}</View>
        ) : null}
        {otherButtonProps.map(({ label, ...settings }, index) => (
          <Button key={index} {...settings} type="secondary" style={ConfirmationTemplateStyles.otherButton}>
            <Text>{` ${label} `}</Text>
          </Button>
        ))}
        <Button
          {...mainSettings}
          testID={mainSettings.testID ?? 'mainButton'}
          type="primary"
          style={ConfirmationTemplateStyles.mainButton}
        >
          {mainLabel}
        </Button>
      </ScrollView>
      <PageLoadingOverlay loading={loading} />
    </KeyboardAvoidingPage>
  );
}
