// The bundler gives a font file's asset (its id on a phone, its address on the web).
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
