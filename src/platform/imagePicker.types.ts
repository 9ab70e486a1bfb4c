/** Where a new picture comes from. */
export type ImageSource = 'camera' | 'library';

/** A permission as the system holds it, and whether the system still lets the app ask. */
export type MediaPermission = { granted: boolean; canAskAgain: boolean };

/** A picture on the device, with its size in pixels. */
export type PickedImage = { uri: string; width: number; height: number };

/** Taking or choosing a picture, and making it small enough to upload. */
export type ImagePickerService = {
  /** The camera or photo-library permission as it stands, without asking. */
  readPermission: (source: ImageSource) => Promise<MediaPermission>;
  /** Asks the user for it (the system shows its prompt only while it may). */
  requestPermission: (source: ImageSource) => Promise<MediaPermission>;
  /**
   * Opens the camera or the library with a square crop the user can adjust; nothing when the
   * user cancels or chooses no picture.
   */
  pickSquareImage: (source: ImageSource) => Promise<PickedImage | undefined>;
  /** The picture's centred square, scaled to `size` by `size` pixels, as a JPEG. */
  squareJpeg: (image: PickedImage, size: number) => Promise<PickedImage>;
};
