import type {
  ImagePickerService,
  ImageSource,
  MediaPermission,
  PickedImage,
} from './imagePicker.types';

// The browser's file dialog needs no permission of the app's; with `capture` the browser asks
// for the camera itself.
const NO_PERMISSION_NEEDED: MediaPermission = { granted: true, canAskAgain: true };

/** The browser's file dialog for one image; nothing when the person closes it. */
function chooseImageFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function decodedImage(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  return image;
}

function canvasJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))),
      'image/jpeg',
      0.8,
    ),
  );
}

// Addresses of picked files are freed once resized; of the resized pictures only the newest is
// kept, which the upload reads.
const pickedUris = new Set<string>();
let latestResizedUri: string | undefined;

export const imagePicker = {
  readPermission: async () => NO_PERMISSION_NEEDED,
  requestPermission: async () => NO_PERMISSION_NEEDED,
  async pickSquareImage(source: ImageSource): Promise<PickedImage | undefined> {
    const file = await chooseImageFile(source);
    // `accept` is only a hint to the dialog.
    if (!file || !file.type.startsWith('image/')) return undefined;
    const uri = URL.createObjectURL(file);
    pickedUris.add(uri);
    try {
      const image = await decodedImage(uri);
      return { uri, width: image.naturalWidth, height: image.naturalHeight };
    } catch (error) {
      pickedUris.delete(uri);
      URL.revokeObjectURL(uri);
      throw error;
    }
  },
  // A browser offers no crop of its own, so the centred square is taken here.
  async squareJpeg(picked: PickedImage, size: number): Promise<PickedImage> {
    const image = await decodedImage(picked.uri);
    const { naturalWidth: width, naturalHeight: height } = image;
    const side = Math.min(width, height);
    if (side <= 0) throw new Error('The picture is empty.');
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures.');
    // A JPEG has no transparency; transparent parts would turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size, size);
    context.drawImage(image, (width - side) / 2, (height - side) / 2, side, side, 0, 0, size, size);
    const jpeg = await canvasJpeg(canvas);
    if (pickedUris.delete(picked.uri)) URL.revokeObjectURL(picked.uri);
    if (latestResizedUri) URL.revokeObjectURL(latestResizedUri);
    latestResizedUri = URL.createObjectURL(jpeg);
    return { uri: latestResizedUri, width: size, height: size };
  },
} satisfies ImagePickerService;
