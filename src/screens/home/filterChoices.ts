import type { FilterItem } from '@/models/trays/FilterItem';
import type { FilterModal } from '@/models/trays/FilterModal';

import type { FilterInterface } from './FilterInterface';

/** A language or genre chip: the option is chosen (or not) at once and its input is recorded. */
export function chooseChip(item: FilterItem, selected: boolean): void {
  item.isSelected = selected;
  item.updateUserInput(selected);
}

/** The rating slider: its value, and the minimum rating the next apply uses. */
export function moveRating(filter: FilterModal, value: number): void {
  filter.rating.sliderValue = value;
  filter.rating.updateUserCustomValueInput(value);
}

/** Apply: every recorded input becomes a choice, then the screen filters its trays. */
export function applyChoices(filter: FilterModal, screen: FilterInterface): void {
  filter.isApplied = true;
  filter.confirmSelection();
  screen.applyFilter();
}

/** Clear All: the slider back to 1.0 and every choice forgotten; `close` runs before the screen resets. */
export function clearChoices(filter: FilterModal, screen: FilterInterface, close: () => void): void {
  filter.rating.sliderValue = 1.0;
  filter.isApplied = false;
  filter.clearSelection();
  close();
  screen.resetFilter();
}

/** An opening of the drawer: until a filter is applied, each starts from no choices. */
export function openChoices(filter: FilterModal): void {
  if (!filter.isApplied) filter.clearSelection();
}
