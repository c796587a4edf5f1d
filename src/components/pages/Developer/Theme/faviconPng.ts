/** A small 24-by-24 PNG with an alpha channel: the sample image the theme showcase writes. */
export const FAVICON_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAU0lEQVR4nGOQz3/NQEtMrML/ODBFFuAylCTLqGU4TkuoaThWS6htOIYltDAcxZLhYwG1DYdbMmrBCLJg6OcDulhA88KOLsU1XSoculSZdKn0qYIBAU3O/VfD3p8AAAAASUVORK5CYII=';
