// The app this build makes: the bundler (and Jest) resolve these names to the files of the
// app folder APP_DIR names. The build checked the definition against its schema.
declare module '@app/definition' {
  // A type import: an import declaration here may not name a relative path, an error that
  // skipLibCheck hides in .d.ts files (the definition then went untyped).
  const definition: import('./definition/appDefinitionSchema').AppDefinitionFile;
  export default definition;
}

declare module '@app/pictures' {
  import type { PictureVariant } from '../platform/picture';

  /**
   * The app folder's pictures, by the path the definition names each one by: each one's
   * pixel size and its files by width, narrowest first (the last its own).
   */
  const pictures: Readonly<
    Record<string, { width: number; height: number; variants: readonly PictureVariant[] }>
  >;
  export default pictures;
}

// The package itself, not Node's deprecated copy of it, which bears the same name.
declare module 'punycode/punycode.js' {
  export { toASCII } from 'punycode';
}
