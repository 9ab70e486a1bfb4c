// Checks and normalisation of what users type and what an account holds, plus two browser-side
// helpers (phone detection and crop previews) that reach the browser only when called.
import type { Maybe } from './types';

// E-mail addresses and links

const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const validEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

// The whole text must be one http(s) address: a host holding a word character, then optionally a
// path, query or fragment, and no blanks anywhere. A text that merely contains a link does not pass.
const URL_PATTERN = /^https?:\/\/[^\s/?#]*\w[^\s/?#]*(?:[/?#]\S*)?$/i;

export const validUrl = (text?: Maybe<string>): boolean =>
  typeof text === 'string' && (text === '' || URL_PATTERN.test(text));

// Phone browsers (the phone variant of the public-domain Detect Mobile Browsers patterns)

const MOBILE_WORD_PATTERN =
  /(android|bb\d+|meego).+mobile|avantgo|bada\/|blackberry|blazer|compal|elaine|fennec|hiptop|iemobile|ip(hone|od)|iris|kindle|lge |maemo|midp|mmp|mobile.+firefox|netfront|opera m(ob|in)i|palm( os)?|phone|p(ixi|re)\/|plucker|pocket|psp|series(4|6)0|symbian|treo|up\.(browser|link)|vodafone|wap|windows ce|xda|xiino/i;

const MOBILE_HANDSET_PATTERN =
  /1207|6310|6590|3gso|4thp|50[1-6]i|770s|802s|a wa|abac|ac(er|oo|s-)|ai(ko|rn)|al(av|ca|co)|amoi|an(ex|ny|yw)|aptu|ar(ch|go)|as(te|us)|attw|au(di|-m|r |s )|avan|be(ck|ll|nq)|bi(lb|rd)|bl(ac|az)|br(e|v)w|bumb|bw-(n|u)|c55\/|capi|ccwa|cdm-|cell|chtm|cldc|cmd-|co(mp|nd)|craw|da(it|ll|ng)|dbte|dc-s|devi|dica|dmob|do(c|p)o|ds(12|-d)|el(49|ai)|em(l2|ul)|er(ic|k0)|esl8|ez([4-7]0|os|wa|ze)|fetc|fly(-|_)|g1 u|g560|gene|gf-5|g-mo|go(\.w|od)|gr(ad|un)|haie|hcit|hd-(m|p|t)|hei-|hi(pt|ta)|hp( i|ip)|hs-c|ht(c(-| |_|a|g|p|s|t)|tp)|hu(aw|tc)|i-(20|go|ma)|i230|iac( |-|\/)|ibro|idea|ig01|ikom|im1k|inno|ipaq|iris|ja(t|v)a|jbro|jemu|jigs|kddi|keji|kgt( |\/)|klon|kpt |kwc-|kyo(c|k)|le(no|xi)|lg( g|\/(k|l|u)|50|54|-[a-w])|libw|lynx|m1-w|m3ga|m50\/|ma(te|ui|xo)|mc(01|21|ca)|m-cr|me(rc|ri)|mi(o8|oa|ts)|mmef|mo(01|02|bi|de|do|t(-| |o|v)|zz)|mt(50|p1|v )|mwbp|mywa|n10[0-2]|n20[2-3]|n30(0|2)|n50(0|2|5)|n7(0(0|1)|10)|ne((c|m)-|on|tf|wf|wg|wt)|nok(6|i)|nzph|o2im|op(ti|wv)|oran|owg1|p800|pan(a|d|t)|pdxg|pg(13|-([1-8]|c))|phil|pire|pl(ay|uc)|pn-2|po(ck|rt|se)|prox|psio|pt-g|qa-a|qc(07|12|21|32|60|-[2-7]|i-)|qtek|r380|r600|raks|rim9|ro(ve|zo)|s55\/|sa(ge|ma|mm|ms|ny|va)|sc(01|h-|oo|p-)|sdk\/|se(c(-|0|1)|47|mc|nd|ri)|sgh-|shar|sie(-|m)|sk-0|sl(45|id)|sm(al|ar|b3|it|t5)|so(ft|ny)|sp(01|h-|v-|v )|sy(01|mb)|t2(18|50)|t6(00|10|18)|ta(gt|lk)|tcl-|tdg-|tel(i|m)|tim-|t-mo|to(pl|sh)|ts(70|m-|m3|m5)|tx-9|up(\.b|g1|si)|utst|v400|v750|veri|vi(rg|te)|vk(40|5[0-3]|-v)|vm40|voda|vulc|vx(52|53|60|61|70|80|81|83|85|98)|w3c(-| )|webc|whit|wi(g |nc|nw)|wmlb|wonu|x700|yas-|your|zeto|zte-/i;

interface BrowserGlobals {
  window?: { navigator?: { userAgent?: string; vendor?: string }; opera?: string };
}

/** Whether the running browser (or, outside a browser, the given user agent) is a phone's. */
export const mobileCheck = (fallbackUserAgent = ''): boolean => {
  const browser = (globalThis as BrowserGlobals).window;
  const userAgent =
    browser?.navigator?.userAgent ||
    browser?.navigator?.vendor ||
    browser?.opera ||
    fallbackUserAgent;
  return MOBILE_WORD_PATTERN.test(userAgent) || MOBILE_HANDSET_PATTERN.test(userAgent.slice(0, 4));
};

// Account flags and roles

export interface VerifiedFlags {
  email?: Maybe<boolean>;
  stripe?: Maybe<boolean>;
}

export const isUserVerified = (verified?: Maybe<VerifiedFlags>): boolean | undefined =>
  verified ? Boolean(verified.email || verified.stripe) : undefined;

export const userHasVerifiedEmail = (user: { verified?: Maybe<VerifiedFlags> }): Maybe<boolean> =>
  user.verified?.email;

export const clientOrPro = (userRoles: readonly string[]): 'client' | 'professional' =>
  userRoles.includes('client') ? 'client' : 'professional';

// Genders

export const GENDERS = ['UNSPECIFIED', 'MALE', 'FEMALE'] as const;
export type GenderType = (typeof GENDERS)[number];
export const GENDER_TYPES: Readonly<Record<GenderType, string>> = {
  UNSPECIFIED: 'Unspecified',
  MALE: 'Male',
  FEMALE: 'Female',
};
export const isGenderType = (value: string): value is GenderType =>
  (GENDERS as readonly string[]).includes(value);

// Phone numbers of the SMS countries (United Kingdom, Ireland, Lithuania)

const PHONE_RULES: readonly [RegExp, (digits: string) => string][] = [
  [/^07[0-9]{9}$/, (n) => `+44${n.slice(1)}`],
  [/^44[0-9]{10}$/, (n) => `+${n}`],
  [/^08[0-9]{8}$/, (n) => `+353${n.slice(1)}`],
  [/^353[0-9]{9}$/, (n) => `+${n}`],
  [/^8[0-9]{8}$/, (n) => `+370${n.slice(1)}`],
  [/^370[0-9]{8,14}$/, (n) => `+${n}`],
];

/** Local numbers of the three SMS countries in international form; others lose only their blanks. */
export const formatPhoneNumber = (phoneNumber?: Maybe<string>): string => {
  if (!phoneNumber) return '';
  const compact = phoneNumber.replace(/\s/g, '');
  const rule = PHONE_RULES.find(([pattern]) => pattern.test(compact));
  return rule ? rule[1](compact) : compact;
};

// Access control timing, written as ":" and tenths padded to three digits

export const formatAccessTiming = (timing: string | number): string => {
  const value = parseFloat(String(timing));
  if (!Number.isFinite(value)) return 'Invalid input';
  const tenths = Math.sign(value) * Math.round(Math.abs(value * 10));
  return `:${String(tenths).padStart(3, '0')}`;
};

export const bytesToKilobytes = (bytes: number): number => bytes / 1000;

// Crop preview

export interface CropRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A displayed picture, as the browser's image element gives it. */
export interface DisplayedPicture {
  naturalWidth: number;
  naturalHeight: number;
  width: number;
  height: number;
}

/** The JPEG file of a crop preview: a browser File. */
export interface CropPreviewFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    drawImage(
      image: DisplayedPicture,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
  } | null;
  toBlob(callback: (blob: unknown) => void, type: string, quality: number): void;
}

interface CanvasGlobals {
  document?: { createElement(tag: 'canvas'): CanvasLike };
  File?: new (parts: unknown[], name: string, options: { type: string }) => CropPreviewFile;
}

/** Draws the cropped region of the natural picture at the crop's displayed size, as a JPEG file. */
export const createCropPreview = (
  picture: DisplayedPicture,
  crop: CropRectangle,
  fileName: string,
): Promise<CropPreviewFile> =>
  new Promise((resolve, reject) => {
    const { document, File } = globalThis as CanvasGlobals;
    if (!document || !File) {
      reject(new Error('Crop previews need a browser canvas'));
      return;
    }
    const scaleX = picture.naturalWidth / picture.width;
    const scaleY = picture.naturalHeight / picture.height;
    const canvas = document.createElement('canvas');
    canvas.width = crop.width;
    canvas.height = crop.height;
    const context = canvas.getContext('2d');
    if (!context) {
      reject(new Error('Crop previews need a 2D canvas context'));
      return;
    }
    context.drawImage(
      picture,
      crop.x * scaleX,
      crop.y * scaleY,
      crop.width * scaleX,
      crop.height * scaleY,
      0,
      0,
      crop.width,
      crop.height,
    );
    // toBlob always calls back, with null when encoding fails; the caller then gets a failure.
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error('The crop preview could not be encoded'));
          return;
        }
        try {
          resolve(new File([blob], fileName, { type: 'image/jpeg' }));
        } catch (error) {
          reject(error);
        }
      },
      'image/jpeg',
      1,
    );
  });
