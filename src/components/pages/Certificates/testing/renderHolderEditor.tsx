/*
 * Lets a test drive a holder-section screen through real navigation and then look at what it did
 * to the shared context. The caller gets back the render result plus functions to open the editor
 * and to read the holder model and key. Start fills the context with the given model, and the same
 * component records each later loaded holder into an object that those functions read.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import { CertificateContextProvider, useCertificateContext } from '../CertificateContext';
import type { HolderMode } from '../certificateReducer';
import { HolderModel, isA28 } from '../holder/HolderModel';

/*
 * Renders holder-section screens over a loaded holder, as the holder list leaves it: a start screen
 * that opens the first of them, and a read-out of the context's holder model after every change.
 */

export interface HolderEditorOptions {
  permissions?: Partial<CertificatePermissions>;
  mode?: HolderMode;
  /**
   * Goes into the certificate info only; the model keeps the template key it was built with, so a
   * test that changes one may need to change both.
   */
  templateKey?: number;
  /** Screens besides the first (lookups the editor opens), by route name. */
  screens?: Record<string, ComponentType<never>>;
}

const Stack = createNativeStackNavigator();

export function renderHolderEditor(
  route: string,
  page: ComponentType<never>,
  model: HolderModel,
  { permissions = {}, mode = 'edit', templateKey = 8801, screens = {} }: HolderEditorOptions = {},
) {
  // Lives outside React state, so the returned functions read the latest values without a render.
  const seen: { model?: HolderModel; holderKey?: number } = {};

  function Start() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { holderInfo, dispatchHolderInfo, dispatchCertificateInfo } = useCertificateContext();
    // Depends on the two dispatch functions alone, so edits to the holder do not run it again and
    // put the starting model back.
    useEffect(() => {
      dispatchCertificateInfo({ templateKey });
      dispatchHolderInfo({
        status: 'loaded',
        mode,
        isGlobal: false,
        holderKey: model.holderKey,
        model,
        isA28: isA28(model),
      });
    }, [dispatchHolderInfo, dispatchCertificateInfo]);
    // Start stays mounted beneath the opened editor in the native stack, so this also runs for
    // changes the editor makes.
    useEffect(() => {
      if (holderInfo?.status === 'loaded') {
        seen.model = holderInfo.model;
        seen.holderKey = holderInfo.holderKey;
      }
    }, [holderInfo]);
    // The openEditor button appears only once the holder is loaded, which is what open waits for.
    if (holderInfo?.status !== 'loaded') return null;
    return (
      <Pressable testID="openEditor" onPress={() => navigation.navigate(route)}>
        <Text>Start</Text>
      </Pressable>
    );
  }

  function Root() {
    return (
      <CertificateContextProvider
        permissions={new CertificatePermissions({ issueCertificate: true, ...permissions })}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={route} component={page as ComponentType<object>} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </CertificateContextProvider>
    );
  }

  const rendered = renderSignedInScreens({ Certificates: Root }, { session: demoSession(2002) });
  return {
    ...rendered,
    /** Opens the editor from the start screen. */
    open: async () => {
      fireEvent.press(await screen.findByTestId('openEditor'));
      await act(async () => {});
    },
    /** The context's holder model as it stands. */
    model: () => seen.model as HolderModel,
    // Undefined until a loaded holder has been recorded.
    holderKey: () => seen.holderKey,
  };
}

/** A holder model of the commercial insured's template 8801, editable unless told otherwise. */
export function holderModel(fields: Partial<HolderModel> = {}): HolderModel {
  // Given fields are spread last and one level deep: passing address replaces the whole address,
  // not just the lines it names.
  return new HolderModel({
    holderKey: 5101,
    templateKey: 8801,
    name: 'City of Portland',
    address: { line1: '389 Congress Street', city: 'Portland', state: 'ME', zipCode: '04101', country: 'US' },
    certificateSupersedesPrevious: false,
    canAddEditHolder: true,
    ...fields,
  } as Partial<HolderModel>);
}
