// Record classes read their decorator metadata as they are defined: this comes before anything else.
import 'reflect-metadata';
import './src/localization/formats/intlPolyfills';
import { startApp } from './src/shell/startApp';

startApp();
