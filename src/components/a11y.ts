// What assistive technology should skip: pictures and glyphs that add nothing beyond the label or
// text beside them. React Native maps `aria-hidden` to each platform's own hiding; on the web it
// becomes the attribute itself.
export const hiddenFromAssistiveTech = { accessible: false, 'aria-hidden': true } as const;

/** A remote picture that says nothing of its own: an empty text alternative, and hidden. */
export const decorativePicture = { ...hiddenFromAssistiveTech, accessibilityLabel: '' } as const;
