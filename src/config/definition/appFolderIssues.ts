import { ERROR_PAGE_ASSET } from '../pageAssets';
import type { AppDefinition } from './appDefinitionSchema';
import type { DefinitionIssue } from './definitionIssue';
import { picturePaths } from './picturePaths';
import { pictureFiles, pictureSize } from './pictureVariants';

/** The files of an app folder, by their paths inside it. */
export interface AppFolderFiles {
  /** Whether the path names a file. */
  exists(path: string): boolean;
  /** The file's bytes; undefined when there is no such file. */
  read(path: string): Uint8Array | undefined;
}

/** The app icon the phones, the splash screen and the web manifest are made from. */
export const APP_ICON_FILE = 'icon.png';
/** The stores ask for a square icon of this many pixels. */
export const APP_ICON_SIZE = 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** In-page links to a screen of the app (the two spellings pages use), then the route without its slash. */
const IN_APP_LINK = /zorvane[vV]3:\/\/[^\s"'<>]*/g;

/** Pages and pictures the definition names must be files of the app folder. */
function missingFileIssues(definition: AppDefinition, files: AppFolderFiles): DefinitionIssue[] {
  const named = [
    ...picturePaths(definition),
    ...definition.activities.flatMap((activity, index) =>
      activity.kind === 'customPage'
        ? [{ path: ['activities', index, 'localFile'], file: activity.localFile }]
        : [],
    ),
  ];
  const issues = named
    .filter(({ file }) => !files.exists(file))
    .map(({ path, file }) => ({ path, message: `The app folder has no file '${file}'.` }));
  const hasPages = definition.activities.some((activity) => activity.kind === 'customPage');
  if (hasPages && !files.exists(ERROR_PAGE_ASSET)) {
    issues.push({ path: [], message: `The app folder has no error page '${ERROR_PAGE_ASSET}'.` });
  }
  return issues;
}

/** An in-app link of a page must open a screen: one to no route does nothing when tapped. */
function pageLinkIssues(definition: AppDefinition, files: AppFolderFiles): DefinitionIssue[] {
  const routes = new Set(definition.activities.map(({ route }) => route));
  return definition.activities.flatMap((activity, index) => {
    if (activity.kind !== 'customPage') return [];
    const page = files.read(activity.localFile);
    if (page === undefined) return [];
    const links = new TextDecoder().decode(page).matchAll(IN_APP_LINK);
    const broken = [...new Set([...links].map(([link]) => link))].filter(
      (link) => !routes.has(`/${link.slice(link.indexOf('://') + 3)}`),
    );
    return broken.map((link) => ({
      path: ['activities', index, 'localFile'],
      message: `The page links to '${link}', and no activity has that route. Allowed: "zorvanev3://" and the route of an activity without its "/".`,
    }));
  });
}

/** The icon's width and height, or undefined when the bytes are no PNG. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes.length < 24 || PNG_SIGNATURE.some((byte, index) => bytes[index] !== byte)) {
    return undefined;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (new TextDecoder().decode(bytes.subarray(12, 16)) !== 'IHDR') return undefined;
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function iconIssues(files: AppFolderFiles): DefinitionIssue[] {
  const allowed = `Allowed: a PNG of ${APP_ICON_SIZE} × ${APP_ICON_SIZE} pixels.`;
  const bytes = files.read(APP_ICON_FILE);
  if (bytes === undefined) {
    return [{ path: [], message: `The app folder has no ${APP_ICON_FILE}. ${allowed}` }];
  }
  const size = pngSize(bytes);
  if (size === undefined)
    return [{ path: [], message: `${APP_ICON_FILE} is not a PNG. ${allowed}` }];
  if (size.width === APP_ICON_SIZE && size.height === APP_ICON_SIZE) return [];
  return [
    { path: [], message: `${APP_ICON_FILE} is ${size.width} × ${size.height} pixels. ${allowed}` },
  ];
}

/** The command that makes an app's sized copies of its pictures. */
const MAKE_VARIANTS_COMMAND = 'node scripts/pictures/makeVariants.mjs';

/** Each picture drawn on a screen needs its copy of every width it is drawn at. */
function variantIssues(definition: AppDefinition, files: AppFolderFiles): DefinitionIssue[] {
  const pathOf = new Map(picturePaths(definition).map(({ path, file }) => [file, path]));
  return pictureFiles(definition, files).flatMap(({ file, variants }) =>
    variants.flatMap((variant) => {
      if (variant.file === file) return [];
      const bytes = files.read(variant.file);
      const width = bytes && pictureSize(bytes)?.width;
      if (width === variant.width) return [];
      const found =
        bytes === undefined
          ? 'is missing'
          : width === undefined
            ? 'is no picture'
            : `is ${width} pixels wide`;
      return [
        {
          path: pathOf.get(file) ?? [],
          message: `Its copy ${variant.width} pixels wide, '${variant.file}', ${found}: run \`${MAKE_VARIANTS_COMMAND} <app>\`.`,
        },
      ];
    }),
  );
}

/** What the app folder must hold for the definition: its files, working page links, the icon. */
export function appFolderIssues(
  definition: AppDefinition,
  files: AppFolderFiles,
): DefinitionIssue[] {
  return [
    ...missingFileIssues(definition, files),
    ...pageLinkIssues(definition, files),
    ...iconIssues(files),
    ...variantIssues(definition, files),
  ];
}
