import { Dimensions } from 'react-native';

/** The window height when the app loaded; the header margins and the tab icons follow it, not later resizes. */
export const windowHeightAtLoad = Dimensions.get('window').height;
