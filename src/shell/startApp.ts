import { installStringHelpers } from '@/core/strings/installStringHelpers';
import '@/forms/schema/yupSchemaExtensions';
import App from './App';
import { registerApp } from './registerApp';

/** Phones evaluate their whole bundle at once, then start the app. */
export function startApp(): void {
  installStringHelpers();
  registerApp(App);
}
