import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { ListSpacing } from '@/design/styles/scales';
import { textFieldBorder } from '@/design/styles/textFieldStyles';

/** Every driver page: the box of the read-only values, the form of a step. */
export const driverDetailStyles = createStyleSheet({
  readOnlyBox: { borderColor: '$border_3', ...textFieldBorder, padding: ListSpacing.MEDIUM },
  form: { paddingBottom: ListSpacing.LARGE },
});

/** The primary-vehicle step: the vehicle choice sits a little apart from the form. */
export const driverVehicleDetailStyles = createStyleSheet({
  vehicleChoice: { paddingBottom: 8 },
});
