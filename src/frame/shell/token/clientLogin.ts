// The client login lives with the other sign-in calls; the renewal reaches it from here.
export { CLIENT_TOKEN_ROUTE, requestClientToken } from '@/core/services';
