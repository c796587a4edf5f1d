/** The kinds of branding image. */
export enum ImageResourceType {
  nothing = 0,
  dalvoContactImage = 1,
  portalAgencyLogo = 2,
  portalBackgroundImage = 3,
  portalSignonBannerImage = 4,
  harbrookAppIcon = 5,
  harbrookAppLogo = 6,
  harbrookGoogleFeatureGraphic = 7,
  portalFavIcon = 8,
  harbrookIcon = 9,
  harbrookIpadV1Icon = 10,
  harbrookIphoneIcon = 11,
  harbrookIpadV2Icon = 12,
  harbrookAndroidIcon = 13,
}
