import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { divertOnMaintenance } from '../services/maintenance';

/** What a chain's steps are handed while it runs. */
export type ChainContext = {
  /** False once a newer load has started or the screen has gone: a step then applies nothing. */
  isCurrent: () => boolean;
  /**
   * The reply of one request, or null when the chain must stop there: no reply, a reply that diverted to
   * the maintenance screen, or a load that is no longer current.
   */
  take: <R extends { readonly checkMaintenance?: unknown }>(request: Promise<R | undefined>) => Promise<R | null>;
};

/** A screen's load: its steps in order. Answers true when the screen has what it needs to stop its spinner. */
export type LoadChain = (context: ChainContext) => Promise<boolean>;

export type LoadChainState = {
  /** True once a chain has answered true; it stays true through later loads, so content stays shown. */
  loaded: boolean;
  /** True while a pull's load runs; cleared whenever that chain ends, however it ends. */
  refreshing: boolean;
  /** The pull-to-refresh handler. */
  refresh: () => void;
  /** Runs the chain again without the pull indicator. */
  reload: () => void;
};

/**
 * The one way a screen loads: its chain on mount or on every focus (the first showing runs it once), again on
 * a pull. Replies of an older load, or that come after the screen has gone, change nothing.
 */
export const useLoadChain = (chain: LoadChain, { on }: { on: 'mount' | 'focus' }): LoadChainState => {
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  // The latest chain, so a load started by a focus uses the screen's current values.
  const latest = useRef(chain);
  useEffect(() => {
    latest.current = chain;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const run = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const isCurrent = () => mounted.current && generation.current === mine;
    const take: ChainContext['take'] = async (request) => {
      const reply = await request;
      if (!isCurrent() || reply === undefined || divertOnMaintenance(reply)) return null;
      return reply;
    };
    try {
      const done = await latest.current({ isCurrent, take });
      if (done && isCurrent()) setLoaded(true);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (on === 'focus') void run();
    }, [on, run]),
  );
  useEffect(() => {
    if (on === 'mount') void run();
  }, [on, run]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run();
  }, [run]);
  const reload = useCallback(() => void run(), [run]);
  return { loaded, refreshing, refresh, reload };
};
