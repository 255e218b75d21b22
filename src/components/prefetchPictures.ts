import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches the app's own pictures that a screen draws many times, before it
 * draws them. On the web each drawn copy of a picture not fetched this way
 * starts blank and is drawn again on its own once its copy has loaded, which
 * for the icons of a long cart means hundreds of drawings after the screen is
 * up; a fetched picture is drawn with the screen. On the phones the app's
 * pictures are bundled and drawn at once, so there is nothing to fetch.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
    if (uri) void Image.prefetch(uri).catch(() => undefined);
  }
}
