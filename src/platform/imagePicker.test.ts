// The boundary itself: the picker and the image editor SDKs stand in for the native side.
jest.unmock('./imagePicker');

/**
 * One log for all editor calls, so a test can check their order as well as their arguments.
 */
const mockEdits: { action: string; value: unknown }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockEdits.push({ action: 'open', value: uri });
      // `crop` and `resize` log their argument and return this same object, as the chainable
      // editor does. The arrow functions read `context` only when called, after it has been
      // assigned.
      const context = {
        crop: (rect: unknown) => (mockEdits.push({ action: 'crop', value: rect }), context),
        resize: (size: unknown) => (mockEdits.push({ action: 'resize', value: size }), context),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            mockEdits.push({ action: 'save', value: options });
            // The saved file has a fixed address and size, so the test can tell that the result
            // comes from the save and not from the picked picture.
            return { uri: 'file:///cache/resized.jpg', width: 300, height: 300 };
          },
        }),
      };
      return context;
    },
  },
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * This is the same mocked module that `imagePicker` gets its functions from, so results set on it
 * here are what the code under test receives.
 */
const sdk = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const { imagePicker } = require('./imagePicker') as typeof import('./imagePicker');

beforeEach(() => {
  mockEdits.length = 0;
});

describe('image picking at the platform boundary', () => {
  it.each([
    ['camera', 'getCameraPermissionsAsync', 'requestCameraPermissionsAsync'],
    ['library', 'getMediaLibraryPermissionsAsync', 'requestMediaLibraryPermissionsAsync'],
  ] as const)(
    'reads and asks for the %s permission with "can ask again"',
    async (source, read, ask) => {
      // Reading and asking give opposite answers, so calling the wrong one of the two would show.
      // The expected objects have no `status`, which must not leak through.
      sdk[read]!.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false });
      sdk[ask]!.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });

      await expect(imagePicker.readPermission(source)).resolves.toEqual({
        granted: false,
        canAskAgain: false,
      });
      await expect(imagePicker.requestPermission(source)).resolves.toEqual({
        granted: true,
        canAskAgain: true,
      });
    },
  );

  it.each([
    ['camera', 'launchCameraAsync'],
    ['library', 'launchImageLibraryAsync'],
  ] as const)(
    'opens the %s with a square crop and gives the first picture',
    async (source, launch) => {
      // The asset carries a `fileName` that the expected result lacks: only address and size may
      // cross the boundary.
      sdk[launch]!.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///a.jpg', width: 900, height: 900, fileName: 'a.jpg' }],
      });
      await expect(imagePicker.pickSquareImage(source)).resolves.toEqual({
        uri: 'file:///a.jpg',
        width: 900,
        height: 900,
      });
      // Only the options that make the crop square and limit the choice to images are pinned;
      // others, such as quality, may change freely.
      expect(sdk[launch]).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [1, 1], mediaTypes: ['images'] }),
      );
    },
  );

  // The two cases take different paths: a cancelled result is never searched for assets, while an
  // empty list has no first element.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without a picture', { canceled: false, assets: [] }],
  ])('gives nothing when the picker is %s', async (_case, result) => {
    sdk.launchImageLibraryAsync!.mockResolvedValue(result);
    await expect(imagePicker.pickSquareImage('library')).resolves.toBeUndefined();
  });

  // The crop takes the shorter side and centres it. For 1200 by 800 the side is 800 and the left
  // offset (1200 - 800) / 2 = 200; for 601 by 1001 the side is 601 and the top offset (1001 - 601)
  // / 2 = 200.
  it.each([
    ['a square picture is only scaled', { width: 900, height: 900 }, undefined],
    [
      'a landscape one loses its sides',
      { width: 1200, height: 800 },
      { originX: 200, originY: 0, width: 800, height: 800 },
    ],
    [
      'a portrait one loses top and bottom',
      { width: 601, height: 1001 },
      { originX: 0, originY: 200, width: 601, height: 601 },
    ],
  ])('makes a square JPEG: %s', async (_case, size, crop) => {
    const resized = await imagePicker.squareJpeg({ uri: 'file:///a.jpg', ...size }, 300);

    expect(resized).toEqual({ uri: 'file:///cache/resized.jpg', width: 300, height: 300 });
    // The whole log is compared, so a crop of an already square picture, or a resize before the
    // crop, fails the test.
    expect(mockEdits).toEqual([
      { action: 'open', value: 'file:///a.jpg' },
      ...(crop ? [{ action: 'crop', value: crop }] : []),
      { action: 'resize', value: { width: 300, height: 300 } },
      { action: 'save', value: expect.objectContaining({ format: 'jpeg' }) },
    ]);
  });
});
