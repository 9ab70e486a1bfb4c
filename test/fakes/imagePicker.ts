import type {
  ImagePickerService,
  ImageSource,
  MediaPermission,
  PickedImage,
} from '../../src/platform/imagePicker.types';

/** A permission as the fake system holds it; "blocked" is refused with no more asking. */
export type FakePermissionState = 'undetermined' | 'granted' | 'blocked';

const states = new Map<ImageSource, FakePermissionState>();
const reads: ImageSource[] = [];
const requests: ImageSource[] = [];
const launches: ImageSource[] = [];
const resizes: { image: PickedImage; size: number }[] = [];
let answer: 'granted' | 'denied' = 'granted';
let nextPick: PickedImage | undefined;
let pickFailure: Error | undefined;
let resizeFailure: Error | undefined;

const stateOf = (source: ImageSource) => states.get(source) ?? 'undetermined';
const permissionOf = (source: ImageSource): MediaPermission => ({
  granted: stateOf(source) === 'granted',
  canAskAgain: stateOf(source) !== 'blocked',
});

export const imagePicker = {
  async readPermission(source: ImageSource) {
    reads.push(source);
    return permissionOf(source);
  },
  // The system prompts only while it may; a refusal then stays (as on iOS).
  async requestPermission(source: ImageSource) {
    requests.push(source);
    if (stateOf(source) === 'undetermined') {
      states.set(source, answer === 'granted' ? 'granted' : 'blocked');
    }
    return permissionOf(source);
  },
  async pickSquareImage(source: ImageSource) {
    launches.push(source);
    if (pickFailure) throw pickFailure;
    return nextPick;
  },
  async squareJpeg(image: PickedImage, size: number) {
    resizes.push({ image, size });
    if (resizeFailure) throw resizeFailure;
    return { uri: `${image.uri}#${size}x${size}.jpg`, width: size, height: size };
  },
} satisfies ImagePickerService;

export const fakeImagePicker = {
  /** Every permission read, in order. */
  reads,
  /** Every time the user was asked, in order. */
  requests,
  /** Every camera or library picker opened, in order. */
  launches,
  /** Every picture resized, with the size asked for. */
  resizes,
  setPermission(source: ImageSource, state: FakePermissionState) {
    states.set(source, state);
  },
  /** What the user answers when asked (granted unless told). */
  answerRequestsWith(status: 'granted' | 'denied') {
    answer = status;
  },
  /** The picture the user takes or chooses next; none is a cancelled picker (the default). */
  willPick(image: PickedImage | undefined) {
    nextPick = image;
  },
  failPickWith(error: Error | undefined) {
    pickFailure = error;
  },
  failResizeWith(error: Error | undefined) {
    resizeFailure = error;
  },
  reset() {
    states.clear();
    reads.length = 0;
    requests.length = 0;
    launches.length = 0;
    resizes.length = 0;
    answer = 'granted';
    nextPick = undefined;
    pickFailure = undefined;
    resizeFailure = undefined;
  },
};
