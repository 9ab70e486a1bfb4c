/*
 * Pins down the account helpers mostly through tables that pair an input with its exact result,
 * including blank, absent and malformed values. The helpers run on plain Node here, so the suites
 * for device detection and crop previews put fake browser globals on globalThis. Their afterEach
 * hooks take these away again, because other tests in the same suites depend on there being no
 * browser.
 */
import {
  bytesToKilobytes,
  clientOrPro,
  createCropPreview,
  formatAccessTiming,
  formatPhoneNumber,
  GENDER_TYPES,
  GENDERS,
  isGenderType,
  isUserVerified,
  mobileCheck,
  userHasVerifiedEmail,
  validEmail,
  validUrl,
} from './account';

describe('validEmail', () => {
  // The rows fix the limits: a last label of one letter or with a digit fails, and a bracketed
  // address takes 999 but not the four-digit 1921. Titles use %j, which makes a line break or a
  // trailing space visible.
  it.each([
    ['first.last@example.co.uk', true],
    ['a+b-c_d@sub-domain.example.ie', true],
    ['"john smith"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true], // group values are not range-tested
    ['first..last@example.com', false],
    ['first.@example.com', false],
    ['.first@example.com', false],
    ['first last@example.com', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@[1921.168.0.1]', false],
    ['user@localhost', false],
    ['user@exämple.com', false],
    ['"line\nbreak"@example.com', false],
    ['user@example.com ', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(validEmail(text)).toBe(expected);
  });
});

describe('validUrl', () => {
  // The whole text has to be one http or https link with a host, in either case of letters. An
  // empty text passes, unlike the absent values tested below.
  it.each([
    ['', true],
    ['https://x', true],
    ['http://example.com/path?q=1#top', true],
    ['HTTPS://Example.COM', true],
    ['https://user@example.com:8080/', true],
    ['https://', false],
    ['https:///path', false],
    ['see https://x', false], // a text that merely contains a link
    ['xhttps://x', false],
    ['javascript:alert(1)//https://x', false],
    ['https://x y', false],
    [' https://x', false],
    ['ftp://example.com', false],
    ['example.com', false],
  ])('%j is %s', (text, expected) => {
    expect(validUrl(text)).toBe(expected);
  });

  it('fails an absent value', () => {
    expect(validUrl(undefined)).toBe(false);
    expect(validUrl(null)).toBe(false);
  });
});

describe('mobileCheck', () => {
  const iphone =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
  const android =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0 Mobile Safari/537.36';
  const ipad =
    'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/604.1';
  const desktop =
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0 Safari/537.36';

  // A handset code counts only at the very start: "Nokia6310i" begins with one, while "nok6" after
  // "Mozilla " is ignored. The tablet agents here lack the word "Mobile" that the phone agents
  // carry.
  it.each([
    ['an iPhone', iphone, true],
    ['an Android phone', android, true],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) Chrome/123.0 Safari/537.36',
      false,
    ],
    ['an iPad', ipad, false],
    ['a desktop', desktop, false],
    ['a handset code in the first four characters', 'Nokia6310i/4.06 Profile/MIDP-2.0', true],
    ['a handset code later on', 'Mozilla nok6 browser', false],
    ['a handset code, any case', 'SAMSUNG-SGH-E250', true],
    ['nothing', '', false],
  ])('outside a browser, %s', (_, userAgent, expected) => {
    expect(mobileCheck(userAgent)).toBe(expected);
  });

  describe('in a browser', () => {
    const host = globalThis as { window?: unknown };
    // Node has no window of its own, so deleting it restores the starting state; a leftover would
    // be read before the argument in later tests.
    afterEach(() => {
      delete host.window;
    });

    // In most rows the argument alone would give the opposite answer, so the result shows which
    // source was used. With an empty navigator only the argument is left, and in the last row the
    // browser's desktop agent beats an iPhone argument.
    it.each([
      ['its user agent', { navigator: { userAgent: iphone, vendor: '' } }, desktop, true],
      [
        'its vendor without a user agent',
        { navigator: { userAgent: '', vendor: 'BlackBerry' } },
        desktop,
        true,
      ],
      ['the Opera marker', { navigator: {}, opera: 'Opera Mini/8.0' }, desktop, true],
      ['the argument as the last resort', { navigator: {} }, android, true],
      ['its desktop agent over the argument', { navigator: { userAgent: desktop } }, iphone, false],
    ])('reads %s', (_, browser, fallback, expected) => {
      host.window = browser;
      expect(mobileCheck(fallback)).toBe(expected);
    });
  });
});

describe('account flags, roles and genders', () => {
  // Either flag is enough. An object without flags is false, but an absent one gives undefined, so
  // callers can tell "not verified" from "not known".
  it.each([
    [{ email: false, stripe: true }, true],
    [{ email: true, stripe: false }, true],
    [{ email: false, stripe: false }, false],
    [{}, false],
    [null, undefined],
    [undefined, undefined],
  ])('isUserVerified(%j) is %p', (verified, expected) => {
    expect(isUserVerified(verified)).toBe(expected);
  });

  it('reads the e-mail flag', () => {
    expect(userHasVerifiedEmail({ verified: { email: true, stripe: false } })).toBe(true);
    expect(userHasVerifiedEmail({ verified: { email: false } })).toBe(false);
    expect(userHasVerifiedEmail({})).toBeUndefined();
  });

  // The client role wins wherever it stands in the list; without it, even an empty list counts as
  // professional.
  it.each([
    [['client'], 'client'],
    [['professional', 'client'], 'client'],
    [['professional'], 'professional'],
    [[], 'professional'],
  ])('clientOrPro(%j) is %s', (roles, expected) => {
    expect(clientOrPro(roles)).toBe(expected);
  });

  // The order of the list is part of the check. The guard accepts the upper-case keys only, so
  // "female" fails.
  it('lists the genders with their display texts', () => {
    expect(GENDERS).toEqual(['UNSPECIFIED', 'MALE', 'FEMALE']);
    expect(GENDERS.map((gender) => GENDER_TYPES[gender])).toEqual([
      'Unspecified',
      'Male',
      'Female',
    ]);
    expect(isGenderType('FEMALE')).toBe(true);
    expect(isGenderType('female')).toBe(false);
  });
});

describe('formatPhoneNumber', () => {
  // White space goes first, then the prefix decides: 087 123 4567 becomes 0871234567, and its 0 is
  // replaced by +353. The nine digits 861234567 lose their 8 to +370. A number starting with 370
  // gains a plus at 17 digits but not at 18. Hyphens are kept, so such a number matches no pattern
  // and comes back unchanged.
  it.each([
    ['087 123 4567', '+353871234567'],
    ['07700 900123', '+447700900123'],
    ['861234567', '+37061234567'],
    ['447700900123', '+447700900123'],
    ['353871234567', '+353871234567'],
    ['37061234567', '+37061234567'],
    ['37061234567890123', '+37061234567890123'],
    ['370612345678901234', '370612345678901234'],
    ['087-123-4567', '087-123-4567'],
    ['+353 87 123 4567', '+353871234567'],
    ['0871234567\t', '+353871234567'],
    ['07700 90012', '0770090012'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (number, expected) => {
    expect(formatPhoneNumber(number)).toBe(expected);
  });
});

describe('formatAccessTiming and bytesToKilobytes', () => {
  // The number is rounded to one decimal, loses its point and is padded to three digits: 1.5 gives
  // 15, then :015. Longer results are not cut, so 150 becomes 150.0 and then :1500. Trailing text
  // is ignored, but an empty text is invalid rather than zero.
  it.each([
    ['1.5', ':015'],
    ['1.5s', ':015'],
    ['  12', ':120'],
    [0, ':000'],
    [150, ':1500'],
    ['0.04', ':000'],
    ['0.05', ':001'], // halves away from zero
    ['99.9', ':999'],
    ['abc', 'Invalid input'],
    ['Infinity', 'Invalid input'],
    ['', 'Invalid input'],
  ])('formatAccessTiming(%j) is %j', (timing, expected) => {
    expect(formatAccessTiming(timing)).toBe(expected);
  });

  // A kilobyte is 1000 bytes here, so 1024 bytes give 1.024 and not 1.
  it('counts decimal kilobytes without rounding', () => {
    expect(bytesToKilobytes(1500)).toBe(1.5);
    expect(bytesToKilobytes(1024)).toBe(1.024);
  });
});

describe('createCropPreview', () => {
  const host = globalThis as { document?: unknown; File?: unknown };
  // Kept so that it can be put back, since Node may define File itself.
  const realFile = host.File;

  // Takes its arguments in the order of the real File and keeps them, so a test can look at the
  // parts that were passed in.
  class FakeFile {
    constructor(
      readonly parts: unknown[],
      readonly name: string,
      readonly options: { type: string },
    ) {}
    get type() {
      return this.options.type;
    }
  }

  // Installs the fake globals and calls back at once with the given blob. Passing null imitates a
  // canvas that could not encode its image.
  const fakeCanvas = (blob: unknown) => {
    const drawImage = jest.fn();
    const toBlob = jest.fn((callback: (blob: unknown) => void) => callback(blob));
    const canvas = { width: 0, height: 0, getContext: () => ({ drawImage }), toBlob };
    host.document = { createElement: jest.fn(() => canvas) };
    host.File = FakeFile;
    return { canvas, drawImage, toBlob };
  };

  afterEach(() => {
    delete host.document;
    host.File = realFile;
  });

  // The natural size is twice the displayed size on both axes, so a crop measured on screen has to
  // be doubled to find its source region.
  const picture = { naturalWidth: 800, naturalHeight: 600, width: 400, height: 300 };

  it('draws the natural region scaled into an image of the displayed crop size', async () => {
    const { canvas, drawImage, toBlob } = fakeCanvas('jpeg bytes');
    const file = await createCropPreview(
      picture,
      { x: 10, y: 20, width: 100, height: 100 },
      'me.jpg',
    );
    expect([canvas.width, canvas.height]).toEqual([100, 100]);
    // The crop at 10, 20 of 100 by 100 is read from 20, 40 at 200 by 200 in the natural picture
    // and drawn at 100 by 100.
    expect(drawImage).toHaveBeenCalledWith(picture, 20, 40, 200, 200, 0, 0, 100, 100);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 1);
    expect(file).toMatchObject({ name: 'me.jpg', type: 'image/jpeg', parts: ['jpeg bytes'] });
  });

  // A null blob must reject the promise; otherwise the caller would wait for ever.
  it('fails instead of waiting when the encoding fails', async () => {
    fakeCanvas(null);
    await expect(
      createCropPreview(picture, { x: 0, y: 0, width: 10, height: 10 }, 'a.jpg'),
    ).rejects.toThrow('The crop preview could not be encoded');
  });

  // Installs no fakes and relies on the clean-up after the tests above, so there is no document to
  // create a canvas with.
  it('fails outside a browser', async () => {
    await expect(
      createCropPreview(picture, { x: 0, y: 0, width: 10, height: 10 }, 'a.jpg'),
    ).rejects.toThrow('Crop previews need a browser canvas');
  });
});
