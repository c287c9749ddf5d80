export { startPanelService, type LoggedRequest, type PanelService, type PanelServiceOptions } from './server';
export { defaultSwitches, type Switches } from './panel';
