// The asset lists' search and pull-to-refresh are every device-searched list's.
export { useDeviceSearchedList } from '@/design/templates/useDeviceSearchedList';
