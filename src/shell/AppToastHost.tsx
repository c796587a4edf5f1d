// Phones carry the toast layer in their bundle.
export { ToastHost as AppToastHost } from '@/design/alerts/ToastHost';
