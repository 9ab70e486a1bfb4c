/**
 * Types the CommonJS export helpers for TypeScript callers; a web runExport also applies
 * deferSharedChunk to the finished output folder before its promise resolves.
 */
export declare const PRODUCTION_EXPORT_ENV: Readonly<Record<string, string>>;

export declare const SHARED_CHUNK_META: string;

export declare function deferSharedChunk(outDir: string): string | undefined;

export declare function runExport(
  platform: 'web' | 'android' | 'ios',
  outDir: string,
  options?: {
    cwd?: string;
    env?: Record<string, string>;
    quiet?: boolean;
    clear?: boolean;
    treeShaking?: boolean;
    sourceMaps?: boolean;
  },
): Promise<void>;
