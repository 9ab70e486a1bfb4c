/**
 * A local file to send to the server. An operation whose variables hold one goes out as a
 * multipart upload; the GraphQL client tells files apart by this class alone.
 */
export class UploadFile {
  /** Where the file lies on the device. */
  readonly uri: string;
  /** The file name sent with the upload. */
  readonly name: string;
  /** The media type sent with the upload. */
  readonly type: string;

  constructor({ uri, name, type }: { uri: string; name: string; type: string }) {
    this.uri = uri;
    this.name = name;
    this.type = type;
  }
}

export function isUploadFile(value: unknown): value is UploadFile {
  return value instanceof UploadFile;
}
