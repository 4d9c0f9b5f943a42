/**
 * Sized by its content, as on a phone: inside scrolled content (or under a filling box)
 * the web lays a flex box out from a zero height, collapsing or squeezing it.
 */
export const fitContent = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;
