import type { BackProps } from '@/design/header/HeaderProps';

/** An editor's back button: asks "GoingBackTitle" first, since going back drops what was entered. */
export const EDITOR_BACK: BackProps = { visible: true, enabled: true, requireConfirmation: true };

/** A lookup's back button: no question, nothing entered is lost. */
export const LOOKUP_BACK: BackProps = { visible: true, enabled: true };
