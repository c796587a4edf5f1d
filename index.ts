import 'reflect-metadata';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';

registerRootComponent(App);
