import { useLayoutEffect, useState } from 'react';

import { currentAppState } from '../platform/appState';
import { restartApp } from '../platform/restart';
import type { AppTree } from './AppTree';
import { LoadingView } from './LoadingView';
import { loadTree } from './loadTree';

export const LOADING_MS = 3000;

/**
 * When the app behind the loading view is loaded: once the logo has faded in (500 ms from its load), so that on
 * the web, where it is a script of its own, neither its download nor its evaluation holds up the first frames.
 */
export const TREE_AT_MS = 1000;

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const performTimeConsumingTask = () => after(LOADING_MS);

/** The root: the loading view for 3 s, then the store and the navigation tree. */
export const AppRoot = () => {
  const [initialState] = useState(currentAppState);
  const [Tree, setTree] = useState<typeof AppTree | null>(null);

  // The wait starts at mount, not when the passive effects get their turn, which on the web can be a frame later.
  useLayoutEffect(() => {
    let cancelled = false;
    const tree = after(TREE_AT_MS)
      .then(loadTree)
      .catch(() => null);
    void Promise.all([tree, performTimeConsumingTask()]).then(([loaded]) => {
      if (cancelled) return;
      // A tree that could not be fetched (the web build's network gone) is fetched again by starting over.
      if (loaded === null) restartApp();
      else setTree(() => loaded.AppTree);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  // The loading view is drawn alone: on the web the tree's safe-area provider draws nothing until it has measured.
  return Tree === null ? <LoadingView /> : <Tree initialState={initialState} />;
};
