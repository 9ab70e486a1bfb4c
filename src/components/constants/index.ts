export { colors, type EventColorName } from './colors';
export * from './modalIds';
export { validImg, type PictureRenderer } from './validImg';
