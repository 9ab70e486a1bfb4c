/** The event palette. Each name is also a colour scale of the theme; the value is its border. */
export const colors = Object.freeze({
  red: '#f15661',
  pink: '#f156ca',
  purple: '#c156f7',
  blue: '#5b8bf7',
  yellow: '#f1e761',
  orange: '#ff9f00',
  lightBlue: '#5bd3f7',
  green: '#1dcc00',
} as const);

export type EventColorName = keyof typeof colors;
