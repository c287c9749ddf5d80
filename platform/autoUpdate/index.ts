import { NativeModules } from 'react-native';

/** The app's own update module: bound when the landing screen loads, never called. */
export const AutoUpdateModule: unknown = NativeModules.AutoUpdateModule;
