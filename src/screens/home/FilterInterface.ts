/** How the filter drawer tells its screen to filter every tray, or to show them unfiltered again. */
export interface FilterInterface {
  applyFilter(): void;
  resetFilter(): void;
}
