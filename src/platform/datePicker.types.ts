// A date picker in date mode that opens over the screen, one contract for the
// phones and the browser. The caller holds whether it is open.
export type DatePickerProps = {
  visible: boolean;
  /** The day the picker starts on; today when none is held. */
  value?: Date;
  /** A day was chosen; the caller closes the picker. */
  onConfirm(day: Date): void;
  /** Closed without a choice. */
  onCancel(): void;
  testID?: string;
};
