import { BaseApi } from '../http/BaseApi';

/** Base of the notification-registration service's APIs. */
export class NotificationApi extends BaseApi {}
