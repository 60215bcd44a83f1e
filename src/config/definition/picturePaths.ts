import type { AppDefinition } from './appDefinitionSchema';

/** A picture the definition names, with the path of the value that names it. */
export interface NamedPicture {
  readonly path: readonly PropertyKey[];
  readonly file: string;
}

/** Every picture the definition names, in the order it names them. */
export function picturePaths(definition: AppDefinition): NamedPicture[] {
  return definition.activities.flatMap((activity, index) => {
    const at = ['activities', index];
    const background = activity.backgroundPicture
      ? [{ path: [...at, 'backgroundPicture'], file: activity.backgroundPicture }]
      : [];
    const items = activity.kind === 'about' ? {} : (activity.linkItems ?? {});
    const cards = Object.entries(items).flatMap(([key, item]) =>
      item.kind === 'card'
        ? [{ path: [...at, 'linkItems', key, 'picture'], file: item.picture }]
        : [],
    );
    return [...background, ...cards];
  });
}
