/** The colours a colour loop runs through and back; the first is its colour at rest. */
export const LOOP_COLOURS = ['#ffcccc', '#ffd9b3', '#ffffcc', '#ccffcc', '#cce5ff', '#e6ccff'];
