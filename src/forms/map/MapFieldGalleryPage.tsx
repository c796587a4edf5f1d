import { useContext, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { object, string } from 'yup';

import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { applyThemeBuild, buildTheme } from '@/design/theme/buildTheme';
import { INITIAL_THEME_STATE, type ThemeState } from '@/design/theme/Reducer_Theme';
import { ThemeContext, type ThemeContextValue } from '@/design/theme/ThemeContext';
import { initLocalization } from '@/localization/initLocalization';
import { useStrings } from '@/localization/useStrings';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import {
  DeviceMetadataContext,
  getLanguage,
  getSupportedLocale,
  type DeviceMetadata,
} from '@/core/metadata/DeviceMetadata';
import Form from '../framework/Form';
import { FCMapField } from './FCMapField';

const GALLERY_LOCALE = 'en-US';
const GALLERY_HIGHLIGHT = '#1DB3E7';

const galleryStyles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$background_1' },
  content: { padding: Spacing.MEDIUM },
  title: { fontSize: 20, marginBottom: Spacing.MEDIUM },
  submitted: { marginTop: Spacing.MEDIUM },
});

function useGalleryTheme(): ThemeContextValue {
  return useMemo<ThemeContextValue>(() => {
    const build = buildTheme('light', GALLERY_HIGHLIGHT, 'light');
    // The sheets must hold the theme before the first field draws.
    applyThemeBuild(build);
    const state: ThemeState = {
      ...INITIAL_THEME_STATE,
      highlight: GALLERY_HIGHLIGHT,
      keyboardAppearance: build.keyboardAppearance,
      componentKitTheme: build.componentKitTheme,
    };
    // The page offers no theme settings: nothing is dispatched.
    return [state, () => undefined];
  }, []);
}

/**
 * What the field reads of the app shell, each given only where the page's host provides none, so the page
 * runs inside the app as well as on its own.
 */
function GalleryProviders({ children }: { children: ReactNode }) {
  initLocalization(GALLERY_LOCALE);
  const theme = useContext(ThemeContext);
  const device = useContext(DeviceMetadataContext);
  const agency = useContext(AgencyMetadataContext);
  const api = useContext(ApiConfigurationContext);
  const galleryTheme = useGalleryTheme();
  const [ownApi] = useState(() => new ApiConfiguration());
  const ownDevice = useMemo<DeviceMetadata>(() => {
    const supportedLocale = getSupportedLocale(GALLERY_LOCALE);
    return {
      deviceLanguage: getLanguage(GALLERY_LOCALE),
      deviceLocale: GALLERY_LOCALE,
      deviceRegion: 'US',
      deviceId: null,
      supportedLocale,
      supportedLanguage: getLanguage(supportedLocale),
    };
  }, []);
  const ownAgency = useMemo(() => ({ market: 'US' }) as AgencyMetadata, []);

  return (
    <ThemeContext.Provider value={theme ?? galleryTheme}>
      <DeviceMetadataContext.Provider value={device ?? ownDevice}>
        <AgencyMetadataContext.Provider value={agency ?? ownAgency}>
          <ApiConfigurationContext.Provider value={api ?? ownApi}>
            {children}
          </ApiConfigurationContext.Provider>
        </AgencyMetadataContext.Provider>
      </DeviceMetadataContext.Provider>
    </ThemeContext.Provider>
  );
}

const gallerySchema = object({ location: string() });

function MapFieldGallery() {
  const { t } = useStrings();
  const [submitted, setSubmitted] = useState<string>();
  return (
    <ScrollView
      style={galleryStyles.page}
      contentContainerStyle={galleryStyles.content}
      testID="mapFieldGallery"
    >
      <Text style={galleryStyles.title}>{t('Location')}</Text>
      <Form
        schema={gallerySchema}
        submitText={t('Submit')}
        onSubmit={(values) => setSubmitted(values?.location ?? '')}
      >
        <FCMapField name="location" showField defaultValue="" />
      </Form>
      <View style={galleryStyles.submitted}>
        <Text testID="mapFieldGallerySubmitted">{submitted ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

/** A developer gallery page with the map field in a form, for trying it and for the browser test. */
export function MapFieldGalleryPage() {
  return (
    <GalleryProviders>
      <MapFieldGallery />
    </GalleryProviders>
  );
}
