/**
 * Optional props for the icon components, which supply their own defaults.
 */
export type PictureProps = { size?: number; color?: string; testID?: string };
