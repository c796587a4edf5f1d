export {
  default,
  type GoHomeConfirmationParams as LocationConfirmationParams,
} from '@/design/templates/GoHomeConfirmationPage';
