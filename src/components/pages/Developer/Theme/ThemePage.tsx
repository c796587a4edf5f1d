/*
 * Shows two theme swatches, a palette grid and a card of sample controls. Pressing a swatch
 * dispatches a theme mode and then resets the navigators above the page. The highlight read back
 * from the style variables during render decides which swatch and which palette cell are marked,
 * so the marks follow the applied theme and not a local selection. After the first render a sample
 * image is written to a cache folder, the same folder that is given to the attachment list behind
 * the gallery.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, useColorScheme, View } from 'react-native';

import { useAgencyConfiguration } from '@/core/agency/useAgencyConfiguration';
import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import { useAttachmentList } from '@/core/files/useAttachmentList';
import { useLogout } from '@/components/pages/Login';
import Button from '@/design/controls/Button';
import Card from '@/design/controls/Card';
import Switch from '@/design/controls/Switch';
import { ListItem } from '@/design/lists/ListItem';
import { ModalComboBox } from '@/design/modals/ModalComboBox';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Subtext from '@/design/styles/Subtext';
import { SectionTitle } from '@/design/styles/Titles';
import DetailTemplate from '@/design/templates/DetailTemplate';
import ProgressBar from '@/design/templates/ProgressBar';
import Avatar from '@/design/thumbnails/Avatar';
import { action_theme_setThemeModeAction } from '@/design/theme/Reducer_Theme';
import { useTheme } from '@/design/theme/ThemeContext';
import { DARK_THEME, LIGHT_THEME } from '@/design/theme/ThemeTokens';
import { AttachmentGallery } from '@/forms/attachments/AttachmentGallery';
import { Checkbox } from '@/forms/choice/Checkbox';
import { Combobox } from '@/forms/choice/Combobox';
import { RadioGroup } from '@/forms/choice/RadioGroup';
import { TextField } from '@/forms/fields/TextField';
import { formStyles } from '@/forms/framework/formStyles';
import { MicrophoneButton } from '@/components/pages/Claims';
import AndroidThemeAlert from './AndroidThemeAlert';
import { FAVICON_PNG_BASE64 } from './faviconPng';
import { resetNavigatorsUp } from './resetNavigatorsUp';
import { themePalette } from './themePalette';

export type Swatch = 'default' | 'screenshots';

/**
 * Both the fill of the screenshot swatch and the value its current mark is tested against, so it
 * has to match the applied highlight character for character.
 */
const SCREENSHOT_COLOUR = '#ff0000';
const FOLDER = `${LocalFileSystem.cacheDirectory}theme/`;
/**
 * Yields "Value 1" to "Value 3" with the strings "1" to "3" as values, which is why the combobox
 * below takes "1" and not a number.
 */
const PREVIEW_ITEMS = [1, 2, 3].map((n) => ({ label: `Value ${n}`, value: String(n) }));
const EMPTY_OPTION = [{ label: '', value: '' }];

/**
 * A palette cell is 100 / 36, about 2.78 percent wide, so 36 cells make up a full row and further
 * ones wrap.
 */
const styles = createStyleSheet({
  swatches: { flexDirection: 'row' },
  swatch: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  current: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1.5,
    borderColor: '#000',
  },
  dimmed: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  palette: { flexDirection: 'row', flexWrap: 'wrap', opacity: 0.5 },
  cell: { width: `${100 / 36}%`, aspectRatio: 1 },
  cellCurrent: { borderWidth: 1.5, borderColor: '#fff' },
  preview: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center' },
  spaced: { margin: Spacing.X_SMALL },
  full: { width: '100%', margin: Spacing.X_SMALL },
  threeQuarters: { width: '75%' },
  gallery: { width: '100%', height: 81, margin: Spacing.X_SMALL },
});

/** Switches the app between the system and the screenshot theme and previews themed controls. */
export default function ThemePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [theme, dispatch] = useTheme();
  const [agencyConfiguration] = useAgencyConfiguration();
  const scheme = useColorScheme();
  const logout = useLogout();
  // Held in state, so the palette is settled on the first render and stays the same while the page
  // is mounted, even after a theme change.
  const [palette] = useState(themePalette);
  const attachments = useAttachmentList(FOLDER, true);

  // The write waits for the directory because the file goes into it, and a failure in either step
  // lands in the one catch. The file name is fixed, so repeated visits do not add more images.
  useEffect(() => {
    // The sample image; a folder that cannot be written leaves the gallery as it is.
    LocalFileSystem.makeDirectoryAsync(FOLDER)
      .then(() => LocalFileSystem.writeBase64Async(`${FOLDER}favicon.png`, FAVICON_PNG_BASE64))
      .catch(() => undefined);
  }, []);

  const handleSwatchPress = (swatch: Swatch) => {
    // Swatch names and theme modes differ: 'default' becomes 'system' and 'screenshots' becomes
    // the singular 'screenshot'. Pressing the swatch already marked runs the dispatch and the
    // reset again.
    dispatch(action_theme_setThemeModeAction(swatch === 'default' ? 'system' : 'screenshot'));
    resetNavigatorsUp(navigation);
  };

  // Chosen by the reported colour scheme and not by the theme in use, since this feeds the default
  // swatch even while the other theme is on. Anything but 'dark', null included, counts as light.
  const tokens = scheme === 'dark' ? DARK_THEME : LIGHT_THEME;
  const configured =
    agencyConfiguration.response.status === 'success'
      ? agencyConfiguration.response.data.highlight
      : undefined;
  // The scheme's own highlight wins, then the agency's, which exists only after its configuration
  // has loaded. A null token with a configured '#336699' gives '#336699'; with neither, the result
  // is undefined and the swatch gets no fill.
  const defaultColour = tokens.$highlight ?? configured ?? undefined;
  // Compared by plain string equality with the theme's highlight, the screenshot colour and each
  // palette cell, so '#f00' and '#ff0000' would count as different colours.
  const current = getStyleVariable('$highlight');

  // Called as a plain function during render, not used as a component, so it must not call hooks.
  // The mark is an absolutely positioned border, which leaves the label where it is.
  const swatch = (name: Swatch, label: string, colour: string | undefined, isCurrent: boolean) => (
    <Pressable
      style={[styles.swatch, { backgroundColor: colour }]}
      onPress={() => handleSwatchPress(name)}
      testID={`swatch_${name}`}
      accessibilityState={{ selected: isCurrent }}
    >
      <Subtext>{label}</Subtext>
      {isCurrent ? <View style={styles.current} testID={`swatchCurrent_${name}`} /> : null}
    </Pressable>
  );

  // The palette takes no touches because of `pointerEvents="none"`, and the preview inputs get
  // fixed values with empty handlers or none, so they show styling without changing this page's
  // state.
  return (
    <DetailTemplate
      title="Theme"
      extraButtons={
        <Button type="tertiary" icon="LogoutIcon" onPress={logout} testID="themeLogout">
          Logout
        </Button>
      }
    >
      <View style={formStyles.component}>
        <SectionTitle>Themes</SectionTitle>
      </View>
      <View style={[formStyles.component, styles.swatches]}>
        {swatch('default', 'Default', defaultColour, current === theme.highlight)}
        {swatch('screenshots', 'Screenshots', SCREENSHOT_COLOUR, current === SCREENSHOT_COLOUR)}
      </View>
      <View style={[formStyles.component, styles.titleRow, styles.dimmed]}>
        <SectionTitle>Highlight Color</SectionTitle>
        <Subtext>* (Not Functional)</Subtext>
      </View>
      <View style={[formStyles.component, styles.palette]} pointerEvents="none" testID="themePalette">
        {palette.map((colour) => (
          <View
            key={colour}
            style={[styles.cell, { backgroundColor: colour }, colour === current ? styles.cellCurrent : null]}
          />
        ))}
      </View>
      <View style={formStyles.component}>
        <SectionTitle>Preview</SectionTitle>
      </View>
      <View style={formStyles.component}>
        <Card>
          <View style={styles.preview}>
            <Avatar leftInitial="A" rightInitial="Z" />
            <Button type="primary" style={styles.spaced}>
              Button
            </Button>
            <View style={styles.spaced}>
              <MicrophoneButton status="listening" onPress={() => undefined} testID="previewMicrophone" />
            </View>
            <Switch isChecked style={styles.spaced} />
            <Checkbox isChecked style={styles.spaced} accessibilityLabel="Checkbox" />
            <RadioGroup
              buttonProps={EMPTY_OPTION}
              value=""
              onChange={() => undefined}
              style={styles.spaced}
            />
            <View style={styles.full}>
              <Combobox
                data={PREVIEW_ITEMS}
                value="1"
                style={styles.threeQuarters}
                accessibilityLabel="Combobox"
              />
            </View>
            <View style={styles.full}>
              <ModalComboBox
                type="multi-select"
                modalTitle="Theme"
                data={PREVIEW_ITEMS}
                onValueSelected={() => undefined}
              />
            </View>
            <View style={styles.full}>
              <TextField value="Text field" aria-label="Text field" />
            </View>
            <View style={styles.spaced}>
              <ProgressBar value={1} maxValue={1} />
            </View>
            <View style={styles.full}>
              <ListItem
                testID="item"
                title="List Item"
                selected={false}
                selectionMode="always"
                rightProps={[{ icon: 'ChevronRightIcon' }]}
              />
            </View>
            <View style={styles.gallery}>
              <AttachmentGallery attachmentList={attachments} view="full" />
            </View>
          </View>
        </Card>
      </View>
      <AndroidThemeAlert />
    </DetailTemplate>
  );
}
