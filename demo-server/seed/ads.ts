import { mediaPath } from './media';

/** An advertisement: ad 1 is a picture, ad 2 a short video (served when one was made). */
export interface DemoAd {
  id: number;
  cover: string;
  cover_type: 'img' | 'video';
  title: string;
  content: string;
}

export const seedAds = (): DemoAd[] => [
  {
    id: 1,
    cover: `${mediaPath}ad-1.png`,
    cover_type: 'img',
    title: 'Summer sale',
    content: 'Up to 50% off at every partner this week. <i>Show your card</i> at the counter.',
  },
  {
    id: 2,
    cover: `${mediaPath}ad-2.mp4`,
    cover_type: 'video',
    title: 'Ad about an offer',
    content: 'Watch and save on your next visit.',
  },
];
