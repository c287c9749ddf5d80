/**
 * The app behind the loading view. On the web it is a script of its own: the loading view draws without waiting
 * for the browser to read the whole app, and the script is fetched and evaluated when this is first called.
 */
export const loadTree = () => import('./AppTree');
