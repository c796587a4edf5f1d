/*
 * Draws a button whose icon and label follow from the biometric kind, leaving the remaining button
 * properties to the caller.
 */
import Button, { type ButtonProps } from '@/design/controls/Button';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { getAuthenticationTypeByPlatform } from './getAuthenticationTypeByPlatform';

export const BiometricsButtonStyles = createStyleSheet({
  button: { flexShrink: 1 },
});

export interface BiometricsButtonProps extends Omit<ButtonProps, 'type' | 'orientation' | 'icon'> {
  authType: number | undefined;
}

/** A tertiary button naming the biometric kind, its icon above the text. */
export function BiometricsButton({ authType, style, children: _children, ...rest }: BiometricsButtonProps) {
  // Both are undefined for a missing or unknown kind, which leaves the button blank. Children from
  // the caller are dropped, so they cannot replace the label.
  const { icon, label } = getAuthenticationTypeByPlatform(authType);
  return (
    <Button
      type="tertiary"
      orientation="vertical"
      icon={icon}
      style={[BiometricsButtonStyles.button, style]}
      testID="biometricsButton"
      {...rest}
    >
      {label}
    </Button>
  );
}
