import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { ListSpacing } from '@/design/styles/scales';
import { textFieldBorder } from '@/design/styles/textFieldStyles';

const readOnlyBox = { borderColor: '$border_3', ...textFieldBorder, padding: ListSpacing.MEDIUM } as const;
const form = { paddingBottom: ListSpacing.LARGE } as const;

/** The person and licence pages. */
export const driverDetailStyles = createStyleSheet({ readOnlyBox, form });

/** The primary-vehicle page: the vehicle choice sits a little apart from the form. */
export const driverVehicleDetailStyles = createStyleSheet({
  readOnlyBox,
  form,
  vehicleChoice: { paddingBottom: 8 },
});
