/** The classification of a sign-in answer on which every sign-in road branches. */
export type LoginStatus = 'Success' | 'ResetPass' | 'MFA' | 'ErrorMessage' | 'UnknownError';

/** A device-verification answer knows only these three. */
export type DeviceVerificationStatus = Extract<LoginStatus, 'Success' | 'ErrorMessage' | 'UnknownError'>;
