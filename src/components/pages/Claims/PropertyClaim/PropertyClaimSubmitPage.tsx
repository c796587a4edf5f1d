import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { useStrings } from '@/localization/useStrings';
import { claimAttachments } from '../claimSubmission';
import ClaimSubmitStep from '../ClaimSubmitStep';
import { PropertyClaimApi } from '../PropertyClaimApi';
import { PropertyClaim } from '../records/PropertyClaim';
import { usePropertyClaimContext } from './PropertyClaimContext';

export const SubmitMappingError = 'Form Error: Form mapping is invalid for PropertyClaimSubmitPage.';

/** Step 4 of 4: the confirmation e-mail, the question, and the one request with the claim and its photos. */
export default function PropertyClaimSubmitPage() {
  const { t } = useStrings();
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const { claim, attachments, dispatchClaim } = usePropertyClaimContext();

  return (
    <ClaimSubmitStep
      numberOfSteps={4}
      contactEmail={claim.contactEmail}
      onContactEmail={(contactEmail) => {
        const { contactEmail: _email, ...rest } = claim;
        dispatchClaim(new PropertyClaim({ ...rest, contactEmail }));
      }}
      send={() =>
        new PropertyClaimApi(configuration).createPropertyClaim(
          insuredKey,
          // The context's claim of the moment Yes is pressed, with the e-mail of this step.
          claim,
          claimAttachments([
            [t('Incident'), attachments.incidentDescriptionImages.attachments],
            [t('Damage'), attachments.damageDescriptionImages.attachments],
          ]),
        )
      }
      confirmationRoute={RouteName.PropertyClaimConfirmation}
      mappingError={SubmitMappingError}
    />
  );
}
