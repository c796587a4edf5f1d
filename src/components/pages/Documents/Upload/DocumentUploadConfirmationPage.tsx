export {
  default,
  type GoHomeConfirmationParams as DocumentUploadConfirmationParams,
} from '@/design/templates/GoHomeConfirmationPage';
