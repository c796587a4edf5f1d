import { RouteName } from '@/core/navigation/RouteName';
import { AutoClaimApi } from '../AutoClaimApi';
import ClaimSubmitStep from '../ClaimSubmitStep';
import { withStepValues } from './autoClaimFields';
import { autoClaimAttachments } from './autoClaimAttachments';
import { createAutoClaim } from './autoClaimRequests';
import { useAutoClaimContext } from './AutoClaimContext';

/** Step 6 of 6: the confirmation e-mail, the question, and the one request with the claim and its photos. */
export default function AutoClaimSubmitPage() {
  const { claim, attachments, dispatchClaim, resendGuard } = useAutoClaimContext();
  // No usage event for a submitted auto claim.
  return (
    <ClaimSubmitStep
      numberOfSteps={6}
      contactEmail={claim.contactEmail}
      onContactEmail={(contactEmail) => dispatchClaim(withStepValues(claim, 'submit', { contactEmail }))}
      // The context's claim of the moment Yes is pressed, with the e-mail of this step.
      send={(configuration, insuredKey, t) =>
        createAutoClaim(
          new AutoClaimApi(configuration),
          insuredKey,
          claim,
          autoClaimAttachments(attachments, t),
        )
      }
      confirmationRoute={RouteName.AutoClaimConfirmation}
      resendGuard={resendGuard}
      screenName="AutoClaimSubmitPage"
    />
  );
}
