import type { IconRef } from '../../../config/config.types';

function material(codePoint: number): IconRef {
  return {
    codePoint,
    fontFamily: 'MaterialIcons',
    fontPackage: '@expo/vector-icons',
    matchTextDirection: false,
  };
}

/** The Material Icons glyphs of the player screen. */
export const PLAYER_ICONS = {
  previous: material(0xe5be),
  back10: material(0xe524),
  forward10: material(0xe2c5),
  next: material(0xe5bd),
  play: material(0xe037),
  pause: material(0xe034),
  speed: material(0xe4ce),
  error: material(0xe238),
} as const;
