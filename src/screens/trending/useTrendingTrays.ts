import { useEffect, useState } from 'react';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { PageSizes } from '@/managers/pageSizes';
import { useOperation } from '@/managers/useOperation';
import type { MovieData } from '@/models/movie/MovieData';
import type { TrayOrderModel } from '@/models/trays/TrayOrderModel';
import type { LoadStatus } from '@/state/loadStatus';
import { TrayStore } from '@/state/TrayStore';

export interface TrendingTrays {
  store: TrayStore;
  /** The tray order's read: loading until it arrives, failed when it did not. */
  status: LoadStatus;
  reload: () => void;
}

/**
 * The trending trays of one visit: the server's tray order, then the first forty movies of every
 * tray at once, each shown as it arrives (unfiltered). A reply after the page has gone is dropped.
 */
export function useTrendingTrays(): TrendingTrays {
  const [store] = useState(() => new TrayStore());
  const order = useOperation<TrayOrderModel>(
    (completion) => AppNetworkManager.fetchHomePageTrayOrder('trending', completion),
    [],
  );
  const model = order.data;

  useEffect(() => {
    if (model === undefined) return;
    store.setOrder(model);
    let live = true;
    (model.traydata ?? []).forEach((tray, index) => {
      void callOperation<MovieData | MovieData[]>((completion) =>
        AppNetworkManager.fetchMoviesByPlatform(tray.trayIdentifier ?? '', 1, PageSizes.tray, completion),
      ).then((reply) => {
        if (!live || !reply.answered || reply.data === undefined) return;
        store.attach(index, Array.isArray(reply.data) ? reply.data : [reply.data]);
      });
    });
    return () => {
      live = false;
    };
  }, [model, store]);

  return { store, status: order.status, reload: order.reload };
}
