import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigateTo } from '../../app/navigation/navigate';
import { useCodelang } from '../../components/useCodelang';
import { useLoadChain } from '../../components/useLoadChain';
import { getPointsPaneliste } from '../../services';
import { blacklisteAbo, cadeaux, type JsonRecord } from '../../services/records';
import type { WireValue } from '../../services/core';
import { useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos } from '../../store/selectors';

/** A gift list operation: the catalogue or the member's favourites. */
export type GiftListRequest = (
  id_paneliste: string,
  lang: string,
  blackliste?: WireValue,
  abo?: WireValue,
) => Promise<{ readonly checkMaintenance?: unknown; readonly result?: unknown } | undefined>;

export type GiftCatalogue = {
  /** The last list received, in the service's order; records only. */
  data: readonly JsonRecord[];
  /** The balance as received, the empty text before the first reply. */
  points: number | string;
  /** True once a list has arrived; it stays true through later loads. */
  isLoading: boolean;
  /** The language code read from the device, the empty text until it is read. */
  langMethode: string;
  /** The pull's handler: the load runs again, with no indicator of its own. */
  refresh: () => void;
  /** Opens a gift's page with the balance of the latest load; one handler for the screen's life. */
  openFiche: (cadeau: JsonRecord) => void;
};

const asPoints = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '');

/**
 * The balance, then a gift list sent in the device's language: the catalogue's and the favourites' one load.
 * The list request leaves only once the balance has answered without diverting.
 */
export const useGiftCatalogue = (request: GiftListRequest, { on }: { on: 'mount' | 'focus' }): GiftCatalogue => {
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);
  const [data, setData] = useState<readonly JsonRecord[]>([]);
  const [points, setPoints] = useState<number | string>('');
  // Read once per screen; the first list request waits for it.
  const { codelang: langMethode, current } = useCodelang();

  const { loaded, reload } = useLoadChain(
    async ({ take }) => {
      const { blackliste, abo } = blacklisteAbo(infos);
      const balance = await take(getPointsPaneliste(id_paneliste, blackliste, abo));
      if (!balance) return false;
      setPoints(asPoints(balance.nbPoints));
      const lang = await current();
      const list = await take(request(id_paneliste, lang, blackliste, abo));
      if (!list) return false;
      setData(cadeaux(list));
      return true;
    },
    { on },
  );

  const navigateTo = useNavigateTo();
  const latestPoints = useRef(points);
  useEffect(() => {
    latestPoints.current = points;
  });
  const openFiche = useCallback(
    (cadeau: JsonRecord) => navigateTo('FicheCadeaux', { cadeau, points: latestPoints.current }),
    [navigateTo],
  );

  return { data, points, isLoading: loaded, langMethode, refresh: reload, openFiche };
};
