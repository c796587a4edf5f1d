import { type ReactNode } from 'react';
import { Modal as PlatformModal, View, type ModalProps as PlatformModalProps } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { tStrings } from '@/localization/translators';
import Button, { type ButtonProps } from '../controls/Button';
import Icon, { type IconProps } from '../icons/Icon';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Opacity, Spacing } from '../styles/scales';
import { PageTitle } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { BrandType } from '../theme/BrandType';
import { useBrandColor } from '../theme/useBrandColor';
import { closeRequest } from './closeRequest';
import { closingAnimation } from './closingAnimation';
import { modalFrameSize, type ModalSize } from './ModalSize';

/** A brand type by its value ("info", "success", "error", "warning"). */
export type ModalBrandType = BrandType | `${BrandType}`;

/** One footer button: the settings and content of a `Button`; "modalDoneButton" unless it names its own id. */
export type ModalFooterEntry = ButtonProps;

export interface ModalProps {
  size: ModalSize;
  type?: ModalBrandType;
  title?: string;
  icon?: IconProps['icon'];
  /** False disables the close button; the platform's close request still runs `onRequestClose`. */
  isClosable?: boolean;
  /** Visible while drawn unless given. */
  open?: boolean;
  animationType?: PlatformModalProps['animationType'];
  transparent?: boolean;
  footer?: ModalFooterEntry[];
  onClose?: () => void;
  onRequestClose?: () => void;
  children?: ReactNode;
  /** The dialog's name for screen readers when it has no title. */
  accessibilityLabel?: string;
}

const STRIPE_HEIGHT = 6;

export const ModalStyles = createStyleSheet({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$background_transparent',
  },
  frame: {
    maxWidth: '90%',
    flexShrink: 1,
    backgroundColor: '$background_1',
    shadowColor: '$shadow_1',
    shadowOpacity: Opacity.QUARTER,
    shadowRadius: Spacing.SMALL,
    elevation: 8,
  },
  stripe: { height: STRIPE_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Spacing.LARGE,
    marginTop: Spacing.LARGE,
  },
  titleArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: Spacing.SMALL },
  title: { flexShrink: 1 },
  closeButton: { paddingHorizontal: Spacing.SMALL },
  content: {
    flexShrink: 1,
    marginHorizontal: Spacing.LARGE,
    marginTop: Spacing.SMALL,
    marginBottom: Spacing.LARGE,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.MEDIUM },
  laterFooterButton: { marginLeft: Spacing.MEDIUM },
});

/** A branded dialog frame over a veil: stripe, icon and title in the brand colour, close button, footer. */
export function Modal({
  size,
  type = BrandType.Info,
  title,
  icon,
  isClosable = true,
  open,
  animationType = 'fade',
  transparent = true,
  footer,
  onClose,
  onRequestClose,
  children,
  accessibilityLabel,
}: ModalProps) {
  useStyleSheetBuild();
  const frameSize = modalFrameSize(size);
  const brandColor = useBrandColor(type);

  const givenIcon = typeof icon === 'string' ? (StringUtils.isEmpty(icon) ? undefined : icon) : icon;
  const shownIcon = givenIcon ?? (type === BrandType.Warning ? 'WarningIcon' : undefined);

  return (
    <PlatformModal
      animationType={closingAnimation(animationType, open ?? true)}
      transparent={transparent}
      visible={open ?? true}
      onRequestClose={closeRequest(onRequestClose, onClose, isClosable)}
      aria-label={StringUtils.isEmpty(title) ? accessibilityLabel : title}
    >
      <View style={ModalStyles.veil}>
        <View style={[ModalStyles.frame, frameSize]}>
          <View style={[ModalStyles.stripe, { backgroundColor: brandColor }]} />
          <View style={ModalStyles.header}>
            <View style={ModalStyles.titleArea}>
              {shownIcon ? <Icon icon={shownIcon} color={brandColor} style={ModalStyles.icon} /> : null}
              {!StringUtils.isEmpty(title) ? (
                <PageTitle adjustFontSizeToFit style={[ModalStyles.title, { color: brandColor }]}>
                  {title}
                </PageTitle>
              ) : null}
            </View>
            <Button
              type="tertiary"
              icon="CloseIcon"
              style={ModalStyles.closeButton}
              disabled={!isClosable}
              onPress={onClose}
              accessibilityLabel={tStrings('Close')}
              testID="modalClose"
            />
          </View>
          <View style={ModalStyles.content}>
            {children}
            {footer && footer.length > 0 ? (
              <View style={ModalStyles.footer}>
                {footer.map(({ children: label, testID, style, ...entry }, index) => (
                  <Button
                    key={index}
                    {...entry}
                    testID={testID ?? 'modalDoneButton'}
                    style={style ?? (index > 0 ? ModalStyles.laterFooterButton : undefined)}
                  >
                    {label}
                  </Button>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}
