import { createContext, useContext } from 'react';

import type { MessageTable } from '../../messages/types';

/**
 * The table read from the device at start, handed to the whole tree once per run. Only the tab labels
 * read it, so a language change reaches them through a restart of the app.
 */
export type ScreenProps = { traduction?: MessageTable };

export const ScreenPropsContext = createContext<ScreenProps>({});

export const useScreenProps = (): ScreenProps => useContext(ScreenPropsContext);
