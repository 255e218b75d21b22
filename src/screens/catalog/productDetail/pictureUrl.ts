/** A picture address as the store sends it; a protocol-relative one gets "https:". */
export const pictureUrl = (url: string | null | undefined) => (typeof url === 'string' && url.startsWith('//') ? `https:${url}` : url ?? '');
