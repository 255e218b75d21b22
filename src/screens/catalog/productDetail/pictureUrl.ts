/** A picture address as the store sends it; a protocol-relative one gets "https:", anything but text is none. */
export const pictureUrl = (url: unknown): string => (typeof url !== 'string' ? '' : url.startsWith('//') ? `https:${url}` : url);
