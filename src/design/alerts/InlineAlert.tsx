/*
 * Renders a bordered row with an icon, the children as text and, when closeable, a close icon.
 * `type` picks both the colours and the icon, from two tables keyed by `BrandType`. Whether the
 * notice is shown is its own local state, so the parent learns of a close only through `onClose`.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import Icon from '../icons/Icon';
import type { IconName } from '../icons/IconList';
import { createStyleSheet } from '../styles/createStyleSheet';
import { BorderRadius, Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { BrandType } from '../theme/BrandType';
import { ZivColors } from '../theme/ZivColors';

export interface InlineAlertProps {
  type?: BrandType;
  closeable?: boolean;
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * The `BrandType` keys let the component look up its colours with `InlineAlertStyles[type]`.
 */
export const InlineAlertStyles = createStyleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: BorderRadius.X_SMALL,
    paddingHorizontal: Spacing.MEDIUM,
    paddingVertical: Spacing.SMALL,
  },
  [BrandType.Info]: { backgroundColor: '$background_info', borderColor: '$foreground_info' },
  [BrandType.Success]: { backgroundColor: '$background_success', borderColor: '$foreground_success' },
  [BrandType.Error]: { backgroundColor: '$background_error', borderColor: '$foreground_error' },
  // Fixed palette colours: a warning looks the same in every mode.
  [BrandType.Warning]: { backgroundColor: ZivColors.Orange_50, borderColor: ZivColors.Orange_300 },
  text: { flex: 1, paddingHorizontal: Spacing.SMALL },
});

/**
 * `Record<BrandType, IconName>` makes a brand type without an icon a type error.
 */
const TYPE_ICON: Record<BrandType, IconName> = {
  [BrandType.Info]: 'InfoIcon',
  [BrandType.Success]: 'SuccessIcon',
  [BrandType.Error]: 'ErrorIcon',
  [BrandType.Warning]: 'WarningIcon',
};

const CLOSE_ICON_SIZE = 16;

/** A coloured notice inside a page; once closed it stays hidden. */
export default function InlineAlert({
  type = BrandType.Info,
  closeable = true,
  onClose,
  children,
}: InlineAlertProps) {
  useStyleSheetBuild();
  const [shown, setShown] = useState(true);
  // This return must stay below the hooks, which React needs called in the same order on every
  // render. New children or another type do not bring a closed notice back; only a fresh mount
  // does.
  if (!shown) return null;

  const close = () => {
    setShown(false);
    onClose?.();
  };

  return (
    <View style={[InlineAlertStyles.box, InlineAlertStyles[type]]}>
      <Icon icon={TYPE_ICON[type]} />
      <Text style={InlineAlertStyles.text}>{children}</Text>
      {closeable ? <Icon icon="CloseIcon" size={CLOSE_ICON_SIZE} onClick={close} /> : null}
    </View>
  );
}
