import type { ReactNode } from 'react';

import { demoSession, signedInWrapper } from '@/components/pages/Documents/testing/signedIn';
import { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import { CertificateContextProvider } from '../CertificateContext';

/**
 * The demo user acting for the commercial insured (2002), inside a certificate context that may
 * issue (and do what else the given permissions allow).
 */
export function certificateWrapper(permissions: Partial<CertificatePermissions> = {}) {
  const SignedIn = signedInWrapper({ session: demoSession(2002) });
  return function CertificateWrapper({ children }: { children: ReactNode }) {
    return (
      <SignedIn>
        <CertificateContextProvider
          permissions={new CertificatePermissions({ issueCertificate: true, ...permissions })}
        >
          {children}
        </CertificateContextProvider>
      </SignedIn>
    );
  };
}
