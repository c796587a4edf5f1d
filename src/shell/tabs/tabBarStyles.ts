// The style lives with the design system, where the screens that hide the bar can reach it.
export { tabBarStyles } from '@/design/styles/tabBarStyles';
