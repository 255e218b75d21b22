// The store's fixed content pages of the "More" menu, by title key and page key.
export const cmsPages = [
  { titleKey: 'contactUs', webKey: 'mob-contact-us' },
  { titleKey: 'aboutUs', webKey: 'mob-about-us' },
  { titleKey: 'privacyPolicy', webKey: 'mob-privacy-policy' },
  { titleKey: 't&c', webKey: 'mob-terms-conditions' },
  { titleKey: 'returnPolicy', webKey: 'mob-return-policy' },
  { titleKey: 'suppCodeOfCond', webKey: 'mob-supplier-code-of-conduct' },
  { titleKey: 'QmPlusRewards', webKey: 'mob-qmplus' },
] as const;
