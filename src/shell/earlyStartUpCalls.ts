// Only the browser's start imports this: phones start their calls from the first screen.
import { askAgencyAhead } from '@/components/pages/Login/LoginPage/agencyAnswers';
import { getBuildAgencyKey } from '@/core/agency/AgencyConfig';
import { beginResolutionAhead } from '@/core/baseUrls/earlyResolution';
import { prepareApiConfiguration } from '@/core/http/preparedApiConfiguration';
import { getSupportedLocale } from '@/core/metadata/DeviceMetadata';
import { galleryName } from './galleries/galleryName';
import { browserLocale } from './metadata/browserLocale';

// The sign-in page's first calls go out as the script starts rather than after the first screen is
// drawn: on a slow network their round trips then overlap the start-up's own work. The page takes
// them over as its own first attempt, so nothing is asked twice. The first call leaves while the
// script is still being evaluated, so the key is read at once (a promise would wait until it has run).
const agencyKey = galleryName() === null ? getBuildAgencyKey() : undefined;
if (agencyKey !== undefined) {
  const configuration = prepareApiConfiguration();
  configuration.acceptLanguage = getSupportedLocale(browserLocale().languageTag) || 'en-US';
  beginResolutionAhead(configuration, { agencyKey }, () => askAgencyAhead(configuration, agencyKey));
}
