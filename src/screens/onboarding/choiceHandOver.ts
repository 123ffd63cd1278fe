import type { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';

let record: SelectViewingCategories | undefined;

/**
 * The one choice record that the language screen fetches and the genre and rating screens read,
 * kept here instead of in route params so that the same object (with the audiences' selected
 * flags) passes from screen to screen.
 */
export const choiceHandOver = {
  keep(value: SelectViewingCategories): void {
    record = value;
  },
  current(): SelectViewingCategories | undefined {
    return record;
  },
  /** Once the choices are saved the record has served its turn. */
  forget(): void {
    record = undefined;
  },
};
