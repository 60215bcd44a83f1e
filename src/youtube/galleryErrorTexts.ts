// The gallery's failure texts; the panel drawn when its code cannot load uses them too.

export interface GalleryErrorTexts {
  readonly title: string;
  readonly message: string;
}

export const NETWORK_ERROR_TEXTS: GalleryErrorTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const OTHER_ERROR_TEXTS: GalleryErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
