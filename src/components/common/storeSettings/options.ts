// Choices of the store settings: preparation times (labels and their minutes, index for index) and the number of
// receipts printed for a new order ("None" prints none).
export const storeOptions = {
  Prep_time: {
    prepTimeValues: [0, 5, 10, 15, 20, 25, 30],
    prepTimeOptions: [
      'No Preparation Time',
      '5 Minutes',
      '10 Minutes',
      '15 Minutes',
      '20 Minutes',
      '25 Minutes',
      '30 Minutes',
    ],
  },
  autoPrintCount: ['None', '1', '2', '3', '4', '5'],
} as const;

export const { Prep_time, autoPrintCount } = storeOptions;

/** The minutes of the preparation time label at `index`; undefined outside the list. */
export function prepTimeMinutes(index: number): number | undefined {
  return Prep_time.prepTimeValues[index];
}
