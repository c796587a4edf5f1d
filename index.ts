// Record classes read their decorator metadata as they are defined: this comes before anything else.
// The browser's first script part runs these first in this order (runFirst in metro.config.js).
import 'reflect-metadata';
import './src/localization/formats/intlPolyfills';
import { startApp } from './src/shell/startApp';

startApp();
