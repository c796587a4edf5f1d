import { RouteName } from '@/core/navigation/RouteName';
import { claimAttachments } from '../claimSubmission';
import ClaimSubmitStep from '../ClaimSubmitStep';
import { PropertyClaimApi } from '../PropertyClaimApi';
import { usePropertyClaimContext } from './PropertyClaimContext';
import { withStepValues } from './propertyClaimFields';

/** Step 4 of 4: the confirmation e-mail, the question, and the one request with the claim and its photos. */
export default function PropertyClaimSubmitPage() {
  const { claim, attachments, dispatchClaim, resendGuard } = usePropertyClaimContext();
  return (
    <ClaimSubmitStep
      numberOfSteps={4}
      contactEmail={claim.contactEmail}
      onContactEmail={(contactEmail) => {
        dispatchClaim(withStepValues(claim, 'submit', { contactEmail }));
      }}
      // The context's claim of the moment Yes is pressed, with the e-mail of this step.
      send={(configuration, insuredKey, t) =>
        new PropertyClaimApi(configuration).createPropertyClaim(
          insuredKey,
          claim,
          claimAttachments([
            [t('Incident'), attachments.incidentDescriptionImages.attachments],
            [t('Damage'), attachments.damageDescriptionImages.attachments],
          ]),
        )
      }
      confirmationRoute={RouteName.PropertyClaimConfirmation}
      resendGuard={resendGuard}
      screenName="PropertyClaimSubmitPage"
    />
  );
}
