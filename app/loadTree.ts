import { AppTree } from './AppTree';

/** The app behind the loading view: in the one bundle of a phone, evaluated when first called (inline requires). */
export const loadTree = async () => ({ AppTree });
