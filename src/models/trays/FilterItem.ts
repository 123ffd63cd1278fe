/** The pending input of an option nobody has touched since the last clear. */
export const UNTOUCHED = -1.0;

/** One option of the filter: the confirmed choice, the pending input and the slider's position. */
export class FilterItem {
  /** The confirmed choice; the filter reads only this. */
  isSelected = false;
  /** -1 untouched; 1 or 0 after a toggle; for the rating, the slider's value. */
  userInput = UNTOUCHED;
  sliderValue = 1.0;

  constructor(
    public id: string | undefined,
    public key: string | undefined,
    public image: string | undefined,
    public value: string | undefined,
  ) {}

  updateUserInput(selected: boolean): void {
    this.userInput = selected ? 1.0 : 0.0;
  }

  updateUserCustomValueInput(value: number): void {
    this.userInput = value;
  }

  /** Pending input becomes the choice; input stays pending, so confirming twice changes nothing. */
  _confirmSelection(): void {
    if (this.userInput === UNTOUCHED) return;
    this.isSelected = this.userInput === 1;
  }

  _clearSelection(): void {
    this.isSelected = false;
    this.userInput = UNTOUCHED;
  }
}
