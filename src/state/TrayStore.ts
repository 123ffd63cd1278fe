import type { MovieData } from '@/models/movie/MovieData';
import type { FilterModal } from '@/models/trays/FilterModal';
import { PlatformMovieData } from '@/models/trays/PlatformMovieData';
import type { Traydata, TrayOrderModel } from '@/models/trays/TrayOrderModel';

type Listener = () => void;

/** Runs the given step later (once per frame, say), or at once. */
export type Scheduler = (step: () => void) => void;

const atOnce: Scheduler = (step) => step();

/**
 * The trays of one visit of a tray page, observable per tray: a tray's reply redraws only the
 * views of that tray, and the list around them redraws only when the trays' heights change. The
 * trays keep the server's order whatever order their replies come in. With a filter, each tray is
 * filtered as it arrives and brings its options to the filter. Given a scheduler (one step per
 * frame), the trays that changed meanwhile are told together, so replies that come close together
 * are drawn in one go.
 */
export class TrayStore {
  private order: readonly Traydata[] | undefined;
  private readonly trayListeners = new Map<number, Set<Listener>>();
  private readonly listListeners = new Set<Listener>();
  private readonly versions: number[] = [];
  private listVersion = 0;
  private readonly changed = new Set<number>();
  private flushing = false;
  /** Which trays showed movies when the list was last told. */
  private shownSignature = '';

  constructor(
    readonly filter?: FilterModal,
    private readonly schedule: Scheduler = atOnce,
  ) {}

  /** The trays in the server's order; undefined until the order has arrived. */
  get trays(): readonly Traydata[] | undefined {
    return this.order;
  }

  setOrder(model: TrayOrderModel): void {
    this.order = model.traydata ?? [];
    this.versions.length = 0;
    this.emitList();
  }

  /** A tray's first page of movies; a reply for a tray that is not in the order changes nothing. */
  attach(index: number, movies: MovieData[]): void {
    const tray = this.order?.[index];
    if (tray === undefined) return;
    const data = new PlatformMovieData(tray.trayIdentifier, movies);
    if (this.filter !== undefined) data.filterContent(this.filter);
    tray.updatePlatformData(data);
    this.filter?.updateWithPlatformMovieData(data);
    this.emitTray(index);
  }

  /** Runs the filter again over every tray that has its movies (after apply or clear). */
  refilter(): void {
    if (this.order === undefined || this.filter === undefined) return;
    for (const [index, tray] of this.order.entries()) {
      if (tray.platformData === undefined) continue;
      tray.applyFilter(this.filter);
      this.emitTray(index);
    }
  }

  /** How many trays have movies to show. */
  shownCount(): number {
    return (this.order ?? []).filter((tray) => (tray.platformData?.filteredMovies.length ?? 0) > 0).length;
  }

  subscribeTray = (index: number, listener: Listener): (() => void) => {
    let set = this.trayListeners.get(index);
    if (set === undefined) this.trayListeners.set(index, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  /** Changes whenever the tray at `index` changes. */
  trayRevision = (index: number): number => this.versions[index] ?? 0;

  /** Listens to the order and to every change of which trays show movies. */
  subscribeList = (listener: Listener): (() => void) => {
    this.listListeners.add(listener);
    return () => {
      this.listListeners.delete(listener);
    };
  };

  listRevision = (): number => this.listVersion;

  private emitTray(index: number): void {
    this.versions[index] = (this.versions[index] ?? 0) + 1;
    this.changed.add(index);
    if (this.flushing) return;
    this.flushing = true;
    this.schedule(this.flush);
  }

  private flush = (): void => {
    this.flushing = false;
    const changed = [...this.changed];
    this.changed.clear();
    for (const index of changed) {
      for (const listener of [...(this.trayListeners.get(index) ?? [])]) listener();
    }
    if (this.signature() !== this.shownSignature) this.emitList();
  };

  private emitList(): void {
    this.listVersion += 1;
    this.shownSignature = this.signature();
    for (const listener of [...this.listListeners]) listener();
  }

  /** Which trays show movies: the only thing the list's layout depends on. */
  private signature(): string {
    return (this.order ?? [])
      .map((tray) => ((tray.platformData?.filteredMovies.length ?? 0) > 0 ? '1' : '0'))
      .join('');
  }
}
