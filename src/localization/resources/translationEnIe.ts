import type { IrishTranslationResource } from './TranslationResource';

// Irish English: the Irish news feeds; every other text reaches Irish devices from English.
export const translationEnIe: IrishTranslationResource = {
  translation: {
    RSS: {
      VeltraneInTheNewsTitle: 'In the News',
      VeltraneInTheNewsUrl: 'https://www.veltrane.com/en-ie/news/in-the-news/feed',
      VeltranePressReleasesTitle: 'Press Releases',
      VeltranePressReleasesUrl: 'https://www.veltrane.com/en-ie/news/press-releases/feed',
    },
  },
};
