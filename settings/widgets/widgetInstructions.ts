/**
 * Holds the instruction steps in display order; `num` is both the badge text and the list key, so
 * it must be unique.
 */
export type WidgetInstructionStep = { num: string; text: string };

export const WIDGET_INSTRUCTION_STEPS: readonly WidgetInstructionStep[] = [
  { num: '1', text: 'Long-press an empty area on your home screen' },
  { num: '2', text: 'Tap "Widgets"' },
  { num: '3', text: 'Find "Nimbrel" in the list' },
  { num: '4', text: 'Long-press and drag it to your home screen' },
];
