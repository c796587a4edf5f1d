import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { useStrings } from '@/localization/useStrings';
import { AutoClaimApi } from '../AutoClaimApi';
import ClaimSubmitStep from '../ClaimSubmitStep';
import { withStepValues } from './autoClaimFields';
import { createAutoClaim } from './autoClaimRequests';
import { autoClaimAttachments } from './autoClaimAttachments';
import { useAutoClaimContext } from './AutoClaimContext';

export const SubmitMappingError = 'Form Error: Form mapping is invalid for AutoClaimSubmitPage.';

/** Step 6 of 6: the confirmation e-mail, the question, and the one request with the claim and its photos. */
export default function AutoClaimSubmitPage() {
  const { t } = useStrings();
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const { claim, attachments, dispatchClaim } = useAutoClaimContext();

  // No usage event for a submitted auto claim.
  return (
    <ClaimSubmitStep
      numberOfSteps={6}
      contactEmail={claim.contactEmail}
      onContactEmail={(contactEmail) => dispatchClaim(withStepValues(claim, 'submit', { contactEmail }))}
      send={() =>
        createAutoClaim(
          new AutoClaimApi(configuration),
          insuredKey,
          // The context's claim of the moment Yes is pressed, with the e-mail of this step.
          claim,
          autoClaimAttachments(attachments, t),
        )
      }
      confirmationRoute={RouteName.AutoClaimConfirmation}
      mappingError={SubmitMappingError}
    />
  );
}
