import { resetRoot } from '../app/navigation/rootNavigation';

/**
 * The caller convention for every reply: the boolean true in `checkMaintenance` (not "true", not 1) sends the
 * member to the maintenance screen, and the caller reads nothing else. Answers whether it diverted.
 */
export const divertOnMaintenance = (reply: { readonly checkMaintenance?: unknown }): boolean => {
  if (reply.checkMaintenance !== true) return false;
  resetRoot('Maintenance');
  return true;
};
