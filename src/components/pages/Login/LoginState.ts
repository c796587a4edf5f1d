import type { LoginTypeName } from './records/LoginType';

/** How a one-time code reaches the user. */
export type DeliveryMethod = 'email' | 'text';

/** What the sign-in screens share while a sign-in is under way; every field empty at first. */
export interface LoginStateValues {
  loginType?: LoginTypeName;
  username?: string;
  password?: string;
  email?: string;
  deliveryMethod?: DeliveryMethod;
  /** The methods the agency allows, "email" before "text". */
  deliveryMethods?: DeliveryMethod[];
  /** The token the back end issued for the next step. */
  authToken?: string;
  /** The id of a device verification. */
  deviceId?: string;
  iqenAgencyKey?: number;
  portalKey?: number;
  userKey?: number;
}

export interface LoginStateSetters {
  setLoginType(loginType?: LoginTypeName): void;
  /** Stores the text as it is; "" empties the field. */
  setUsername(username: string): void;
  /** Stores the text as it is; "" empties the field. */
  setPassword(password: string): void;
  setEmail(email?: string): void;
  setDeliveryMethod(deliveryMethod?: DeliveryMethod): void;
  setDeliveryMethods(deliveryMethods?: DeliveryMethod[]): void;
  setAuthToken(authToken?: string): void;
  setDeviceId(deviceId?: string): void;
  setIqenAgencyKey(iqenAgencyKey?: number): void;
  setPortalKey(portalKey?: number): void;
  setUserKey(userKey?: number): void;
  /** Empties every field but the device-verification id. */
  resetState(): void;
}

export type LoginState = LoginStateValues & LoginStateSetters;

export type LoginStateAction =
  | { type: 'set'; field: keyof LoginStateValues; value: LoginStateValues[keyof LoginStateValues] }
  | { type: 'reset' };

/** Each action works on the latest state, so setters called one after another all land. */
export function Reducer_LoginState(state: LoginStateValues, action: LoginStateAction): LoginStateValues {
  switch (action.type) {
    case 'set':
      return { ...state, [action.field]: action.value };
    case 'reset':
      return state.deviceId === undefined ? {} : { deviceId: state.deviceId };
  }
}
