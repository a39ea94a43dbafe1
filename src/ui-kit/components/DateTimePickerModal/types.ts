export interface DateTimePickerModalProps {
  /** Shown while true. */
  visible?: boolean;
  /** The library's own name for `visible`; either may be given. */
  isVisible?: boolean;
  mode?: 'date' | 'time' | 'datetime';
  /** The date shown first; today when not given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  [prop: string]: unknown;
}
