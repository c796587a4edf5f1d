/*
 * Maps each route of the developer stack to its parameters, so the navigator, the pages' props and
 * the menu rows are checked against one list.
 */
import type { RouteName } from '@/core/navigation/RouteName';

export interface ConfirmationShowcaseParams {
  title?: string;
  description?: string;
}

/** The developer stack's routes; only the confirmation showcase takes parameters. */
export type DevParamList = {
  [RouteName.DeveloperMenu]: undefined;
  [RouteName.ApiTests]: undefined;
  /**
   * Undefined is allowed as well, so the page can be opened without parameters and has to supply
   * its own defaults.
   */
  [RouteName.Confirmation]: ConfirmationShowcaseParams | undefined;
  [RouteName.Detail]: undefined;
  [RouteName.DeveloperSettings]: undefined;
  [RouteName.FCMaskedTextField]: undefined;
  [RouteName.FormComponents]: undefined;
  [RouteName.HeroIcons]: undefined;
  [RouteName.List]: undefined;
  [RouteName.MZIV]: undefined;
  [RouteName.MaskedTextField]: undefined;
  [RouteName.ModalComboBox]: undefined;
  [RouteName.Notifications]: undefined;
  [RouteName.Shortcuts]: undefined;
  [RouteName.StepRoot]: undefined;
  [RouteName.Styles]: undefined;
  [RouteName.Theme]: undefined;
  [RouteName.Yup]: undefined;
};
