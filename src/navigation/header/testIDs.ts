// Test ids of the organisation picker header, shared by the header, its tests and the journeys.
export const testIDs = {
  proFilterHeader: 'proFilterHeader',
  /** The picker's sheet, named as its action sheet. */
  proSelect: 'proSelect',
  /** An organisation of the picker: `${proFilterOption}${index}`. */
  proFilterOption: 'proFilterOption',
} as const;
