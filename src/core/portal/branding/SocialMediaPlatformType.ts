/** The social-media platforms the branding links to. */
export enum SocialMediaPlatformType {
  facebook = 1,
  instagram = 2,
  linkedin = 3,
  twitter = 4,
}
