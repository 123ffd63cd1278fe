/*
 * Holds the pictures and texts of the three intro slides as fixed data, in the order of the list.
 */
import { AssetsConst } from '@/utilities/AssetsConst';

/** One intro slide: its picture, title and description. */
export class Slide {
  /**
   * The picture's type is taken from the three asset entries, so it follows them if their kind
   * changes. A slide with a picture of another type needs its key added here.
   */
  constructor(
    readonly imageUrl: (typeof AssetsConst)['SLIDER1_IMG' | 'SLIDER2_IMG' | 'SLIDER3_IMG'],
    readonly title: string,
    readonly description: string,
  ) {}
}

export const slideList: readonly Slide[] = [
  new Slide(
    AssetsConst.SLIDER1_IMG,
    'Just Explore, Watch & Enjoy. ',
    'Getting confused what to watch and where to watch? Here\u2019s the one sloution! ZUVI is an exciting social network that assists you to watch latest movies, shows, web series, trailers, reviews, ratings, and many more.',
  ),
  new Slide(
    AssetsConst.SLIDER2_IMG,
    'Easy way to search & watch movies',
    'ZUVI saves your time in searching for something to watch across multiple platforms. ZUVI users can create a list of their favorite movies, shows and share it in their groups and other social media platforms. It makes the OTT content an enriching and engaging experience.',
  ),
  new Slide(
    AssetsConst.SLIDER3_IMG,
    'It\u2019s absolutely Free',
    'Download right away and start exploring. It is available for free download on Google Play Store and Apple Store.',
  ),
];
